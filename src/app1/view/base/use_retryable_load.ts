import { useCallback, useState } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { useOpening } from './use_opening';

/** Where a page's load stands: under way (a spinner), failed (a retry), or over. */
export interface RetryableLoad {
  failed: boolean;
  /** Starts the load again. */
  retry: () => void;
}

/**
 * Starts `load` when the page opens. Once it settles without `loaded()` holding, the load failed:
 * the page shows its failure and a retry instead of a spinner that never ends.
 */
export function useRetryableLoad(load: () => Promise<unknown>, loaded: () => boolean, what: string): RetryableLoad {
  const [failed, setFailed] = useState(false);
  const start = useCallback(() => {
    setFailed(false);
    const settled = load().then(
      () => setFailed(!loaded()),
      (error: unknown) => {
        setFailed(true);
        throw error;
      },
    );
    runInBackground(settled, what);
    // The load and its test are the page's opening ones; a later render's closures change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOpening(start);
  return { failed, retry: start };
}
