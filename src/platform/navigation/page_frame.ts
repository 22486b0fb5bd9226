import type { HistoryRecord } from './history_record';

/** A frame that a page shows, whose own navigations add entries to the tab's history. */
export interface PageFrame {
  /** How many entries of the tab's history the frame's own navigations have added. */
  addedEntries(): number;
  /** Takes the frame out of the page, so that moves of the history over its entries load nothing. */
  detach(): void;
}

/** What the navigator keeps of a page's frame. */
export interface FramedPage {
  readonly entry: { readonly key: number };
  frame?: PageFrame;
  /** The covers written above the frame's entries, up to the one the history stands on. */
  covers: number;
}

/** How far above the entry the history stood on before the page's frame moved the history stands now. */
export function entriesAbove(page: FramedPage): number {
  return page.frame ? page.frame.addedEntries() + page.covers : 0;
}

/**
 * The landing is the back button stepping off the page's cover: onto an entry of the same page
 * that lies below it. The frame kept its page; the customer meant to leave the page.
 */
export function isBackOffCover(page: FramedPage, record: HistoryRecord): boolean {
  return page.frame !== undefined && record.key === page.entry.key && (record.cover ?? 0) < page.covers;
}
