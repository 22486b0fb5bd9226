import { runInBackground } from '../async/background';
import { exitOnce } from './exit_once';
import { InAppBrowser, isOwnOrigin, type InAppBrowserLabels, type InAppBrowserListener, type InAppBrowserSession } from './in_app_browser';
import { ReservedWindows } from './window_browser';

/** Pages of the app's own origin show in a frame over the app; any other page in a window reserved for it. */
export class BrowserInAppBrowser extends InAppBrowser {
  private readonly windows = new ReservedWindows();

  constructor(private readonly pageOrigin: string = window.location.origin) {
    super();
  }

  reserveWindow(address: string): void {
    if (!isOwnOrigin(address, this.pageOrigin)) this.windows.reserve();
  }

  releaseWindow(): void {
    this.windows.release();
  }

  open(address: string, listener: InAppBrowserListener, labels: InAppBrowserLabels): InAppBrowserSession {
    if (isOwnOrigin(address, this.pageOrigin)) return openInFrame(address, listener, labels);
    return this.windows.open(address, listener);
  }
}

/**
 * The frame browser, whose code comes with its first use (it is no part of the first screen).
 * Closed before it is up, or when its code cannot be fetched, it never opens and reports its exit.
 */
function openInFrame(address: string, listener: InAppBrowserListener, labels: InAppBrowserLabels): InAppBrowserSession {
  let session: InAppBrowserSession | null = null;
  const beforeShown = exitOnce(listener, (report) => report());
  const shown = import('./frame_browser').then(
    ({ openFrameBrowser }) => {
      if (beforeShown.isOpen) session = openFrameBrowser(address, listener, labels);
    },
    (error: unknown) => {
      beforeShown.exit();
      throw error;
    },
  );
  runInBackground(shown, 'opening the in-app browser');
  return { close: () => (session === null ? beforeShown.exit() : session.close()) };
}
