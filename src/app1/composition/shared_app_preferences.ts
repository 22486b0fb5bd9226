import type { Locale } from '../../platform/i18n/translations';
import { AppPreferences, type AppLanguage } from '../../platform/ui/app_preferences';
import type { LocalizationController } from '../controller/localization_controller';
import type { ThemeController } from '../controller/theme_controller';
import { AppConstants } from '../data/app_constants';

/** The marketplace's language and theme, as home services change them too. */
export class SharedAppPreferences extends AppPreferences {
  readonly languages: readonly AppLanguage[] = AppConstants.languages.map((language) => ({ locale: { languageCode: language.languageCode, countryCode: language.countryCode }, name: language.languageName }));

  constructor(
    private readonly localization: () => LocalizationController,
    private readonly theme: () => ThemeController,
  ) {
    super();
  }

  chooseLanguage(locale: Locale): void {
    this.localization().setLanguage(locale);
  }

  isDarkTheme(): boolean {
    return this.theme().darkTheme;
  }

  setDarkTheme(dark: boolean): void {
    this.theme().setDarkTheme(dark);
  }
}
