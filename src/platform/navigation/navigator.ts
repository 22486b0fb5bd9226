import type { ReactNode } from 'react';
import type { TypeKey } from '../di/container';
import { Listenable } from '../state/listenable';
import type { HistoryPort } from './history_port';
import { MemoryHistory } from './memory_history';
import { KeptArgument } from './kept_argument';
import type { AppId, PageRoute, PageTransition } from './page_route';
import { PageRegistrations } from './page_registrations';
import { normaliseRoute, queryParameters, routePath, withoutParameters } from './route_string';
import type { Router } from './router';
import { asHistoryRecord, type HistoryRecord } from './history_record';
import { BackGuard, type BackHandler } from './back_guard';
import { entriesAbove, isBackOffCover, type PageFrame } from './page_frame';

export type { AppId } from './page_route';
export type { BackAnswer, BackHandler } from './back_guard';
export type { PageFrame } from './page_frame';

/** One page of the stack. */
export interface PageEntry {
  /** Unique per opened page, so a page reopened under the same route is a new page. */
  readonly key: number;
  /** The route string the page was opened with, private parameters included. */
  readonly route: string;
  /** The application that opened it. */
  readonly app: AppId;
  /** A ready-built argument handed beside the route string; it lives in memory only. */
  readonly argument?: unknown;
  /** What the page maker built; null while the navigator has no route table. */
  readonly view: ReactNode;
  readonly transition?: PageTransition;
}

export interface NavigationOptions {
  /** The calling application; the marketplace when not given. */
  app?: AppId;
  argument?: unknown;
  /** Opens the route even when it is on top already: another record on the same page (another booking). */
  evenOnTop?: boolean;
}

export interface StartOptions {
  history: HistoryPort;
  router: Router;
  /** The route to open when the current history entry is not one the navigator wrote, given its address. */
  initialRoute: (location: string) => string;
}

interface OpenPage {
  entry: PageEntry;
  /** Where the page's entry stands in the tab's history, counted from the app's first entry. */
  position: number;
  /** The route as the address bar and the history show it. */
  publicRoute: string;
  /** The binding registrations this page holds a share of. */
  shares: TypeKey<unknown>[];
  /** The history holds this page's guard entry right above its own entry. */
  guarded: boolean;
  /** The page's argument as JSON for its history entry, when its route keeps it. */
  keepArgument?: (argument: unknown) => unknown;
  /** A frame the page shows, whose navigations add entries to the history (`setFrame`). */
  frame?: PageFrame;
  /** The covers written above the frame's entries, up to the one the history stands on. */
  covers: number;
}

// Middlewares that keep sending a navigation on would otherwise never end.
const maxRedirects = 8;

/**
 * The page stack, kept in step with the browser history: every page has a history entry that
 * carries its route and application, so the back and forward buttons and a reload reopen the
 * same pages. A push or replace naming the route already on top (for the same application)
 * does nothing. History moves complete later in a browser; the stack changes at once, and
 * history writes that follow a move wait until the move has landed. A page that answers back
 * presses keeps a guard entry above its own; `BackGuard` tells what landing there means.
 */
export class AppNavigator extends Listenable {
  // Until `start`, pages open in memory without a route table, as unit tests of callers need.
  private history: HistoryPort = new MemoryHistory();
  private router: Router | null = null;
  private pages: OpenPage[] = [];
  private entries: readonly PageEntry[] = [];
  private nextKey = 1;
  private hasPrevious = false;
  private readonly guard = new BackGuard({ top: () => this.pages.at(-1), pushTop: () => this.writeTop('push'), move: (delta) => this.move(delta) });
  /** A move of ours is under way; on landing its entry is either what the stack already shows, or to be followed. */
  private moving: 'settle' | 'follow' | null = null;
  private readonly waiting: (() => void)[] = [];
  /** Pages closed by going back, kept so that going forward again finds their argument and private parameters. */
  private readonly detached = new Map<number, PageEntry>();
  /** The keys of the pages this load replaced or reset away: entries of theirs ahead in the history are not to be shown again. */
  private readonly replaced = new Set<number>();
  private begun = 0;
  private readonly registrations = new PageRegistrations();
  private stopListening: () => void;

  constructor() {
    super();
    this.stopListening = this.history.onPop((state) => this.onPop(state));
  }

  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  get top(): PageEntry | null {
    return this.entries.at(-1) ?? null;
  }

  /**
   * How many navigations have begun: pages opened, replaced, reset or closed, moves out through the
   * history, and moves of the browser's own buttons. A move of the history lands later than it
   * begins; what happens in between belongs to the page it leads to.
   */
  get navigationCount(): number {
    return this.begun;
  }

  /** The route of the page on top, or "" before the first page opens. */
  get currentRoute(): string {
    return this.top?.route ?? '';
  }

