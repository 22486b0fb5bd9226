import type { Locale } from '../i18n/translations';

/** A language the app can be shown in, named in itself. */
export interface AppLanguage {
  locale: Locale;
  name: string;
}

/**
 * The preferences the whole app shares, whichever application changes them: its language and
 * its theme. Start-up wires them to the ones the marketplace keeps.
 */
export abstract class AppPreferences {
  /** The languages offered, in the order they are listed. */
  abstract readonly languages: readonly AppLanguage[];
  /** Switches the whole app to the language and keeps the choice. */
  abstract chooseLanguage(locale: Locale): void;
  abstract isDarkTheme(): boolean;
  /** Switches the whole app to the dark or the light theme and keeps the choice. */
  abstract setDarkTheme(dark: boolean): void;
}
