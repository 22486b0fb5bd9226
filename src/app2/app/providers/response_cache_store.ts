import { runInBackground } from '../../../platform/async/background';
import { logger } from '../../../platform/log/logger';
import type { PreferenceStore } from '../../../platform/storage/preference_store';

/** Where stored replies stand in the home-services key-value store, apart from its own keys. */
const prefix = 'response_cache:';
/**
 * The text the stored replies may take together: the store shares the browser's few megabytes
 * with the current user, which must still find room when the cache is full.
 */
export const defaultCacheBudget = 1_500_000;

/** A stored reply as the response cache hands it over: a state and, once answered, when. */
export interface CacheEntry {
  state: string;
  createdAt?: number;
  ttl?: number;
}

/**
 * The response cache's entries: answered replies live in the preference store (so they outlive a
 * reload), requests under way only in memory, since a reload ends them and an entry left waiting
 * would keep the next run from the stored reply. Keys begin with their account's scope, so an
 * account's entries are found, and dropped, together.
 */
export class ResponseCacheStore {
  private readonly pending = new Map<string, CacheEntry>();
  /** Each stored key's text length and time, oldest first by insertion once swept. */
  private readonly sizes = new Map<string, { length: number; createdAt: number }>();
  private used = 0;

  constructor(
    private readonly store: PreferenceStore,
    private readonly budget: number = defaultCacheBudget,
    private readonly now: () => number = Date.now,
  ) {
    for (const key of store.keys().filter((name) => name.startsWith(prefix))) {
      const entry = this.readStored(key);
      // A reply past its age is never answered again: it goes when the run starts, not at its next request.
      if (entry === undefined || isExpired(entry, this.now())) this.forgetAtOnce(key);
      else this.count(key, entry);
    }
  }

  find(key: string): CacheEntry | undefined {
    return this.pending.get(key) ?? this.readStored(prefix + key);
  }

  async set(key: string, entry: CacheEntry): Promise<void> {
    if (entry.state !== 'cached' && entry.state !== 'stale') {
      this.pending.set(key, entry);
      return;
    }
    this.pending.delete(key);
    const name = prefix + key;
    const text = JSON.stringify(entry);
    this.uncount(name);
    await this.makeRoom(text.length);
    if (!(await this.store.setString(name, text))) {
      // Refused by the browser: the reply still answers in this run, from the store's memory.
      logger.warn('a home-services reply could not be stored for later runs');
    }
    this.count(name, entry, text.length);
  }

  async remove(key: string): Promise<void> {
    this.pending.delete(key);
    await this.drop(prefix + key);
  }

  /** Drops every entry whose key starts with `keyStart` (an account's scope, or its scope and an address). */
  forget(keyStart: string): Promise<void> {
    return this.dropWhere((key) => key.startsWith(keyStart));
  }

  /**
   * Drops every entry of a scope other than `kept`: those of accounts signed out of in an earlier
   * run, whose dropping the browser may not have finished before that run ended.
   */
  forgetAllBut(kept: readonly string[]): Promise<void> {
    return this.dropWhere((key) => !kept.some((scope) => key.startsWith(`${scope} `)));
  }

  private async dropWhere(drops: (key: string) => boolean): Promise<void> {
    for (const key of [...this.pending.keys()].filter(drops)) this.pending.delete(key);
    await Promise.all(this.store.keys().filter((name) => name.startsWith(prefix) && drops(name.slice(prefix.length))).map((name) => this.drop(name)));
  }

  private readStored(name: string): CacheEntry | undefined {
    const text = this.store.getString(name);
    if (text === null) return undefined;
    try {
      const entry: unknown = JSON.parse(text);
      return typeof entry === 'object' && entry !== null && typeof (entry as CacheEntry).state === 'string' ? (entry as CacheEntry) : undefined;
    } catch {
      // Not written by this cache in this form: it reads as no entry, and the next reply replaces it.
      return undefined;
    }
  }

  /** The oldest replies go until `length` more fits the budget. */
  private async makeRoom(length: number): Promise<void> {
    const oldestFirst = [...this.sizes.entries()].sort(([, a], [, b]) => a.createdAt - b.createdAt);
    for (const [name] of oldestFirst) {
      if (this.used + length <= this.budget) return;
      await this.drop(name);
    }
  }

  private count(name: string, entry: CacheEntry, length: number = this.store.getString(name)?.length ?? 0): void {
    this.uncount(name);
    this.sizes.set(name, { length, createdAt: entry.createdAt ?? 0 });
    this.used += length;
  }

  private uncount(name: string): void {
    this.used -= this.sizes.get(name)?.length ?? 0;
    this.sizes.delete(name);
  }

  private async drop(name: string): Promise<void> {
    this.uncount(name);
    await this.store.remove(name);
  }

  /** Removal from the store is visible to every read at once; only its write to storage follows. */
  private forgetAtOnce(name: string): void {
    runInBackground(this.drop(name), 'dropping an expired home-services reply');
  }
}

function isExpired(entry: CacheEntry, now: number): boolean {
  return entry.createdAt === undefined || entry.ttl === undefined || entry.createdAt + entry.ttl <= now;
}
