import { describeError } from '../async/background';
import { logger } from '../log/logger';
import { openBrowserPreferenceStore } from './browser_preference_store';
import type { CachedPreferenceStore } from './cached_preference_store';
import { openMemoryPreferenceStore } from './memory_preference_store';

export interface OpenedPreferenceStore {
  store: CachedPreferenceStore;
  /** False when the browser refused its storage: values then last only until the page goes. */
  remembers: boolean;
}

/**
 * The browser store under `prefix`; where the browser refuses local storage (site data blocked:
 * reaching it throws), a memory store, so the app runs all the same and only forgets on leaving.
 */
export function openRememberingPreferenceStore(prefix: string, storage: () => Storage = () => window.localStorage): OpenedPreferenceStore {
  try {
    return { store: openBrowserPreferenceStore(prefix, storage()), remembers: true };
  } catch (error) {
    logger.warn(`local storage refused, preferences under ${prefix} last for this page only: ${describeError(error)}`);
    return { store: openMemoryPreferenceStore(), remembers: false };
  }
}
