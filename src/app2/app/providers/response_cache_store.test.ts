/*
 * Exercises the response cache on in-memory preference stores with a fixed clock, so ages and
 * sizes are exact. A later run of the app is played by building a second cache over a store that
 * carries over the first one's contents. Keys follow the pattern of scope, method, address and a
 * last part, separated by spaces, which the tests on forgetting depend on.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { accountScope } from './api_client';
import { ResponseCacheStore, type CacheEntry } from './response_cache_store';

const now = 1_000_000;
/**
 * By default an entry lives 600,000 ms from `createdAt`, so with the clock at 1,000,000 it has
 * expired if created at 400,000 or earlier.
 */
const answered = (createdAt: number, ttl = 600_000): CacheEntry => ({ state: 'cached', createdAt, ttl });

/** The store's texts as the browser would hand them to the next run of the app. */
function reloaded(store: PreferenceStore): PreferenceStore {
  // Only the stored values pass into the new store, each encoded as JSON, the form its initial
  // values take. Requests under way are held in the cache object itself and so cannot come along.
  return openMemoryPreferenceStore(Object.fromEntries(store.keys().map((key) => [key, JSON.stringify(store.getString(key) ?? store.getInt(key))])));
}

describe('ResponseCacheStore', () => {
  // A 'loading' entry goes to the pending map and never to the store: the first cache finds it,
  // the next one does not.
  it('hands the next run the answered replies, but no request that was under way', async () => {
    const store = openMemoryPreferenceStore();
    const cache = new ResponseCacheStore(store, undefined, () => now);
    await cache.set('user-1 get /api/wallets 1', answered(now));
    await cache.set('user-1 get /api/bookings 2', { state: 'loading' });
    expect(cache.find('user-1 get /api/bookings 2')).toEqual({ state: 'loading' });
    const next = new ResponseCacheStore(reloaded(store), undefined, () => now);
    expect([next.find('user-1 get /api/wallets 1'), next.find('user-1 get /api/bookings 2')]).toEqual([answered(now), undefined]);
  });

  it('drops the replies past their age when a run starts', async () => {
    const store = openMemoryPreferenceStore();
    const cache = new ResponseCacheStore(store, undefined, () => now);
    // Created at 300,000, this reply ends at 900,000, before the clock's 1,000,000; the next one
    // ends at 1,100,000 and stays. `set` does not look at age, so both are stored first.
    await cache.set('guest get /api/slides 1', answered(now - 700_000));
    await cache.set('guest get /api/categories 2', answered(now - 500_000));
    const next = reloaded(store);
    // Constructing the cache is the whole step under test, since the sweep runs there. The removal
    // shows in `keys()` at once, so nothing is awaited.
    new ResponseCacheStore(next, undefined, () => now);
    expect(next.keys()).toEqual(['response_cache:guest get /api/categories 2']);
  });

  // Each key start ends in a space, which closes the scope or address: without it, 'user-1' would
  // also match the keys of 'user-12'.
  it.each<[string, string, string[]]>([
    ['an account', 'user-1 ', ['user-2 get /api/wallets 3', 'guest get /api/slides 4']],
    ['one address of an account', 'user-1 get /api/wallets ', ['user-1 get /api/bookings 2', 'user-2 get /api/wallets 3', 'guest get /api/slides 4']],
  ])('forgets %s and nothing else', async (_case, keyStart, kept) => {
    const cache = new ResponseCacheStore(openMemoryPreferenceStore(), undefined, () => now);
    const keys = ['user-1 get /api/wallets 1', 'user-1 get /api/bookings 2', 'user-2 get /api/wallets 3', 'guest get /api/slides 4'];
    for (const key of keys) await cache.set(key, answered(now));
    // This one is only in memory, and both cases cover it, so `forget` has to clear the pending
    // map as well as the store.
    await cache.set('user-1 get /api/wallets 5', { state: 'loading' });
    await cache.forget(keyStart);
    expect([...keys, 'user-1 get /api/wallets 5'].filter((key) => cache.find(key) !== undefined)).toEqual(kept);
  });

  it('keeps, at its word, only the entries of the scopes named', async () => {
    const cache = new ResponseCacheStore(openMemoryPreferenceStore(), undefined, () => now);
    const keys = ['user-1 get /api/wallets 1', 'user-12 get /api/wallets 2', 'user-2 get /api/wallets 3', 'guest get /api/slides 4'];
    for (const key of keys) await cache.set(key, answered(now));
    await cache.set('user-2 get /api/bookings 5', { state: 'loading' });
    // Scopes are passed without the closing space, which `forgetAllBut` adds; otherwise the entry
    // of 'user-12' would survive as one of 'user-1'.
    await cache.forgetAllBut(['guest', 'user-1']);
    expect([...keys, 'user-2 get /api/bookings 5'].filter((key) => cache.find(key) !== undefined)).toEqual(['user-1 get /api/wallets 1', 'guest get /api/slides 4']);
  });

  it('makes room within its budget by dropping the oldest replies', async () => {
    const store = openMemoryPreferenceStore({ 'current_user': JSON.stringify('{"id":1}') });
    const entryLength = JSON.stringify(answered(now)).length;
    // An entry created at `now` takes 51 characters, so the budget is 102. The two older ones take
    // 50 each, their times being a digit shorter. The third would make 151, so the oldest goes and
    // 101 fits. `current_user` lacks the cache's prefix and is neither counted nor dropped.
    const cache = new ResponseCacheStore(store, entryLength * 2, () => now);
    await cache.set('guest get /a 1', answered(now - 2));
    await cache.set('guest get /b 2', answered(now - 1));
    await cache.set('guest get /c 3', answered(now));
    expect(store.keys()).toEqual(['current_user', 'response_cache:guest get /b 2', 'response_cache:guest get /c 3']);
  });

  it('still answers in this run a reply the browser refused to keep', async () => {
    // With writes refused, `set` logs a warning but does not throw, and `find` still reads the
    // text from the store's memory.
    const cache = new ResponseCacheStore(openMemoryPreferenceStore({}, { refuseWrites: () => true }), undefined, () => now);
    await cache.set('guest get /a 1', answered(now));
    expect(cache.find('guest get /a 1')).toEqual(answered(now));
  });

  // Both sessions carry the id '7', so it is `isAuth` that decides the scope, not the presence of
  // an id.
  it.each<[string, { isAuth: boolean; userId: string }, string]>([
    ['a signed-in user', { isAuth: true, userId: '7' }, 'user-7'],
    ['nobody', { isAuth: false, userId: '7' }, 'guest'],
  ])('scopes the replies of %s', (_case, session, scope) => {
    expect(accountScope(session)).toBe(scope);
  });
});
