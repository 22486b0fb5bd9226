import { UrlLauncher } from './url_launcher';

/** Web pages open in a new tab; calls and mail go to the device's handler. */
export class BrowserUrlLauncher extends UrlLauncher {
  protected open(url: string): Promise<boolean> {
    const { protocol } = new URL(url);
    if (protocol === 'tel:' || protocol === 'mailto:') {
      window.location.href = url;
      return Promise.resolve(true);
    }
    // With noopener the browser hands back no window even when the tab opened, so there is nothing to test.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