  /**
   * Takes over the history and the route table: the page the current entry names reopens (a
   * reload), or else the initial route opens in the marketplace application.
   */
  start(options: StartOptions): void {
    this.closeAll();
    this.stopListening();
    this.history = options.history;
    this.router = options.router;
    this.moving = null;
    this.waiting.length = 0;
    this.detached.clear();
    this.replaced.clear();
    this.guard.clear();
    this.stopListening = this.history.onPop((state) => this.onPop(state));
    const record = asHistoryRecord(this.history.state);
    if (record) {
      // A guard entry reopens its page as that page's own entry: the entry below it belongs to
      // the earlier load, so a back from here could no longer be answered in this one.
      this.hasPrevious = record.hasPrevious;
      this.nextKey = Math.max(this.nextKey, record.key + 1);
      this.pages = [this.open(record.route, record.app, this.keptArgument(record), record.key, record.position)];
    } else {
      // A fresh load drops the entries ahead, so every other entry of the tab lies behind the app.
      this.hasPrevious = this.history.length > 1;
      this.pages = [this.open(options.initialRoute(this.history.location), 'marketplace', undefined, this.nextKey++, 0)];
    }
    this.writeTop('replace');
    this.publish();
  }

  /**
   * Lets the page `pageKey` answer back presses while it is on top, from the browser's back
   * button and from `back`; one handler per page, a later one taking the place of an earlier.
   * The returned function removes it.
   */
  setBackHandler(pageKey: number, handler: BackHandler): () => void {
    return this.guard.set(pageKey, handler);
  }

  /**
   * Tells that the page `pageKey` shows `frame`, whose own navigations add entries to the tab's
   * history above the page's entry: the navigator's moves from the page pass over them, and the
   * frame is taken out of the page before the page closes, so that those moves load nothing.
   * The returned function forgets it.
   */
  setFrame(pageKey: number, frame: PageFrame): () => void {
    const page = this.pages.find((open) => open.entry.key === pageKey);
    if (!page) return () => {};
    page.frame = frame;
    return () => {
      if (page.frame === frame) page.frame = undefined;
    };
  }

  /**
   * The frame of the page `pageKey`, on top, has moved on: a cover, a copy of the entry the
   * history stands on, goes above the entry the move added. The back button then lands on an
   * entry of the app, not on the frame's earlier page, and leaves the page as from any page.
   */
  coverFrame(pageKey: number): void {
    const top = this.pages.at(-1);
    if (!top?.frame || top.entry.key !== pageKey) return;
    top.covers++;
    this.writeTop('push');
  }

  /** Opens the route above the current page; false when that route is already on top. */
  push(route: string, options: NavigationOptions = {}): boolean {
    const app = options.app ?? 'marketplace';
    const top = this.pages.at(-1);
    const page = this.openUnlessOnTop(route, app, options, top ? this.cursor + 1 : 0);
    if (!page) return false;
    this.begun++;
    this.guard.pushOver(top);
    this.pages = [...this.pages, page];
    this.detached.clear();
    this.writeTop(top ? 'push' : 'replace');
    this.publish();
    return true;
  }

  /** Opens the route in place of the current page; false when that route is already on top. */
  replace(route: string, options: NavigationOptions = {}): boolean {
    const top = this.pages.at(-1);
    const page = this.openUnlessOnTop(route, options.app ?? 'marketplace', options, top?.position ?? 0);
    if (!page) return false;
    this.begun++;
    // The new page takes the old one's own entry: the history goes back over what the old page's
    // frame added, the frame taken out first so that it loads nothing, and off its guard, which is
    // left ahead; a forward onto either comes straight back.
    const above = top ? entriesAbove(top) : 0;
    top?.frame?.detach();
    this.move(-above);
    this.guard.stepOff();
    this.pages = [...this.pages.slice(0, -1), page];
    if (top) {
      this.release(top);
      this.replaced.add(top.entry.key);
    }
    this.writeTop('replace');
    this.publish();
    this.guard.sync();
    return true;
  }

  /**
   * Removes every page and opens the route; the history goes back to the first page's entry and
   * rewrites it. The new page is built before the old ones let go of their registrations, so a
   * controller both use is kept rather than made twice.
   */
  reset(route: string, options: NavigationOptions = {}): void {
    const first = this.pages[0];
    const top = this.pages.at(-1);
    const page = this.open(route, options.app ?? 'marketplace', options.argument, this.nextKey++, first?.position ?? 0);
    this.begun++;
    const closing = this.pages;
    const delta = first && top ? first.position - this.cursor : 0;
    this.pages = [page];
    this.guard.drop();
    [...closing].reverse().forEach((old) => {
      this.release(old);
      this.replaced.add(old.entry.key);
    });
    this.detached.clear();
    this.move(delta);
    this.writeTop('replace');
    this.publish();
    this.guard.sync();
  }

