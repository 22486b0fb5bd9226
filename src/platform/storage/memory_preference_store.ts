import { CachedPreferenceStore } from './cached_preference_store';

/**
 * Keeps preferences in memory only. `initial` holds JSON texts as the browser store keeps them;
 * `refuseWrites` makes every write fail, as a full storage quota does.
 */
export function openMemoryPreferenceStore(
  initial: Record<string, string> = {},
  options: { refuseWrites?: () => boolean } = {},
): CachedPreferenceStore {
  const saved = new Map(Object.entries(initial));
  return new CachedPreferenceStore({
    load: () => new Map(saved),
    read: (key) => saved.get(key) ?? null,
    write(key, text) {
      if (options.refuseWrites?.()) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      if (text === null) saved.delete(key);
      else saved.set(key, text);
    },
  });
}
