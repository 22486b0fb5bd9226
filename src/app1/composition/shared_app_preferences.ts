/*
 * Offers the marketplace's language and theme controllers through the platform's preferences
 * interface. The language list is mapped once, when the function is called, while choosing a
 * language and reading or setting the theme ask for the controller at that moment.
 */
import type { AppPreferences } from '../../platform/ui/app_preferences';
import type { LocalizationController } from '../controller/localization_controller';
import type { ThemeController } from '../controller/theme_controller';
import { AppConstants } from '../data/app_constants';

/** The marketplace's language and theme, as home services change them too. */
export function sharedAppPreferences(localization: () => LocalizationController, theme: () => ThemeController): AppPreferences {
  return {
    languages: AppConstants.languages.map((language) => ({ locale: { languageCode: language.languageCode, countryCode: language.countryCode }, name: language.languageName })),
    chooseLanguage: (locale) => localization().setLanguage(locale),
    isDarkTheme: () => theme().darkTheme,
    setDarkTheme: (dark) => theme().setDarkTheme(dark),
  };
}
