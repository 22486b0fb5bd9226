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

/** Fetches one locale's texts, as its language file holds them. */
export type TableLoader = (locale: Locale) => Promise<Record<string, string>>;

/**
 * The translation lookup of the running app: the current locale's text, else the fallback
 * locale's, else the key itself.
 *
 * Start-up hands over only the table of the language in use, so that the first page waits for one
 * file; another language's table is fetched when the customer switches to it, and the fallback
 * locale's once the first page is up (until it is in, a key missing from the current table shows
 * itself).
 */
class Translator {
  private table: TranslationTable = {};
  private current: Locale = fallbackLocale;
  private loader: TableLoader | null = null;
  private readonly loading = new Map<string, Promise<void>>();
  private revisionCount = 0;
  /** Whether a key has read as itself for want of the fallback table since it was asked for. */
  private missedFallback = false;
  private readonly listeners = new Set<() => void>();

  setTable(table: TranslationTable): void {
    this.table = table;
    this.missedFallback = false;
  }

  /** Where the tables not handed over at start come from. */
  loadWith(loader: TableLoader): void {
    this.loader = loader;
  }

  get locale(): Locale {
    return this.current;
  }

  /** Changes whenever what a key reads may have changed: a new locale, or a table that arrived. */
  get revision(): number {
    return this.revisionCount;
  }

  setLocale(locale: Locale): void {
    this.current = locale;
    this.announce();
  }

  onLocaleChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Fetches the locale's table unless it is held: null when there is nothing to wait for (held,
   * or no loader to fetch it with), else the fetch, which a second ask shares.
   */
  loadTable(locale: Locale): Promise<void> | null {
    const key = localeKey(locale);
    if (Object.hasOwn(this.table, key) || this.loader === null) return null;
    const pending = this.loading.get(key);
    if (pending) return pending;
    const fetched = this.loader(locale).then(
      (texts) => {
        this.table = { ...this.table, [key]: texts };
        this.loading.delete(key);
      },
      (error: unknown) => {
        // A failed fetch is not remembered: the next ask tries again.
        this.loading.delete(key);
        throw error;
      },
    );
    this.loading.set(key, fetched);
    return fetched;
  }

  /** Fetches the fallback locale's table unless it is held; once it is in, the pages read again if a key read as itself meanwhile. */
  async loadFallback(): Promise<void> {
    const fetched = this.loadTable(fallbackLocale);
    if (fetched === null) return;
    await fetched;
    if (this.missedFallback) this.announce();
  }

  tr(key: string): string {
    const text = this.text(localeKey(this.current), key) ?? this.text(localeKey(fallbackLocale), key);
    if (text !== undefined) return text;
    if (!Object.hasOwn(this.table, localeKey(fallbackLocale))) this.missedFallback = true;
    return key;
  }

  private announce(): void {
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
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
