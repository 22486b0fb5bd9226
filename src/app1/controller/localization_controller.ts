import { translator, type Locale } from '../../platform/i18n/translations';
import type { PreferenceStore } from '../../platform/storage/preference_store';
import { Controller } from '../../platform/state/controller';
import type { ApiClient } from '../data/api/api_client';
import type { LanguageModel } from '../data/model/response/language_model';
import type { AppSequences } from '../helper/app_sequences';
import type { CatalogueScopePort } from '../helper/catalogue_scope_port';
import { storedHeaderValues } from '../data/api/request_headers';
import { readStoredAddress } from '../data/repository/stored_address';
import { readStoredLanguage } from '../data/repository/stored_language';
import { AppConstants } from '../data/app_constants';
import { preferenceKeys } from '../data/app_keys';
import { runInBackground } from '../../platform/async/background';

/** The app's current language and text direction. */
export class LocalizationController extends Controller {
  locale: Locale = { languageCode: AppConstants.defaultLanguage.languageCode, countryCode: AppConstants.defaultLanguage.countryCode };
  isLtr = true;
  selectedIndex = 0;
  languages: LanguageModel[] = [];

  constructor(
    readonly sharedPreferences: PreferenceStore,
    readonly apiClient: ApiClient,
    /** The selected module, which the headers carry, and the home reload a language change asks for. */
    private readonly uses: { scope: CatalogueScopePort; sequences: AppSequences },
  ) {
    super();
    this.loadCurrentLanguage();
  }

  /** Restores the stored language, Arabic when none of the app's languages is stored. */
  loadCurrentLanguage(): void {
    const language = readStoredLanguage(this.sharedPreferences) ?? AppConstants.defaultLanguage;
    this.locale = { languageCode: language.languageCode, countryCode: language.countryCode };
    this.isLtr = this.locale.languageCode !== 'ar';
    this.selectedIndex = AppConstants.languages.indexOf(language);
    this.languages = [...AppConstants.languages];
    translator.setLocale(this.locale);
    this.update();
  }

  /** Switches the whole app, and the backend's answers, to the locale, and stores the choice. */
  setLanguage(locale: Locale): void {
    translator.setLocale(locale);
    this.locale = locale;
    this.isLtr = locale.languageCode !== 'ar';
    const store = this.sharedPreferences;
    this.apiClient.updateHeader({ ...storedHeaderValues(store), languageCode: locale.languageCode, moduleId: this.uses.scope.selectedModuleId() });
    runInBackground(this.saveLanguage(locale), 'saveLanguage');
    if (readStoredAddress(store) !== null) this.uses.sequences.reloadHome(true);
    this.update();
  }

  async saveLanguage(locale: Locale): Promise<void> {
    await this.sharedPreferences.setString(preferenceKeys.languageCode.key, locale.languageCode);
    await this.sharedPreferences.setString(preferenceKeys.countryCode.key, locale.countryCode);
  }

  setSelectIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
