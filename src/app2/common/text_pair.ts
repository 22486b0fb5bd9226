import { translator } from '../../platform/i18n/translations';

/** A text of a fixed pair: the translated English key in English, the fixed Arabic text in every other language. */
export function textPair(english: string, arabic: string): string {
  return translator.locale.languageCode === 'en' ? translator.tr(english) : arabic;
}

/** Markup and entities taken out of a server text shown as plain text. */
export function withoutTags(text: string | null): string {
  return (text ?? '').replace(/<[^>]*>|&[^;]+;/g, '');
}
