import type { AppNavigator, PageEntry } from '../../platform/navigation/navigator';

/** What a page keeps of its typed text and choices, by its own names. */
export type PageDraft = Readonly<Record<string, string>>;

/**
 * The pages open when the backend refused the token, with what was typed on them, so that signing
 * in again opens them as they were. Kept in memory only: a reload starts afresh, and the
 * customer's own sign-out forgets them.
 */
export class InterruptedPages {
  /** The drafts of the open pages, read when asked for, by page key. */
  private readonly readers = new Map<number, () => PageDraft>();
  private drafts = new Map<string, { draft: PageDraft; claimedBy: number | null }>();
  private stack: readonly PageEntry[] = [];

  constructor(private readonly navigator: AppNavigator) {}

  /** While the page `key` is open, `read` gives its draft; the returned call ends it. */
  watch(key: number, read: () => PageDraft): () => void {
    this.readers.set(key, read);
    return () => this.readers.delete(key);
  }

  /** At an involuntary sign-out, before the pages close: the stack and every open page's draft, by route. */
  keep(): void {
    this.stack = this.navigator.stack;
    this.drafts = new Map(this.stack.flatMap((page) => {
      const read = this.readers.get(page.key);
      return read ? [[page.route, { draft: read(), claimedBy: null }] as const] : [];
    }));
  }

  /**
   * The draft kept for `route`, handed to the first page `key` that asks for it; that page may ask
   * again when a part of it is built afresh, no other opening of the route gets it.
   */
  takeDraft(route: string, key: number): PageDraft | null {
    const kept = this.drafts.get(route);
    if (kept === undefined || (kept.claimedBy !== null && kept.claimedBy !== key)) return null;
    kept.claimedBy = key;
    return kept.draft;
  }

  /** After the sign-in: opens the kept pages again (false when none were kept). */
  reopen(): boolean {
    const [first, ...rest] = this.stack;
    this.stack = [];
    if (first === undefined) return false;
    this.navigator.reset(first.route, { app: first.app, argument: first.argument });
    for (const page of rest) this.navigator.push(page.route, { app: page.app, argument: page.argument });
    return true;
  }

  /** The customer's own sign-out, or an account removal: nothing is kept for the next sign-in. */
  forget(): void {
    this.stack = [];
    this.drafts.clear();
  }
}
