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
    return this.text(localeKey(this.current), key) ?? this.text(localeKey(fallbackLocale), key) ?? key;
  }

  // Keys come from servers and storage too ("__proto__", "constructor"): only the tables' own entries count.
  private text(locale: string, key: string): string | undefined {
    const texts = Object.hasOwn(this.table, locale) ? this.table[locale] : undefined;
    return texts !== undefined && Object.hasOwn(texts, key) ? texts[key] : undefined;
  }
}

export const translator = new Translator();

/** The text of a translation key in the current language. */
export function tr(key: string): string {
  return translator.tr(key);
}
