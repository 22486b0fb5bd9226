/*
 * Keeps one result that checks, first reports and `set` share.
 */
import { ConnectivityPort, type ConnectivityResult } from './connectivity_port';

/** A connection that tests switch by hand with `set`. */
export class MemoryConnectivity extends ConnectivityPort {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  constructor(private result: ConnectivityResult = 'wifi') {
    super();
  }

  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this.result);
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    // Reads the result when the timer fires, so a `set` before then reaches the listener twice
    // with the same value.
    const initial = setTimeout(() => listener(this.result), 0);
    return () => {
      clearTimeout(initial);
      this.listeners.delete(listener);
    };
  }

  set(result: ConnectivityResult): void {
    this.result = result;
    // Iterates over a copy, so a listener added during the round is not called in it.
    for (const listener of [...this.listeners]) listener(result);
  }
}
