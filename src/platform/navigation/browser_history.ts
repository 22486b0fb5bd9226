/*
 * Passes session-history calls straight through to the window and keeps no state of its own. Moves
 * started by `go` finish later and come back through `onPop`, as presses of the browser's buttons
 * do.
 */
import type { HistoryPort } from './history_port';

/** The window's own history; the back and forward buttons reach the navigator through `onPop`. */
export class BrowserHistory implements HistoryPort {
  get state(): unknown {
    return window.history.state as unknown;
  }

  get location(): string {
    // The fragment is left out, so an address that differs only after the hash reads the same.
    return `${window.location.pathname}${window.location.search}`;
  }

  get length(): number {
    return window.history.length;
  }

  push(state: unknown, location: string): void {
    window.history.pushState(state, '', location);
  }

  replace(state: unknown, location: string): void {
    window.history.replaceState(state, '', location);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPop(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(event.state as unknown);
    window.addEventListener('popstate', onPopState);
    // Removal matches by function identity, so it needs the very wrapper that was added, not
    // `listener`.
    return () => window.removeEventListener('popstate', onPopState);
  }
}
