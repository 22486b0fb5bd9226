import { Listenable } from '../state/listenable';

/** A snack bar as data; the app's overlay layer draws it. */
export interface SnackBarSpec {
  message: string;
  /** A CSS colour. */
  backgroundColor: string;
  durationMs: number;
  /** Centred text instead of the default start-aligned text. */
  centred?: boolean;
}

export interface ShownSnackBar extends SnackBarSpec {
  id: number;
}

/**
 * Snack bars opened from anywhere, without a view at hand. One is shown at a time; the next waits
 * until the current one times out or is hidden.
 */
export class OverlayHost extends Listenable {
  private queue: ShownSnackBar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get currentSnackBar(): ShownSnackBar | null {
    return this.queue[0] ?? null;
  }

  showSnackBar(spec: SnackBarSpec): number {
    const id = this.nextId++;
    this.queue.push({ ...spec, id });
    if (this.queue.length === 1) this.startCurrent();
    return id;
  }

  /** Hides the snack bar on screen, if any; the next one in line shows. */
  hideCurrentSnackBar(): void {
    if (this.queue.length === 0) return;
    this.queue.shift();
    this.startCurrent();
  }

  /** Drops every snack bar, shown or waiting. */
  clearSnackBars(): void {
    this.queue = [];
    this.startCurrent();
  }

  private startCurrent(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const current = this.queue[0];
    if (current) this.timer = setTimeout(() => this.hideCurrentSnackBar(), current.durationMs);
    this.notifyListeners();
  }
}

/** The one overlay host of the running app. */
export const overlayHost = new OverlayHost();
