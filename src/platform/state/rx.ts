import { Listenable } from './listenable';

/** An observable value: setting a different value announces it to the listeners. */
export class Rx<T> extends Listenable {
  private changes = 0;

  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.announce();
  }

  /** Increases on every announcement, in-place refreshes included. */
  get changeCount(): number {
    return this.changes;
  }

  /** Announces the value again after an in-place change of an object or list it holds. */
  refresh(): void {
    this.announce();
  }

  private announce(): void {
    this.changes++;
    this.notifyListeners();
  }
}
