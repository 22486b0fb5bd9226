import { useState } from 'react';

export interface ScrollMetrics {
  /** How far the content has been scrolled from its start. */
  pixels: number;
  /** The farthest it can be scrolled. */
  maxScrollExtent: number;
}

/**
 * The scrollable of a screen: the scroll box that the screen attaches through `attach`, or the
 * page itself while none is attached. Listeners follow the box when it is attached later.
 */
export class ScrollController {
  private box: HTMLElement | null = null;
  private bound: HTMLElement | Document | null = null;
  private readonly listeners = new Set<() => void>();
  // Whether the content may stand away from its start: putting it back costs a layout of the whole
  // page, which a content that never moved can be spared.
  private moved = false;
  private watched: HTMLElement | Document | null = null;
  private readonly noteMove = () => {
    this.moved = true;
  };
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The ref callback of the screen's scroll box. */
  readonly attach = (element: HTMLElement | null): void => {
    this.box = element;
    this.watchMoves();
    this.rebind();
  };

  /** The attached scroll box; null while none is attached. */
  get element(): HTMLElement | null {
    return this.box;
  }

  get metrics(): ScrollMetrics {
    const element = this.box ?? document.scrollingElement ?? document.documentElement;
    // Lists that grow upwards (column-reverse) count their offset negative from the start.
    return { pixels: Math.abs(element.scrollTop), maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
  }

  /** Puts the content back at its start at once. */
  jumpToStart(): void {
    this.watchMoves();
    if (!this.moved) return;
    this.moved = false;
    (this.box ?? document.scrollingElement ?? document.documentElement).scrollTop = 0;
  }

  /** Runs the listener on every scroll change; the returned function removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    this.rebind();
    return () => {
      this.listeners.delete(listener);
      this.rebind();
    };
  }

  private watchMoves(): void {
    const target = this.box ?? document;
    if (target === this.watched) return;
    this.watched?.removeEventListener('scroll', this.noteMove);
    target.addEventListener('scroll', this.noteMove, { passive: true });
    this.watched = target;
    // A box the screen has just made starts at its start; where the page itself stands is not known.
    this.moved = target === document;
  }

  // One DOM listener, on the box or the page, and only while someone listens.
  private rebind(): void {
    const wanted = this.listeners.size > 0 ? (this.box ?? document) : null;
    if (wanted === this.bound) return;
    this.bound?.removeEventListener('scroll', this.notify);
    wanted?.addEventListener('scroll', this.notify, { passive: true });
    this.bound = wanted;
  }
}

/** A scroll controller that lives as long as the calling view. */
export function useScrollController(): ScrollController {
  const [controller] = useState(() => new ScrollController());
  return controller;
}
