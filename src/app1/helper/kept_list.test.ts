/*
 * Checks what loadKeptList leaves in the list and in its failure flag, and what the owner sees at
 * each announcement. The list and flag are local variables reached through callbacks, and the load
 * is a stub that yields a fixed result.
 */
import { describe, expect, it } from 'vitest';
import { loadKeptList } from './kept_list';

/** A kept list holding `held`, whose load yields `loaded`; its failure flag is null until it is told one. */
async function run(held: string[] | null, loaded: string[] | null, reload: boolean) {
  let list = held;
  let failed: boolean | null = null;
  await loadKeptList({ update: () => undefined }, { get: () => list, set: (value) => (list = value), failed: (value) => (failed = value) }, async () => loaded, { reload, notify: true });
  return { list, failed };
}

describe('loadKeptList', () => {
  // A failed reload ends with null, not the old list, because the list is cleared before the load
  // starts. In the last row the call returns before loading, so the flag is never told anything
  // and stays null.
  it.each([
    { case: 'a first load that arrives', held: null, loaded: ['a'], reload: false, list: ['a'], failed: false },
    { case: 'a first load that fails', held: null, loaded: null, reload: false, list: null, failed: true },
    { case: 'a reload that fails', held: ['a'], loaded: null, reload: true, list: null, failed: true },
    { case: 'a reload that arrives', held: ['a'], loaded: ['b'], reload: true, list: ['b'], failed: false },
    { case: 'a held list without reload, nothing asked', held: ['a'], loaded: null, reload: false, list: ['a'], failed: null },
  ])('leaves the list and its failure as they should be after $case', async ({ held, loaded, reload, list, failed }) => {
    const outcome = await run(held, loaded, reload);
    expect([outcome.list, outcome.failed]).toEqual([list, failed]);
  });

  it('announces a load under way after a failed one as loading, not as failed', async () => {
    let list: string[] | null = null;
    let failed = true;
    const seen: boolean[] = [];
    // Each update records the flag as it stands at that moment, starting from a failure left by an
    // earlier load.
    await loadKeptList({ update: () => seen.push(failed) }, { get: () => list, set: (value) => (list = value), failed: (value) => (failed = value) }, async () => ['a'], { reload: true, notify: true });
    // Two announcements are expected, one at the reset and one after the load. The first would be
    // true if the flag were not cleared before the owner is told.
    expect(seen).toEqual([false, false]);
  });
});
