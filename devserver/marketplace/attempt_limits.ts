/**
 * Events of one kind per key (an e-mail address, a phone number) over a sliding window: at most
 * `limit` of them are let through in any `windowMs`.
 */
export class SlidingLimit {
  private readonly times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** When the window of `key` has room again for one more event; null while it has room now. */
  fullUntil(key: string, now: number): number | null {
    const recent = this.recent(key, now);
    return recent.length < this.limit ? null : (recent[0] as number) + this.windowMs;
  }

  /** Counts one event of `key`. */
  add(key: string, now: number): void {
    this.times.set(key, [...this.recent(key, now), now]);
  }

  private recent(key: string, now: number): number[] {
    return (this.times.get(key) ?? []).filter((time) => now - time < this.windowMs);
  }
}

/**
 * Wrong tries per key, locking the key for `lockMs` once `limit` of them came in a row with no
 * more than `lockMs` between them. A try counts as wrong from the moment it starts, so tries sent
 * all at once cannot slip past the limit while the first of them is still being checked.
 */
export class Lockout {
  private readonly entries = new Map<string, { failures: number; last: number; lockedUntil: number }>();

  constructor(
    readonly limit: number,
    readonly lockMs: number,
  ) {}

  /**
   * Starts a try of `key`, counted as wrong until `succeeded` says otherwise, and gives null; while
   * the key is locked, counts nothing and gives the end of the lock.
   */
  start(key: string, now: number): number | null {
    const earlier = this.entries.get(key);
    if (earlier !== undefined && earlier.lockedUntil > now) return earlier.lockedUntil;
    const failures = earlier === undefined || now - earlier.last >= this.lockMs ? 1 : earlier.failures + 1;
    this.entries.set(key, { failures, last: now, lockedUntil: failures >= this.limit ? now + this.lockMs : 0 });
    return null;
  }

  /** The try turned out right: the key starts afresh. */
  succeeded(key: string): void {
    this.entries.delete(key);
  }
}
