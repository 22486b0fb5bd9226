/** A list a controller holds: null while it is not loaded. */
export interface KeptList<T> {
  get(): T[] | null;
  set(list: T[] | null): void;
  /** Told after each load whether it left the list unknown (it failed), so its section offers a retry. */
  failed?(failed: boolean): void;
}

/**
 * The loading rule of a kept list: with `reload` the list becomes not loaded (its section shows
 * its placeholder meanwhile) and is fetched again; without, a loaded list is kept and nothing is
 * asked. `notify` announces the reset at once; the outcome is always announced. A load that
 * yields null (a failed reply, reported by the loader) keeps what the list holds.
 */
export async function loadKeptList<T>(
  owner: { update(): void },
  list: KeptList<T>,
  load: () => Promise<T[] | null>,
  { reload, notify }: { reload: boolean; notify: boolean },
): Promise<void> {
  if (reload) list.set(null);
  // A load under way shows the placeholder, not the failure of the one before.
  if (list.get() === null) list.failed?.(false);
  if (notify) owner.update();
  if (list.get() !== null && !reload) return;
  const loaded = await load();
  if (loaded !== null) list.set(loaded);
  list.failed?.(list.get() === null);
  owner.update();
}
