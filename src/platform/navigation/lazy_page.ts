import { lazy, type ComponentType } from 'react';

/**
 * A page component fetched as its own chunk the first time its route opens, so the first screen
 * loads only what the splash needs.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M, P = any>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
