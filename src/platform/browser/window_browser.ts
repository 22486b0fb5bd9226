import { logger } from '../log/logger';
import { exitOnce, readableAddress } from './exit_once';
import type { InAppBrowserListener, InAppBrowserSession } from './in_app_browser';

/** How often an open window is looked at: whether it was closed and which address it shows. */
export const windowPollMs = 500;

/**
 * Shows a page of another origin in a window of its own. Browsers open windows only during a
 * click, so the window is opened blank by `reserve` inside the click and navigated by `open`
 * later. The window's address is read while it is readable (back on the app's origin) and not at
 * all otherwise; its closing, seen by polling, is the exit.
 */
export class ReservedWindows {
  private reserved: Window | null = null;

  reserve(): void {
    this.release();
    const opened = window.open('about:blank', '_blank');
    if (opened === null) return;
    // The page shown there gets no hold on the app's window.
    opened.opener = null;
    this.reserved = opened;
  }

  release(): void {
    this.reserved?.close();
    this.reserved = null;
  }

  open(address: string, listener: InAppBrowserListener): InAppBrowserSession {
    const shown = this.reserved;
    this.reserved = null;
    if (shown === null || shown.closed) {
      // Outside a click the browser would block the window, or open one without a handle to watch it by.
      logger.warn('in-app browser: no window was reserved for the page');
      const nothing = exitOnce(listener, (report) => report());
      queueMicrotask(nothing.exit);
      return { close: nothing.exit };
    }
    shown.location.href = address;
    let last: string | null = null;
    const poll = setInterval(() => {
      if (shown.closed) {
        state.exit();
        return;
      }
      const current = readableAddress(shown);
      if (current === null || current === last) return;
      last = current;
      listener.onLoadStop(current);
    }, windowPollMs);
    const state = exitOnce(listener, (report) => {
      clearInterval(poll);
      shown.close();
      report();
    });
    return { close: state.exit };
  }
}
