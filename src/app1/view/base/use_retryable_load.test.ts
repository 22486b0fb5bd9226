/*
 * Drives useRetryableLoad through renderHook with promises whose end the test controls, so it can
 * look at the hook while a load is under way and choose the order in which loads finish. A test
 * settles a promise, awaits `settle` so that the hook's handlers run and React applies the new
 * state, and then reads `result.current`. The `holds` and `held` values stand behind the hook's
 * `loaded` test, which decides whether a resolved load counts as a success.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRetryableLoad } from './use_retryable_load';

/** A promise the test settles when it chooses. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The Promise constructor runs this function at once, so both variables are assigned before the
  // return; the `!` declarations rely on that.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the settled promises' handlers run inside React's act. */
const settle = () => act(() => Promise.resolve());

describe('useRetryableLoad', () => {
  // The first two rows both resolve and differ only in what `loaded` answers: resolving without
  // the content is a failure too.
  it.each([
    { outcome: 'loads what the page waits for', run: (load: ReturnType<typeof deferred>) => load.resolve(), holds: true, failed: false },
    { outcome: 'settles without what the page waits for', run: (load: ReturnType<typeof deferred>) => load.resolve(), holds: false, failed: true },
    { outcome: 'throws', run: (load: ReturnType<typeof deferred>) => load.reject(new Error('down')), holds: false, failed: true },
  ])('is under way until the opening load settles; failed when it $outcome is $failed', async ({ run, holds, failed }) => {
    const opening = deferred();
    const { result } = renderHook(() => useRetryableLoad(() => opening.promise, () => holds, 'the test load'));
    expect(result.current.failed).toBe(false);
    run(opening);
    await settle();
    expect(result.current.failed).toBe(failed);
  });

  it('retries with the load, not the opening, and is under way again until the retry settles', async () => {
    let held = false;
    const retried = deferred();
    const load = vi.fn(() => retried.promise);
    const { result } = renderHook(() => useRetryableLoad(load, () => held, 'the test load', { opening: () => Promise.resolve() }));
    await settle();
    // The opening resolved while `held` was false, so the hook failed without `load` having been
    // called.
    expect([result.current.failed, load.mock.calls.length]).toEqual([true, 0]);

    act(() => result.current.retry());
    expect([result.current.failed, load.mock.calls.length]).toEqual([false, 1]);
    // This must be set before the handlers run, because the hook asks `loaded` only when the load
    // settles.
    held = true;
    retried.resolve();
    await settle();
    expect(result.current.failed).toBe(false);
  });

  it('lets only the latest load followed decide, and hands the followed work back', async () => {
    let held = false;
    const earlier = deferred();
    const later = deferred();
    const { result } = renderHook(() => useRetryableLoad(() => earlier.promise, () => held, 'the test load'));
    let handedBack: Promise<void> | undefined;
    act(() => {
      handedBack = result.current.follow(later.promise);
    });
    expect(handedBack).toBe(later.promise);
    held = true;
    later.resolve();
    await settle();
    // With `held` false again, the earlier load would set failed to true if it still counted. It
    // is run 1 while the latest is run 2, so its result is ignored.
    held = false;
    earlier.resolve();
    await settle();
    expect(result.current.failed).toBe(false);
  });

  it('opens with nothing to wait for when the opening gives no load', async () => {
    // `loaded` answers false here, yet nothing fails: a null opening is not tracked, so the test
    // is never asked.
    const { result } = renderHook(() => useRetryableLoad(() => Promise.resolve(), () => false, 'the test load', { opening: () => null }));
    await settle();
    expect(result.current.failed).toBe(false);
  });
});
