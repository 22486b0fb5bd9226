import type { HistoryPort } from './history_port';

interface MemoryEntry {
  state: unknown;
  location: string;
  /** An entry of another site, or of an earlier load of the app: moving onto it unloads the page. */
  foreign: boolean;
  /** The app's own entry it belongs to: a frame's navigations add entries of the entry they were made on. */
  document: number;
}

let documents = 0;

/**
 * A session history in memory that behaves as a browser tab's: moves complete on a later task and
 * are reported through `onPop`; a move onto a foreign entry unloads the page, which `leftTo` records.
 */
export class MemoryHistory implements HistoryPort {
  private entries: MemoryEntry[];
  private index: number;
  private readonly listeners = new Set<(state: unknown) => void>();
  /** Moves started but not landed yet, by their timer, in the order they were started. */
  private readonly pending = new Map<ReturnType<typeof setTimeout>, number>();
  /** The foreign entry a move landed on; the page is gone from then on. */
  leftTo: string | null = null;

  /**
   * `before` are foreign entries ahead of the page's own first entry, which opens at `location`
   * with `state` (a reload passes the state the entry was written with).
   */
  constructor(location = '/', options: { before?: readonly string[]; state?: unknown } = {}) {
    this.entries = [...(options.before ?? []).map((address) => ({ state: null, location: address, foreign: true, document: ++documents })), { state: options.state ?? null, location, foreign: false, document: ++documents }];
    this.index = this.entries.length - 1;
  }

  /**
   * The same tab after a reload of its page: the entries stay, and a move onto one the earlier
   * load wrote reaches the reloaded page, as Chromium does for the entries the page pushed.
   */
  reloaded(): MemoryHistory {
    const tab = new MemoryHistory();
    tab.entries = this.entries.map((entry) => ({ ...entry }));
    tab.index = this.index;
    return tab;
  }

  get state(): unknown {
    return this.current.state;
  }

  get location(): string {
    return this.current.location;
  }

  get length(): number {
    return this.entries.length;
  }

  /** Every address in the history, oldest first. */
  get locations(): string[] {
    return this.entries.map((entry) => entry.location);
  }

  /** The position of the current entry among `locations`. */
  get position(): number {
    return this.index;
  }

  push(state: unknown, location: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), location, foreign: false, document: ++documents }];
    this.index++;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.index] = { state: structuredClone(state), location, foreign: false, document: ++documents };
  }

  /**
   * A frame of the page moves on: an entry of the current entry's own, as a browser adds for it.
   * A move between entries of one entry moves only the frame and tells the page nothing.
   */
  frameNavigated(): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { ...this.current }];
    this.index++;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      this.land(target);
    }, 0);
    this.pending.set(handle, target);
  }

  /** Lands every pending move now, in order, with the moves their landings start: what later tasks would do. */
  flush(): void {
    for (let next = this.pending.entries().next(); !next.done; next = this.pending.entries().next()) {
      const [handle, target] = next.value;
      clearTimeout(handle);
      this.pending.delete(handle);
      this.land(target);
    }
  }

  /** What the browser's back button does. */
  back(): void {
    this.go(-1);
  }

  /** What the browser's forward button does. */
  forward(): void {
    this.go(1);
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get current(): MemoryEntry {
    return this.entries[this.index] as MemoryEntry;
  }

  private land(target: number): void {
    if (this.leftTo !== null) return;
    const from = this.current.document;
    this.index = target;
    if (this.current.document === from) return;
    if (this.current.foreign) {
      this.leftTo = this.current.location;
      return;
    }
    for (const listener of [...this.listeners]) listener(this.current.state);
  }
}
