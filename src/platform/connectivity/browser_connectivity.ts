/*
 * Turns the browser's network state into one of three results, read afresh for each check and each
 * report to a listener.
 */
import { ConnectivityPort, type ConnectivityResult } from './connectivity_port';

interface NetworkInformationLike {
  type?: string;
}

/** Reads the browser's online state, and the link type where the browser tells it. */
export class BrowserConnectivity extends ConnectivityPort {
  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this.current());
  }

  onChange(listener: (result: ConnectivityResult) => void): () => void {
    const report = () => listener(this.current());
    // The timer delays the first report until the caller holds the unsubscribe function, which
    // also cancels a report still pending.
    const initial = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(initial);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }

  private current(): ConnectivityResult {
    if (!navigator.onLine) return 'none';
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    // Only `cellular` counts as mobile; `ethernet`, or a browser without `connection`, gives
    // `wifi`.
    return connection?.type === 'cellular' ? 'mobile' : 'wifi';
  }
}
