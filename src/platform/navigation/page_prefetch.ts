import { runInBackground } from '../async/background';
import { routePath } from './route_string';

const prefetches = new Map<string, () => Promise<unknown>>();

/** Names what the page at `path` needs before it can paint: its chunk, its first pictures and fonts. */
export function registerPagePrefetch(path: string, prefetch: () => Promise<unknown>): void {
  prefetches.set(path, prefetch);
}

/**
 * Starts fetching what the page that `route` opens needs, so that it paints as soon as it opens.
 * A page with nothing registered needs nothing. A failure is only logged: the page fetches what
 * it lacks when it opens.
 */
export function prefetchPage(route: string): void {
  const path = routePath(route);
  const prefetch = prefetches.get(path);
  if (prefetch) runInBackground(prefetch(), `prefetch of ${path}`);
}