  /**
   * Closes the page on top, unless its back handler keeps it. The only page of a reloaded app
   * steps back in the history to the page before it, a page of this app or another site. True
   * when the press was taken, false when there is nowhere to go back to.
   */
  back(): boolean {
    const answer = this.guard.ask();
    if (answer === 'stay' || answer === 'navigated') return true;
    return answer === 'leave' ? this.passBack() : this.close();
  }

  /**
   * The customer's own back press, from a back arrow: `back`, and from the only page of an app
   * opened by a link, where the browser's back button goes (out of the app, when something lies
   * before it). A page closing itself after an action calls `back`, which keeps such a page.
   */
  pressBack(): boolean {
    return this.back() || this.leaveApp();
  }

  /** Goes back in the history past the app's first entry; false, doing nothing, when the app is the tab's first page. */
  leaveApp(): boolean {
    if (!this.hasPrevious || this.pages.length === 0) return false;
    this.leave(-(this.cursor + 1));
    return true;
  }

  /** Where the history stands (or will, once its moves land), counted from the app's first entry. */
  private get cursor(): number {
    const top = this.pages.at(-1);
    return top ? this.standing(top) + entriesAbove(top) : 0;
  }

  /** The top page's entry the history stands on, its own or its guard, below what its frame added. */
  private standing(top: OpenPage): number {
    return top.position + (this.guard.onGuard ? 1 : 0);
  }

  private close(): boolean {
    const closing = this.pages.at(-1);
    const below = this.pages.at(-2);
    if (closing && below) {
      this.begun++;
      const fromGuard = this.guard.showsFromGuard(below);
      const delta = below.position + (fromGuard ? 1 : 0) + entriesAbove(below) - this.cursor;
      this.pages = this.pages.slice(0, -1);
      this.guard.landOn(below, fromGuard);
      this.release(closing);
      this.detached.set(closing.entry.key, closing.entry);
      this.move(delta);
      this.publish();
      this.guard.sync();
      return true;
    }
    if (closing && closing.position > 0) {
      // Usually a full load of that page; should the browser keep this one, the entry is followed.
      this.leave(closing.position - 1 - this.cursor);
      return true;
    }
    return false;
  }

  private passBack(): boolean {
    return this.pages.length > 1 ? this.close() : this.leaveApp();
  }

  private leave(delta: number): void {
    this.begun++;
    this.guard.startLeaving();
    this.move(delta, 'follow');
  }

  private openUnlessOnTop(route: string, app: AppId, { argument, evenOnTop = false }: NavigationOptions, position: number): OpenPage | null {
    const target = this.resolve(normaliseRoute(route), app, argument);
    const top = this.top;
    if (!evenOnTop && top && top.route === target.route && top.app === app) return null;
    return this.build(target, app, this.nextKey++, position);
  }

  private open(route: string, app: AppId, argument: unknown, key: number, position: number): OpenPage {
    return this.build(this.resolve(normaliseRoute(route), app, argument), app, key, position);
  }

  /** Runs the middlewares: the route that will open, with the entry that builds it. */
  private resolve(route: string, app: AppId, argument: unknown): { route: string; argument: unknown; pageRoute: PageRoute | null } {
    if (!this.router) return { route, argument, pageRoute: null };
    let target = { route, argument, pageRoute: this.router.match(routePath(route), app) };
    for (let hops = 0; ; hops++) {
      const redirect = firstRedirect(target.pageRoute, target.route);
      if (redirect === null) return target;
      if (hops === maxRedirects) throw new Error(`Too many redirects opening ${route}`);
      // The argument was meant for the page asked for, not for the page redirected to.
      const next = normaliseRoute(redirect);
      target = { route: next, argument: undefined, pageRoute: this.router.match(routePath(next), app) };
    }
  }

  /** Runs the binding, then the page maker. */
  private build(target: { route: string; argument: unknown; pageRoute: PageRoute | null }, app: AppId, key: number, position: number): OpenPage {
    const { route, argument, pageRoute } = target;
    const shares = pageRoute?.binding ? this.registrations.bind(pageRoute.binding, key) : [];
    const page: OpenPage = { entry: { key, route, app, argument, view: null, transition: pageRoute?.transition }, position, publicRoute: route, shares, guarded: false, keepArgument: pageRoute?.keepArgument, covers: 0 };
    if (!pageRoute) return page;
    try {
      const view = pageRoute.page({ route, name: routePath(route), parameters: queryParameters(route), argument, app });
      return { ...page, entry: { ...page.entry, view }, publicRoute: withoutParameters(route, pageRoute.privateParameters ?? []) };
    } catch (error) {
      this.release(page);
      throw error;
    }
  }

