import { useCallback, useSyncExternalStore } from 'react';
import { translator } from './translations';

const subscribeToLocale = (onChange: () => void) => translator.onLocaleChange(onChange);

/**
 * The translation lookup for a component: the component renders again when the language changes,
 * memoised or not, and the function handed back changes with the language.
 */
export function useTr(): (key: string) => string {
  const locale = useSyncExternalStore(subscribeToLocale, () => translator.locale);
  // The locale is the reason for a new function: callers that memoise on it see the new language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => translator.tr(key), [locale]);
}
