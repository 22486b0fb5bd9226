import { Listenable } from './listenable';

/**
 * Base of every controller. State lives in plain fields; after a change the controller calls
 * `update()` and the views that watch it rebuild. A controller owns its timers and subscriptions:
 * `close()` releases them, so nothing outlives the page or the run that made it.
 */
export abstract class Controller extends Listenable {
  private readonly disposers = new Set<() => void>();
  private version = 0;
  private closed = false;

  /** Announces a change to every watcher. */
  update(): void {
    if (this.closed) return;
    this.version++;
    this.notifyListeners();
  }

  /** Increases on every `update()`; lets React tell one state from the next. */
  get updateCount(): number {
    return this.version;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Keeps a release function until `close()`; the returned function releases it early. */
  protected own(dispose: () => void): () => void {
    const release = () => {
      if (this.disposers.delete(release)) dispose();
    };
    this.disposers.add(release);
    return release;
  }

  /** A one-shot timer owned by the controller; the returned function cancels it. */
  protected setTimer(ms: number, callback: () => void): () => void {
    let release: () => void = () => undefined;
    const handle = setTimeout(() => {
      release();
      callback();
    }, ms);
    release = this.own(() => clearTimeout(handle));
    return release;
  }

  /** Releases every owned timer and subscription and drops the watchers. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const release of [...this.disposers]) release();
    this.removeAllListeners();
    this.onClose();
  }

  protected onClose(): void {}
}
