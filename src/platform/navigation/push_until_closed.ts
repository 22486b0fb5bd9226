import type { AppNavigator, NavigationOptions } from './navigator';

/**
 * Opens the route above the current page and settles once that page has left the stack (closed,
 * replaced, or the stack reset); at once when the route was already on top and nothing opened.
 */
export function pushUntilClosed(navigator: AppNavigator, route: string, options: NavigationOptions = {}): Promise<void> {
  if (!navigator.push(route, options)) return Promise.resolve();
  const key = navigator.top?.key;
  return new Promise((resolve) => {
    const release = navigator.addListener(() => {
      if (navigator.stack.some((entry) => entry.key === key)) return;
      release();
      resolve();
    });
  });
}
