import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { AppConstants } from '../app_constants';
import { preferenceKeys } from '../app_keys';
import type { LanguageModel } from '../model/response/language_model';

/**
 * The app language whose code is stored, or null when none is stored or the stored code is not
 * one of the app's languages; callers then use the default language. The language brings its own
 * country code, so a damaged country code cannot pair with it.
 */
export function readStoredLanguage(store: PreferenceStore): LanguageModel | null {
  const code = store.getString(preferenceKeys.languageCode.key);
  return AppConstants.languages.find((language) => language.languageCode === code) ?? null;
}
