/*
 * Checks the prefetch registry by the calls and log lines it causes, since `prefetchPage` returns
 * nothing. The registry is one module-wide map without removal, so each test registers a path of
 * its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../log/logger';
import { prefetchPage, registerPagePrefetch } from './page_prefetch';

describe('prefetchPage', () => {
  it('starts what is registered for the route name, whatever its query, and nothing for another route', () => {
    const prefetch = vi.fn(async () => undefined);
    registerPagePrefetch('/prefetch-test', prefetch);
    prefetchPage('/prefetch-test?page=splash');
    prefetchPage('/prefetch-test-other');
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('logs a failed prefetch instead of rejecting: the page fetches what it lacks when it opens', async () => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    registerPagePrefetch('/prefetch-failing', async () => {
      throw new Error('offline');
    });
    prefetchPage('/prefetch-failing');
    // The rejection is handled only after `prefetchPage` has returned, so the log line must be
    // waited for.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('prefetch of /prefetch-failing failed: Error: offline'));
    logged.mockRestore();
  });
});
