import { tr, translator } from '../../platform/i18n/translations';

/** A text kept as a fixed pair: the translation of the English key in English, the fixed Arabic text in every other language. */
export function fixedPair(englishKey: string, arabic: string): string {
  return translator.locale.languageCode === 'en' ? tr(englishKey) : arabic;
}
