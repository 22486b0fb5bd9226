import { useCallback, useEffect, useRef, useState } from 'react';
import { runInBackground } from '../../../platform/async/background';
import { useOpening } from './use_opening';

/** Where a page's load stands: under way (a spinner), failed (a retry), or over. */
export interface RetryableLoad {
  failed: boolean;
  /** Starts the load again. */
  retry: () => void;
  /**
   * Follows a later load of the same content (another filter, another tab) in the same way: its
   * failure shows as the opening one's would, and the retry then starts `load`, which asks for
   * what is chosen by then. Only the latest load followed decides. Hands `work` back.
   */
  follow: <T>(work: Promise<T>) => Promise<T>;
}

export interface RetryableLoadOptions {
  /**
   * After a failure, every later build of the page (a language or size change, another list
   * arriving) asks again, besides the retry; the build that shows the failure does not.
   */
  askOnRebuild?: boolean;
  /**
   * The page's first load, where it differs from a retry; null from it: the page loads nothing
   * until it follows a load.
   */
  opening?: () => Promise<unknown> | null;
}

/**
 * Starts the opening load when the page opens. Once it settles without `loaded()` holding, the
 * load failed: the page shows its failure and a retry (which starts `load`) instead of a spinner
 * that never ends.
 */
export function useRetryableLoad(load: () => Promise<unknown>, loaded: () => boolean, what: string, { askOnRebuild = false, opening = load }: RetryableLoadOptions = {}): RetryableLoad {
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const failureShown = useRef(false);
  // The loads and the test are the page's opening ones; a later render's closures change nothing.
  /* eslint-disable react-hooks/exhaustive-deps */
  const track = useCallback((work: Promise<unknown>) => {
    const run = ++latest.current;
    failureShown.current = false;
    setFailed(false);
    const settled = work.then(
      () => {
        if (run === latest.current) setFailed(!loaded());
      },
      (error: unknown) => {
        if (run === latest.current) setFailed(true);
        throw error;
      },
    );
    runInBackground(settled, what);
  }, []);
  const retry = useCallback(() => track(load()), []);
  const follow = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    track(work);
    return work;
  }, []);
  /* eslint-enable react-hooks/exhaustive-deps */
  useOpening(() => {
    const first = opening();
    if (first !== null) track(first);
  });
  // After every build: one that follows the build showing a failure asks again.
  useEffect(() => {
    if (!askOnRebuild || !failed || loaded()) return;
    if (!failureShown.current) {
      failureShown.current = true;
      return;
    }
    retry();
  });
  return { failed, retry, follow };
}
