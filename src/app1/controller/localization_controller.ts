import { container } from '../../platform/di/container';
import { translator, type Locale } from '../../platform/i18n/translations';
import type { PreferenceStore } from '../../platform/storage/preference_store';
import { Controller } from '../../platform/state/controller';
import type { ApiClient } from '../data/api/api_client';
import type { LanguageModel } from '../data/model/response/language_model';
import { AppSequences } from '../helper/app_sequences';
import { readStoredAddress } from '../data/repository/stored_address';
import { readStoredLanguage } from '../data/repository/stored_language';
import { readStoredToken } from '../data/repository/stored_token';
import { AppConstants } from '../data/app_constants';
import { preferenceKeys } from '../data/app_keys';
import { LocationController } from './location_controller';
import { SplashController } from './splash_controller';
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
    const address = readStoredAddress(store);
    this.apiClient.updateHeader(
      readStoredToken(store),
      address?.zoneIds ?? null,
      locale.languageCode,
      container.find(SplashController).module?.id ?? null,
      address?.latitude ?? null,
      address?.longitude ?? null,
    );
    runInBackground(this.saveLanguage(locale), 'saveLanguage');
    if (container.find(LocationController).getUserAddress() !== null) container.find(AppSequences).reloadHome(true);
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
