import type { ReactNode } from 'react';
import { Listenable } from '../state/listenable';

/** Space between a floating snack bar and the window's edges, in logical pixels, by physical side. */
export interface SnackBarMargin {
  left: number;
  right: number;
  bottom: number;
}

/** A snack bar as data; the app's overlay layer draws it. */
export interface SnackBarRequest {
  message: string;
  /** A CSS colour. */
  backgroundColor: string;
  durationMs: number;
  /** Centred text instead of the default start-aligned text. */
  centred?: boolean;
  /** Where the bar floats; 10 from the start, end and bottom edges when absent. */
  margin?: SnackBarMargin;
  /** A horizontal swipe hides the bar. */
  swipeToDismiss?: boolean;
  /** A button at the bar's end; pressing it runs the action and hides the bar. The label comes translated. */
  action?: { label: string; onPressed: () => void };
  /** A CSS colour for the text; white when absent. */
  textColor?: string;
  /** Floats at the top of the window instead of its foot. */
  atTop?: boolean;
  /**
   * Drawn in place of the message, which stays the bar's text, for a bar with more than text (a
   * push message's notice); `dismiss` hides the bar. It comes with the code that raises the bar.
   */
  content?: (dismiss: () => void) => ReactNode;
}

export interface ShownSnackBar extends SnackBarRequest {
  id: number;
  /** The navigations begun before it was raised; a later one takes it away. */
  raisedAfter: number;
}

/** What the host follows of the navigator. */
export interface NavigationSource extends Listenable {
  /** How many navigations have begun; a history move counts when it begins, not when it lands. */
  readonly navigationCount: number;
}

export type OverlayKind = 'dialog' | 'bottomSheet';

export interface OverlayOptions {
  /** Whether a tap on the barrier and the user's back or Escape close it; true unless said otherwise. */
  dismissible?: boolean;
  /** The accessible name of the dialog or sheet, read out when it opens; already translated. */
  label?: string;
}

/** A dialog or bottom sheet on screen, top of the stack last. */
export interface OpenOverlay {
  id: number;
  kind: OverlayKind;
  dismissible: boolean;
  label: string | undefined;
  render: () => ReactNode;
}

/**
 * What opening an overlay gives back: a promise of the value it was closed with, undefined for
 * every dismissal (barrier, back, Escape, a navigation), and the means to close it.
 */
export type OverlayResult<T> = Promise<T | undefined> & {
  readonly id: number;
  close(value?: T): void;
};

interface StackEntry extends OpenOverlay {
  settle: (value: unknown) => void;
}

/**
 * Snack bars, dialogs and bottom sheets opened from anywhere, without a view at hand. One snack
 * bar is shown at a time, and a newer one takes its place at once: an outcome told after the
 * customer has acted again is never held back behind an older one. Dialogs and sheets stack;
 * each settles its promise exactly once, whichever way it goes.
 */
export class OverlayHost extends Listenable {
  private snackBar: ShownSnackBar | null = null;
  private stack: StackEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private navigations: () => number = () => 0;

  get currentSnackBar(): ShownSnackBar | null {
    return this.snackBar;
  }

  /** Shows the snack bar in place of the one showing, if any. */
  showSnackBar(snackBar: SnackBarRequest): number {
    const id = this.nextId++;
    this.showOnly({ ...snackBar, id, raisedAfter: this.navigations() });
    return id;
  }

  /** Hides the snack bar on screen, if any. */
  hideCurrentSnackBar(): void {
    if (this.snackBar !== null) this.showOnly(null);
  }

  /**
   * While held, the snack bar on screen does not time out, so that someone reading it or reaching
   * its action by keyboard is not cut short; released, it gets its full time again.
   */
  holdCurrentSnackBar(held: boolean): void {
    if (held) this.stopTimer();
    else if (this.timer === null) this.startTimer();
  }

  /** Drops the snack bar on screen, as `hideCurrentSnackBar` does. */
  clearSnackBars(): void {
    this.hideCurrentSnackBar();
  }

  /** The open dialogs and sheets, the one on top last. */
  get overlays(): readonly OpenOverlay[] {
    return this.stack;
  }

  /** Opens a dialog; `render` gets the function that closes it with a value. */
  showDialog<T = void>(render: (close: (value?: T) => void) => ReactNode, options: OverlayOptions = {}): OverlayResult<T> {
    return this.open('dialog', render, options);
  }

  /** Opens a bottom sheet; `render` gets the function that closes it with a value. */
  showBottomSheet<T = void>(render: (close: (value?: T) => void) => ReactNode, options: OverlayOptions = {}): OverlayResult<T> {
    return this.open('bottomSheet', render, options);
  }

  /** Closes the overlay with the value; false when it is no longer open. */
  close(id: number, value?: unknown): boolean {
    const entry = this.stack.find((open) => open.id === id);
    if (!entry) return false;
    this.stack = this.stack.filter((open) => open !== entry);
    entry.settle(value);
    this.notifyListeners();
    return true;
  }

  /** Closes the overlay on top, dismissible or not, as a caller's own "back" does; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.stack.at(-1);
    return top ? this.close(top.id, value) : false;
  }

  /**
   * The user's way out (barrier tap, Escape, back): closes the overlay on top when it is
   * dismissible. True whenever an overlay is open, so the gesture goes no further than it.
   */
  dismissTop(): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  /** Closes every dialog and sheet; each promise settles with undefined. */
  dismissAll(): void {
    if (this.stack.length === 0) return;
    const closing = this.stack;
    this.stack = [];
    for (const entry of [...closing].reverse()) entry.settle(undefined);
    this.notifyListeners();
  }

  /**
   * Dismisses every overlay whenever the page on top changes, so no dialog outlives the page it
   * was opened over, and hides a snack bar raised before that navigation began: what one page
   * told never shows over the next, while an outcome told once a navigation has begun (after
   * closing a page, say) shows on the page it leads to. `pageKey` names the page on top; the
   * returned function stops watching.
   */
  closeOnNavigation(navigator: NavigationSource, pageKey: () => unknown): () => void {
    let shown = pageKey();
    this.navigations = () => navigator.navigationCount;
    const stop = navigator.addListener(() => {
      const next = pageKey();
      if (Object.is(next, shown)) return;
      shown = next;
      this.dismissAll();
      if (this.snackBar !== null && this.snackBar.raisedAfter < navigator.navigationCount) this.hideCurrentSnackBar();
    });
    return () => {
      stop();
      this.navigations = () => 0;
    };
  }

  private open<T>(kind: OverlayKind, render: (close: (value?: T) => void) => ReactNode, options: OverlayOptions): OverlayResult<T> {
    const id = this.nextId++;
    const close = (value?: T) => void this.close(id, value);
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    this.stack = [...this.stack, { id, kind, dismissible: options.dismissible ?? true, label: options.label, render: () => render(close), settle }];
    this.notifyListeners();
    return Object.assign(result, { id, close });
  }

  private showOnly(snackBar: ShownSnackBar | null): void {
    this.stopTimer();
    this.snackBar = snackBar;
    this.startTimer();
    this.notifyListeners();
  }

  private startTimer(): void {
    const current = this.snackBar;
    if (current) this.timer = setTimeout(() => this.hideCurrentSnackBar(), current.durationMs);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The one overlay host of the running app. */
export const overlayHost = new OverlayHost();
