/*
 * Exercises the preference stores through their public methods, over memory, over the test
 * environment's local storage and over storages that throw. The browser tests share one
 * localStorage, so those that depend on its contents clear it first. Outside changes are imitated
 * by writing to localStorage directly and then dispatching the event by hand.
 */
import { describe, expect, it } from 'vitest';
import { openBrowserPreferenceStore } from './browser_preference_store';
import { openMemoryPreferenceStore } from './memory_preference_store';
import { openRememberingPreferenceStore } from './open_preference_store';
import { runInBackground } from '../async/background';

describe('preference stores', () => {
  it('makes a write visible to the next read at once, without waiting for it', () => {
    const store = openMemoryPreferenceStore();
    // The setter updates the in-memory map before it returns its promise, which is why the reads
    // below need no await.
    runInBackground(store.setString('verdano_token', 'abc'), 'setString');
    runInBackground(store.setStringList('verdano_cart_list', ['{"id":1}']), 'setStringList');
    expect(store.getString('verdano_token')).toBe('abc');
    expect(store.getStringList('verdano_cart_list')).toEqual(['{"id":1}']);
    runInBackground(store.remove('verdano_token'), 'remove');
    expect(store.containsKey('verdano_token')).toBe(false);
  });

  it('keeps values across a reopening of the browser store, under its own prefix only', () => {
    localStorage.clear();
    // The text is valid JSON and would load as a flag, so only the prefix check keeps it out of
    // keys().
    localStorage.setItem('other:verdano_theme', 'true');
    const first = openBrowserPreferenceStore('verdano:');
    runInBackground(first.setBool('verdano_theme', true), 'setBool');
    runInBackground(first.setInt('verdano_notification_count', 4), 'setInt');
    // A second store fills its own map from storage when constructed, so these values have been
    // through their JSON text.
    const reopened = openBrowserPreferenceStore('verdano:');
    expect(reopened.getBool('verdano_theme')).toBe(true);
    expect(reopened.getInt('verdano_notification_count')).toBe(4);
    expect(reopened.keys().sort()).toEqual(['verdano_notification_count', 'verdano_theme']);
  });

  it('follows what another tab writes: a storage event or a reload takes the new value, and only a change is heard', () => {
    localStorage.clear();
    const mine = openBrowserPreferenceStore('verdano:');
    const heard: string[] = [];
    mine.onOutsideChange((key) => heard.push(key));
    localStorage.setItem('verdano:verdano_cart_list', '["a","b"]');
    // Browsers send storage events to other tabs, not to the one that wrote, so the test
    // dispatches it. The listener hears the key with the prefix cut off.
    window.dispatchEvent(new StorageEvent('storage', { key: 'verdano:verdano_cart_list', storageArea: localStorage }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'other:verdano_cart_list', storageArea: localStorage }));
    expect([mine.getStringList('verdano_cart_list'), heard]).toEqual([['a', 'b'], ['verdano_cart_list']]);

    localStorage.setItem('verdano:verdano_token', '"t"');
    // The elements run in order: the first reload finds "t" where nothing was cached and returns
    // true, the second finds no difference and returns false, then the getter reads the new value.
    expect([mine.reload('verdano_token'), mine.reload('verdano_token'), mine.getString('verdano_token')]).toEqual([true, false, 't']);
    localStorage.clear();
    // A null key rechecks the cached and the stored keys together. Storage is now empty, so both
    // cached keys are dropped and announced. With the earlier cart event that makes three entries;
    // the direct reload of the token announced nothing.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect([mine.keys(), heard.sort()]).toEqual([[], ['verdano_cart_list', 'verdano_cart_list', 'verdano_token']]);
  });

  it('reads a value of another kind as absent from the typed getters', () => {
    const store = openMemoryPreferenceStore({ verdano_intro: 'true', broken: '{not json' });
    expect(store.getBool('verdano_intro')).toBe(true);
    expect(store.getString('verdano_intro')).toBeNull();
    expect(store.containsKey('broken')).toBe(false);
  });

  it('reports a refused write instead of failing silently, and keeps the value for this run', async () => {
    // The map is set before the backend write throws, so the promise gives false while the value
    // stays readable.
    const store = openMemoryPreferenceStore({}, { refuseWrites: () => true });
    const failures: string[] = [];
    store.onWriteFailure((key) => failures.push(key));
    await expect(store.setStringList('verdano_cart_list', ['a'])).resolves.toBe(false);
    expect(failures).toEqual(['verdano_cart_list']);
    expect(store.getStringList('verdano_cart_list')).toEqual(['a']);
  });

  // The first storage throws when it is fetched, the second when loading reads its length; both
  // happen inside the same try, so both fall back to memory.
  it.each([
    ['reaching local storage throws', (): Storage => { throw new DOMException('The operation is insecure.', 'SecurityError'); }],
    ['reading it throws', (): Storage => ({ get length(): number { throw new DOMException('The operation is insecure.', 'SecurityError'); } }) as Storage],
  ])('runs on a store that remembers nothing when %s', async (_case, storage) => {
    const opened = openRememberingPreferenceStore('verdano:', storage);
    expect(opened.remembers).toBe(false);
    // The memory store accepts the write, so true here does not mean the value will outlast the
    // page; only remembers tells that.
    await expect(opened.store.setString('verdano_language_code', 'en')).resolves.toBe(true);
    expect(opened.store.getString('verdano_language_code')).toBe('en');
  });

  it('says it remembers when local storage answers', () => {
    expect(openRememberingPreferenceStore('verdano:').remembers).toBe(true);
  });
});
