/**
 * The browser's session history as the navigator uses it. Addresses are the path with its query,
 * as the address bar shows them after the origin.
 */
export interface HistoryPort {
  /** The state written with the current entry; null for an entry the app did not write. */
  readonly state: unknown;
  /** The current entry's path and query. */
  readonly location: string;
  /** How many entries the tab's history holds, entries of other sites included. */
  readonly length: number;
  /** Adds an entry after the current one; the entries that were ahead of it are dropped. */
  push(state: unknown, location: string): void;
  /** Rewrites the current entry. */
  replace(state: unknown, location: string): void;
  /**
   * Moves `delta` entries back (negative) or ahead. The move completes later: `onPop` reports it
   * when the new entry is one of this page's; a move onto another page's entry unloads the app
   * instead. A move beyond either end does nothing.
   */
  go(delta: number): void;
  /** Calls the listener with the state of the entry a move landed on; the returned function stops it. */
  onPop(listener: (state: unknown) => void): () => void;
}
