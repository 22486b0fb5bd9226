import { useCallback, useEffect, useRef, useState } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { useOpening } from './use_opening';

/** Where a page's load stands: under way (a spinner), failed (a retry), or over. */
export interface RetryableLoad {
  failed: boolean;
  /** Starts the load again. */
  retry: () => void;
}

export interface RetryableLoadOptions {
  /**
   * After a failure, every later build of the page (a language or size change, another list
   * arriving) asks again, besides the retry; the build that shows the failure does not.
   */
  askOnRebuild?: boolean;
}

/**
 * Starts `load` when the page opens. Once it settles without `loaded()` holding, the load failed:
 * the page shows its failure and a retry instead of a spinner that never ends.
 */
export function useRetryableLoad(load: () => Promise<unknown>, loaded: () => boolean, what: string, { askOnRebuild = false }: RetryableLoadOptions = {}): RetryableLoad {
  const [failed, setFailed] = useState(false);
  const failureShown = useRef(false);
  const start = useCallback(() => {
    failureShown.current = false;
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
  // After every build: one that follows the build showing a failure asks again.
  useEffect(() => {
    if (!askOnRebuild || !failed || loaded()) return;
    if (!failureShown.current) {
      failureShown.current = true;
      return;
    }
    start();
  });
  return { failed, retry: start };
}
