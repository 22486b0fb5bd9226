import { openFrameBrowser } from './frame_browser';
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
    if (isOwnOrigin(address, this.pageOrigin)) return openFrameBrowser(address, listener, labels);
    return this.windows.open(address, listener);
  }
}
