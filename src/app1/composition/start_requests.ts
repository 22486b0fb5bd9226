import { preloadFile } from '../../platform/assets/preload';
import { readSettings, type AppSettings } from '../../platform/settings';
import { openRememberingPreferenceStore, type OpenedPreferenceStore } from '../../platform/storage/open_preference_store';
import { ApiClient, type SentRequest } from '../data/api/api_client';
import { AppConstants } from '../data/app_constants';
import { readStoredLanguage } from '../data/repository/stored_language';
import { configUri } from '../data/repository/splash_repo';

/** The marketplace preferences live in local storage under this prefix. */
const marketplaceStorePrefix = 'verdano:';

/** The file of one language's texts, as the app's assets name it. */
export function languageFilePath(languageCode: string): string {
  return `assets/language/${languageCode}.json`;
}

/** What the page's first script starts, for start-up to take over. */
export interface StartRequests {
  settings: AppSettings;
  /** The marketplace preferences, opened once for the whole run. */
  marketplaceStore: OpenedPreferenceStore;
  /** The configuration request, sent with the headers the splash's own request would carry. */
  config: SentRequest;
}

let started: StartRequests | null = null;

/**
 * Sends what the first page waits for and depends on nothing else, before the rest of the app has
 * arrived: the configuration request, and the fetch of the stored language's texts. `pageOrigin`
 * is the page's own, the backends' default. Once per page; a later call hands back what the first
 * started.
 */
export function sendStartRequests(pageOrigin: string): StartRequests {
  if (started) return started;
  const settings = readSettings(import.meta.env, pageOrigin);
  const marketplaceStore = openRememberingPreferenceStore(marketplaceStorePrefix);
  const language = readStoredLanguage(marketplaceStore.store) ?? AppConstants.defaultLanguage;
  preloadFile(`${import.meta.env.BASE_URL}${languageFilePath(language.languageCode)}`);
  started = { settings, marketplaceStore, config: new ApiClient(settings.marketplaceBaseUrl, marketplaceStore.store).sendAhead(configUri) };
  return started;
}
