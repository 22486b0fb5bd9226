import { CachedPreferenceStore, type PreferenceBackend } from './cached_preference_store';

/** Keeps preferences in the browser's local storage, each key under the store's own prefix. */
export function openBrowserPreferenceStore(prefix: string, storage: Storage = window.localStorage): CachedPreferenceStore {
  const backend: PreferenceBackend = {
    load() {
      const entries = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        const text = storage.getItem(name);
        if (text !== null) entries.set(name.slice(prefix.length), text);
      }
      return entries;
    },
    read: (key) => storage.getItem(prefix + key),
    write(key, text) {
      if (text === null) storage.removeItem(prefix + key);
      else storage.setItem(prefix + key, text);
    },
    // The browser tells every other tab of the origin about a write ("storage" events); a cleared
    // storage comes without a key.
    watch(listener) {
      window.addEventListener('storage', (event) => {
        if (event.storageArea !== storage) return;
        if (event.key === null) listener(null);
        else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length));
      });
    },
  };
  return new CachedPreferenceStore(backend);
}
