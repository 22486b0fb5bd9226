import { ClipboardPort } from './clipboard_port';

/** Keeps what was put on it; `refuse` makes the next writes fail as a platform without clipboard access would. */
export class MemoryClipboard extends ClipboardPort {
  text: string | null = null;
  refuse = false;

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('The clipboard refused the text'));
    this.text = text;
    return Promise.resolve();
  }
}
