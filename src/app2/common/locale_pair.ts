import { tr, translator } from '../../platform/i18n/translations';

/**
 * One of a fixed pair of texts: the English one for the English language, the Arabic one for
 * every other. Views call it after `useTr`, so that they render again when the language changes.
 */
export function localePair(english: string, arabic: string): string {
  return translator.locale.languageCode === 'en' ? english : arabic;
}

/** A fixed pair whose English side is a translation key: its translation in English, the fixed Arabic text in every other language. */
export function fixedPair(englishKey: string, arabic: string): string {
  return localePair(tr(englishKey), arabic);
}
