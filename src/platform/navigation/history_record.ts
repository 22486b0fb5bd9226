import type { AppId } from './page_route';

/** What the navigator writes into each history entry, so that back, forward and reload reopen its page. */
export interface HistoryRecord {
  navigator: 1;
  key: number;
  /** The public route: private parameters never reach the history. */
  route: string;
  app: AppId;
  /** The entry's place in the tab's history, counted from the app's first entry. */
  position: number;
  /** Whether the tab holds entries from before the app's first entry. */
  hasPrevious: boolean;
  /**
   * Set on the spare entry kept above the entry of a page that answers back presses itself; it
   * names that page, so a reload on it reopens the page.
   */
  guard?: true;
  /**
   * Set on a cover: a copy of the entry below, written above the entries that a frame of the page
   * added, so that the back button lands on an entry of the app rather than moving the frame. It
   * counts the page's covers up to this one.
   */
  cover?: number;
  /** The page's argument as JSON, for a route that keeps it (`ArgumentCodec`). */
  argument?: unknown;
}

const apps: readonly unknown[] = ['marketplace', 'homeServices'] satisfies AppId[];

/** The record an entry carries, or null for an entry the navigator did not write (or a damaged one). */
export function asHistoryRecord(state: unknown): HistoryRecord | null {
  if (typeof state !== 'object' || state === null) return null;
  const record = state as Partial<Record<keyof HistoryRecord, unknown>>;
  const valid =
    record.navigator === 1 &&
    Number.isSafeInteger(record.key) &&
    typeof record.route === 'string' &&
    apps.includes(record.app) &&
    Number.isSafeInteger(record.position) &&
    (record.position as number) >= 0 &&
    typeof record.hasPrevious === 'boolean' &&
    (record.guard === undefined || record.guard === true) &&
    (record.cover === undefined || (Number.isSafeInteger(record.cover) && (record.cover as number) > 0));
  return valid ? (record as HistoryRecord) : null;
}
