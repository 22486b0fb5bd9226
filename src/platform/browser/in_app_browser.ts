/** What an open in-app browser reports. `address` is null when the shown page's address cannot be read. */
export interface InAppBrowserListener {
  onLoadStart(address: string | null): void;
  onLoadStop(address: string | null): void;
  /** The browser went away: closed by the customer or by `close()`. Reported once. */
  onExit(): void;
}

/** An open in-app browser. */
export interface InAppBrowserSession {
  /** Closes the browser; reports the exit if it was still open. */
  close(): void;
}

/** The names the browser's own parts carry; already translated. */
export interface InAppBrowserLabels {
  /** Names the shown page. */
  title: string;
  /** Names the button that closes the browser. */
  close: string;
}

/** Shows a web page over the app, such as a payment provider's page. */
export abstract class InAppBrowser {
  /**
   * Keeps a window ready for a later `open` of an address like `address`. Browsers open a window
   * only during a click, so this is called inside the click that leads to the page; it does
   * nothing when such a page shows over the app without a window of its own.
   */
  abstract reserveWindow(address: string): void;

  /** Gives up a window reserved and not used. */
  abstract releaseWindow(): void;

  abstract open(address: string, listener: InAppBrowserListener, labels: InAppBrowserLabels): InAppBrowserSession;
}

/** Whether `address` lies on the page's own origin, where its frames can be read. */
export function isOwnOrigin(address: string, pageOrigin: string): boolean {
  try {
    return new URL(address, pageOrigin).origin === pageOrigin;
  } catch {
    return false;
  }
}
