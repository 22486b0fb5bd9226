import { localeKey, tr, translator, type Locale } from '../../platform/i18n/translations';
import type { PreferenceStore } from '../../platform/storage/preference_store';
import { Controller } from '../../platform/state/controller';
import type { ApiClient } from '../data/api/api_client';
import type { LanguageModel } from '../data/model/response/language_model';
import type { AppSequences } from '../helper/app_sequences';
import type { CatalogueScopePort } from '../helper/catalogue_scope_port';
import type { FeedbackPort } from '../helper/feedback_port';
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
  /** The language a switch waits for while its texts are on the way; null when none is. */
  switchingTo: Locale | null = null;

  constructor(
    readonly sharedPreferences: PreferenceStore,
    readonly apiClient: ApiClient,
    /** The selected module, which the headers carry, the home reload a language change asks for, and the message when a language cannot be fetched. */
    private readonly uses: { scope: CatalogueScopePort; sequences: AppSequences; feedback: FeedbackPort },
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

  /**
   * Switches the whole app, and the backend's answers, to the locale, and stores the choice. A
   * language whose texts are not in yet is fetched first, `switchingTo` telling meanwhile; the
   * latest choice wins, and one that cannot be fetched leaves the language as it was.
   */
  setLanguage(locale: Locale): void {
    const loading = translator.loadTable(locale);
    if (loading === null) {
      this.switchingTo = null;
      this.applyLanguage(locale);
      return;
    }
    this.switchingTo = locale;
    this.update();
    const switched = loading.then(
      () => {
        if (this.switchingTo !== locale) return;
        this.switchingTo = null;
        this.applyLanguage(locale);
      },
      (error: unknown) => {
        if (this.switchingTo === locale) {
          this.switchingTo = null;
          this.update();
          this.uses.feedback.showSnackBar(tr('no_internet_connection'));
        }
        throw error;
      },
    );
    runInBackground(switched, `fetching the ${localeKey(locale)} texts`);
  }

  private applyLanguage(locale: Locale): void {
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
