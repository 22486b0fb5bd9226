import { useCallback, useSyncExternalStore } from 'react';
import { translator } from './translations';

const subscribeToLocale = (onChange: () => void) => translator.onLocaleChange(onChange);

/**
 * The translation lookup for a component: the component renders again when the language changes (or a table arrives),
 * memoised or not, and the function handed back changes with the language.
 */
export function useTr(): (key: string) => string {
  const revision = useSyncExternalStore(subscribeToLocale, () => translator.revision);
  // A new language or a table that arrived is the reason for a new function: callers that memoise on it read again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((key: string) => translator.tr(key), [revision]);
}