  /** The argument an entry kept, for its page to read; none when the entry kept none or its route keeps none. */
  private keptArgument(record: HistoryRecord): KeptArgument | undefined {
    if (record.argument === undefined || !this.router?.match(routePath(record.route), record.app).keepArgument) return undefined;
    return new KeptArgument(record.argument);
  }

  private release(page: OpenPage): void {
    page.frame?.detach();
    this.registrations.release(page.entry.key, page.shares);
  }

  private closeAll(): void {
    [...this.pages].reverse().forEach((page) => this.release(page));
    this.pages = [];
  }

  private onPop(state: unknown): void {
    const ours = this.moving;
    this.moving = null;
    if (ours === null) this.begun++;
    // The browser kept the app after all.
    if (ours === 'follow') this.guard.stayed();
    const record = asHistoryRecord(state);
    if (record && ours !== 'settle') this.follow(record);
    while (this.moving === null && this.waiting.length > 0) this.waiting.shift()?.();
  }

  /**
   * The back or forward button landed on an entry: the pages above it close, and it opens unless
   * it is open. A guard entry stands for its page; one left by a replaced or reset page is stepped
   * off again, so a forward onto it changes nothing.
   */
  private follow(record: HistoryRecord): void {
    const top = this.pages.at(-1);
    if (top && isBackOffCover(top, record)) {
      top.covers = record.cover ?? 0;
      this.answerFrameBack(top);
      return;
    }
    if (this.guard.isBackPress(record)) {
      this.guard.answerBackButton(() => this.passBack());
      return;
    }
    const position = record.guard ? record.position - 1 : record.position;
    const kept = this.pages.find((page) => page.position === position && page.entry.key === record.key);
    const known = kept !== undefined || this.detached.has(record.key);
    if (this.guard.isLeftBehind(record, !known && this.replaced.has(record.key))) {
      this.move(this.cursor - record.position);
      return;
    }
    const closing = this.pages.filter((page) => page.position >= position && page !== kept);
    let landed = kept;
    if (!landed) {
      const remembered = this.detached.get(record.key);
      this.detached.delete(record.key);
      this.nextKey = Math.max(this.nextKey, record.key + 1);
      landed = this.open(remembered?.route ?? record.route, record.app, remembered ? remembered.argument : this.keptArgument(record), record.key, position);
    }
    this.pages = [...this.pages.filter((page) => page.position < position), landed];
    this.guard.landOn(landed, record.guard === true);
    // Back onto a page from above lands on its last cover, with its frame as it was left.
    if (kept) kept.covers = record.cover ?? 0;
    closing.reverse().forEach((page) => {
      this.release(page);
      this.detached.set(page.entry.key, page.entry);
    });
    // A middleware may have sent the reopened page elsewhere: the entry tells what is shown.
    if (landed.publicRoute !== record.route) this.writeTop('replace');
    this.publish();
    this.guard.sync();
  }

  /**
   * The back button stepped off a cover of the top page: its back handler answers as to any back
   * press. Kept, the page gets a cover again; let through, the press leaves the page, over the
   * entries of its frame.
   */
  private answerFrameBack(top: OpenPage): void {
    const answer = this.guard.ask();
    if (answer === 'navigated') return;
    if (answer === 'stay') this.coverFrame(top.entry.key);
    else this.passBack();
  }

  /** Writes the entry the history stands on: the top page's own, its guard, or a cover of either. */
  private writeTop(kind: 'push' | 'replace'): void {
    const top = this.pages.at(-1);
    if (!top) return;
    const record: HistoryRecord = { navigator: 1, key: top.entry.key, route: top.publicRoute, app: top.entry.app, position: this.standing(top), hasPrevious: this.hasPrevious };
    if (this.guard.onGuard) record.guard = true;
    if (top.covers > 0) record.cover = top.covers;
    const argument = top.entry.argument instanceof KeptArgument ? top.entry.argument.json : top.entry.argument === undefined ? undefined : top.keepArgument?.(top.entry.argument);
    if (argument !== undefined) record.argument = argument;
    this.whenSettled(() => (kind === 'push' ? this.history.push(record, record.route) : this.history.replace(record, record.route)));
  }

  private move(delta: number, landing: 'settle' | 'follow' = 'settle'): void {
    if (delta === 0) return;
    this.whenSettled(() => {
      this.moving = landing;
      this.history.go(delta);
    });
  }

  private whenSettled(write: () => void): void {
    if (this.moving !== null) this.waiting.push(write);
    else write();
  }

  private publish(): void {
    this.entries = this.pages.map((page) => page.entry);
    this.notifyListeners();
  }
}

function firstRedirect(pageRoute: PageRoute, route: string): string | null {
  for (const middleware of pageRoute.middlewares ?? []) {
    const redirect = middleware.redirect(route);
    if (redirect !== null) return redirect;
  }
  return null;
}

/** The one navigator of the running app; `start` ties it to the browser history and the route table. */
export const appNavigator = new AppNavigator();
