import type { TranslationTable } from '../../platform/i18n/translations';

/** Hands the loaded translation table, unchanged, to the root view's lookup. */
export class Messages {
  constructor(private readonly languages: TranslationTable) {}

  get keys(): TranslationTable {
    return this.languages;
  }
}
