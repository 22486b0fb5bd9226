import { ShareSheet, type ShareOutcome } from './share_sheet';

/** Records the shared texts; `outcome` is what every share reports (with "unavailable" nothing is recorded). */
export class MemoryShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  shareText(text: string): Promise<ShareOutcome> {
    if (this.outcome !== 'unavailable') this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
