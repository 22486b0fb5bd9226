import type { InAppBrowserListener } from './in_app_browser';

/**
 * The listener's exit, the first time only, however the browser went away. `tearDown` removes the
 * browser and calls `report` once it is gone, at once or later; nothing is reported after `exit`
 * but the exit.
 */
export function exitOnce(listener: InAppBrowserListener, tearDown: (report: () => void) => void): { exit: () => void; readonly isOpen: boolean } {
  let open = true;
  return {
    exit: () => {
      if (!open) return;
      open = false;
      tearDown(() => listener.onExit());
    },
    get isOpen() {
      return open;
    },
  };
}

/** The address a same-origin window shows; null when another origin's page is shown there. */
export function readableAddress(target: Window | null): string | null {
  try {
    return target?.location.href ?? null;
  } catch {
    return null;
  }
}
