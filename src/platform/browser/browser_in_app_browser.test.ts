/*
 * Opens an own-origin page through `BrowserInAppBrowser`, whose frame code arrives by a dynamic
 * import, and checks closing both after and before that import is done.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserInAppBrowser } from './browser_in_app_browser';

const labels = { title: 'Payment', close: 'Close' };
const ownPage = 'https://app.example/pay/1';
const listener = () => ({ onLoadStart: vi.fn(), onLoadStop: vi.fn(), onExit: vi.fn() });
const frameShown = () => document.querySelector('[data-testid="in-app-browser"]');

describe('the in-app browser for pages of the app’s own origin', () => {
  it('shows the page in a frame once its code is in', async () => {
    // Fills in `showModal` only where the DOM lacks it, since `openFrameBrowser` calls it.
    HTMLDialogElement.prototype.showModal ??= function showModal(this: HTMLDialogElement) {
      this.open = true;
    };
    const events = listener();
    const session = new BrowserInAppBrowser('https://app.example').open(ownPage, events, labels);
    await vi.waitFor(() => expect(frameShown()?.querySelector('iframe')?.getAttribute('src')).toBe(ownPage));
    session.close();
    expect(events.onExit).toHaveBeenCalledTimes(1);
  });

  it('closed before its code is in, never shows and reports the exit once', async () => {
    document.body.replaceChildren();
    const events = listener();
    const session = new BrowserInAppBrowser('https://app.example').open(ownPage, events, labels);
    session.close();
    session.close();
    // The session's own import and its callback must have run first; checked any earlier, the
    // frame would be absent merely because nothing had opened yet.
    await import('./frame_browser');
    await new Promise((settled) => setTimeout(settled, 0));
    expect([frameShown(), events.onExit.mock.calls.length]).toEqual([null, 1]);
  });
});
