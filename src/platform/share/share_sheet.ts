/** How a share ended: sent to some target, closed by the customer, or no share sheet on this platform. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The platform's share sheet, for plain text. */
export abstract class ShareSheet {
  /** Opens the sheet with `text`; rejects when the platform fails for another reason than a closed sheet. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
