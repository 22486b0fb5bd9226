/** The system clipboard, for plain text. */
export abstract class ClipboardPort {
  /** Puts `text` on the clipboard; rejects when the platform refuses it. */
  abstract writeText(text: string): Promise<void>;
}
