import { ShareSheet, type ShareOutcome } from './share_sheet';

/** The Web Share sheet, which many desktop browsers do not offer. */
export class BrowserShareSheet extends ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    const data = { text };
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The browser reports a sheet the customer closed as an abort.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
}
