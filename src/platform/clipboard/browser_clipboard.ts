import { ClipboardPort } from './clipboard_port';

/** The browser's asynchronous clipboard, which only a secure page is given. */
export class BrowserClipboard extends ClipboardPort {
  writeText(text: string): Promise<void> {
    // The member is absent on pages served over plain http, although the types promise it.
    if (typeof navigator.clipboard?.writeText !== 'function') return Promise.reject(new Error('This page has no clipboard access'));
    return navigator.clipboard.writeText(text);
  }
}
