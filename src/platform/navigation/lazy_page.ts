import { createElement, lazy, useState, type ComponentType } from 'react';

/** A page component in a chunk of its own; `preload` fetches the chunk before the page opens. */
export type LazyPage<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A page component fetched as its own chunk the first time its route opens, or earlier through
 * `preload`, so the first screen loads only what the splash needs. A page that opens once its
 * chunk is in renders at once, without passing through its Suspense fallback. A failed fetch is
 * not kept: the next `preload` or opening fetches again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPage<M, P extends object = any>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Deferred = lazy(async () => ({ default: await fetchPage() }));

  function Page(props: P) {
    // Chosen once per page: a page that began deferred stays so, or it would mount a second time.
    const [ready] = useState(() => loaded);
    const Component = (ready ?? Deferred) as ComponentType<P>;
    return createElement(Component, props);
  }
  return Object.assign(Page, { preload: async () => void (await fetchPage()) }) as LazyPage<P>;
}
