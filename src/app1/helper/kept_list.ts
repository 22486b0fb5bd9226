/** A list a controller holds: null while it is not loaded. */
export interface KeptList<T> {
  get(): T[] | null;
  set(list: T[] | null): void;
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
  if (notify) owner.update();
  if (list.get() !== null && !reload) return;
  const loaded = await load();
  if (loaded !== null) list.set(loaded);
  owner.update();
}
