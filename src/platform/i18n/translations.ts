/** Locale key ("en_US", "ar_SA") to translation key to text. */
export type TranslationTable = Record<string, Record<string, string>>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const fallbackLocale: Locale = { languageCode: 'ar', countryCode: 'SA' };

export function localeKey(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

/** Languages written right to left. */
const rtlLanguages = new Set(['ar', 'fa', 'he', 'ur']);

export function isRtl(locale: Locale): boolean {
  return rtlLanguages.has(locale.languageCode);
}

/**
 * The translation lookup of the running app: the current locale's text, else the fallback
 * locale's, else the key itself.
 */
class Translator {
  private table: TranslationTable = {};
  private current: Locale = fallbackLocale;
  private readonly listeners = new Set<() => void>();

  setTable(table: TranslationTable): void {
    this.table = table;
  }

  get locale(): Locale {
    return this.current;
  }

  setLocale(locale: Locale): void {
    this.current = locale;
    for (const listener of [...this.listeners]) listener();
  }

  onLocaleChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tr(key: string): string {
    return this.table[localeKey(this.current)]?.[key] ?? this.table[localeKey(fallbackLocale)]?.[key] ?? key;
  }
}

export const translator = new Translator();

/** The text of a translation key in the current language. */
export function tr(key: string): string {
  return translator.tr(key);
}
