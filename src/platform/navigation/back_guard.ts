import type { HistoryRecord } from './history_record';

/**
 * A page's answer to a back press: 'stay' keeps it showing; 'leave' lets the press through, to
 * the page below or, from the bottom page of the stack, out of the app as `leaveApp` does.
 */
export type BackAnswer = 'stay' | 'leave';
export type BackHandler = () => BackAnswer;

/** What the guard reads and marks of an open page. */
export interface GuardedPage {
  readonly entry: { readonly key: number };
  /** Where the page's own entry stands in the tab's history. */
  readonly position: number;
  /** The history holds this page's guard entry right above its own entry. */
  guarded: boolean;
}

/** What the guard needs of the navigator that owns it. */
export interface GuardHost {
  /** The page on top of the stack. */
  top(): GuardedPage | undefined;
  /** Pushes the entry the history is to stand on: the top page's guard once `onGuard` holds. */
  pushTop(): void;
  /** Moves through the history, once the moves before have landed. */
  move(delta: number): void;
}

/**
 * A browser gives a page no say over its back button, so a page on top with a back handler gets
 * a guard: a spare entry of the same address above its own, where the history then stands. The
 * back button lands on the page's own entry, the handler answers, and 'stay' writes the guard
 * again. A page pushed over a guarded page goes above the guard, so coming back lands on the
 * guard, without asking, and going forward still works.
 */
export class BackGuard {
  private readonly handlers = new Map<number, BackHandler>();
  private standing = false;
  /** A move out of the app is under way: no guard is written any more. */
  private leaving = false;
  private asking = false;

  constructor(private readonly host: GuardHost) {}

  /** The history stands on the top page's guard entry rather than on its own entry. */
  get onGuard(): boolean {
    return this.standing;
  }

  /** Forgets every handler, for a navigator taking over a new history. */
  clear(): void {
    this.handlers.clear();
    this.standing = false;
    this.leaving = false;
  }

  /** See `AppNavigator.setBackHandler`. */
  set(pageKey: number, handler: BackHandler): () => void {
    this.handlers.set(pageKey, handler);
    this.sync();
    return () => {
      if (this.handlers.get(pageKey) !== handler) return;
      this.handlers.delete(pageKey);
      this.sync();
    };
  }

  /**
   * A page is pushed over `top`. Pushed from the guard, the guard stays below the new page; pushed
   * from the page's own entry, the push drops the guard that stood ahead.
   */
  pushOver(top: GuardedPage | undefined): void {
    if (top) top.guarded = this.standing;
    this.standing = false;
  }

  /** Every page is removed: the history goes back to the first page's own entry. */
  drop(): void {
    this.standing = false;
  }

  /** Whether `page`, when shown again, is shown from its guard: it still has one and wants it. */
  showsFromGuard(page: GuardedPage): boolean {
    return page.guarded && this.handlers.has(page.entry.key);
  }

  /** The history has landed on `page`, on its guard or on its own entry. */
  landOn(page: GuardedPage, onGuard: boolean): void {
    this.standing = onGuard;
    if (onGuard) page.guarded = true;
  }

  startLeaving(): void {
    this.leaving = true;
  }

  /** A move out of the app landed back in it: the browser kept the app after all. */
  stayed(): void {
    this.leaving = false;
  }

  /** The landing is the back button taking the history from the top page's guard to its own entry. */
  isBackPress(record: HistoryRecord): boolean {
    const top = this.host.top();
    return top !== undefined && this.standing && !record.guard && record.key === top.entry.key && record.position === top.position;
  }

  /**
   * The landing is a guard left ahead by a page that this load replaced or reset away, to be
   * stepped off again. A guard written before a reload is an entry like any other.
   */
  isLeftBehind(record: HistoryRecord, pageReplaced: boolean): boolean {
    return record.guard === true && pageReplaced;
  }

  /**
   * Asks the top page's back handler. 'navigated' when the handler moved on by itself (opened a
   * page, closed one, left the app): what it did stands, and its answer is not acted on.
   */
  ask(): BackAnswer | 'none' | 'navigated' {
    const top = this.host.top();
    // A handler that calls `back` itself means the plain back.
    const handler = top && !this.asking ? this.handlers.get(top.entry.key) : undefined;
    if (!top || !handler) return 'none';
    this.asking = true;
    try {
      const answer = handler();
      return this.leaving || this.host.top() !== top ? 'navigated' : answer;
    } finally {
      this.asking = false;
    }
  }

  /** Answers a back press from the browser; `passBack` lets it through, false where it cannot go on. */
  answerBackButton(passBack: () => boolean): void {
    this.standing = false;
    const answer = this.ask();
    if (answer === 'navigated') return;
    // Where the press cannot go on (nothing lies before the app), the guard is written again.
    if (answer === 'stay' || !passBack()) this.sync();
  }

  /** Puts the history on the top page's guard when its page has a back handler, and off it when not. */
  sync(): void {
    const top = this.host.top();
    if (!top || this.leaving) return;
    const wanted = this.handlers.has(top.entry.key);
    if (wanted && !this.standing) {
      top.guarded = true;
      this.standing = true;
      this.host.pushTop();
    } else if (!wanted) {
      this.stepOff();
    }
  }

  stepOff(): void {
    if (!this.standing) return;
    this.standing = false;
    this.host.move(-1);
  }
}
