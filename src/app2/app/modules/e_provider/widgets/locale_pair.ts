import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';

/** The English text translated for the English locale, the fixed Arabic text for every other one. */
export function useLocalePair(): (english: string, arabic: string) => string {
  const tr = useTr();
  return (english, arabic) => (translator.locale.languageCode === 'en' ? tr(english) : arabic);
}
