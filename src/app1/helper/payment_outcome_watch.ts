/** How a payment ended, as the gateway's last address tells it. */
export type PaymentOutcome = 'success' | 'fail' | 'cancel';

/** How long a success address is kept on screen before the result page opens. */
export const successPauseMs = 3000;

/**
 * The outcome an address of the payment browser names: only an address that contains the
 * marketplace's base URL decides, by plain substrings of the whole text, success first.
 */
export function paymentOutcomeOf(address: string, baseUrl: string): PaymentOutcome | null {
  if (!address.includes(baseUrl)) return null;
  if (address.includes('success')) return 'success';
  if (address.includes('fail')) return 'fail';
  if (address.includes('cancel')) return 'cancel';
  return null;
}

export interface PaymentWatchActions {
  /** Replaces the payment page with the order's result page. */
  openResult(): void;
  /** Closes the browser, whose exit follows, at once or once it is gone. */
  closeBrowser(): void;
  /** The customer left the browser before the payment ended. */
  showFailedDialog(): void;
}

/**
 * Watches the addresses the payment browser shows until one decides the outcome: success closes
 * the browser after a pause, failure and cancelling at once, and the result opens once the browser
 * is gone, so that nothing of it is left when the page is replaced. The browser gone while still
 * watching means the customer gave up. `dispose` stops everything, the pending pause included.
 */
export class PaymentOutcomeWatch {
  private watching = true;
  private disposed = false;
  private browserGone = false;
  private finishing = false;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly actions: PaymentWatchActions,
  ) {}

  get isWatching(): boolean {
    return this.watching && !this.disposed;
  }

  /** A page started or finished loading; null when its address cannot be read. */
  onAddress(address: string | null): void {
    if (!this.isWatching || address === null) return;
    const outcome = paymentOutcomeOf(address, this.baseUrl);
    if (outcome === null) return;
    this.watching = false;
    if (outcome === 'success') this.pause = setTimeout(() => this.finish(), successPauseMs);
    else this.finish();
  }

  onExit(): void {
    if (this.disposed || this.browserGone) return;
    this.browserGone = true;
    if (this.watching) this.actions.showFailedDialog();
    else if (this.finishing) this.actions.openResult();
  }

  dispose(): void {
    this.disposed = true;
    if (this.pause !== null) clearTimeout(this.pause);
    this.pause = null;
  }

  private finish(): void {
    this.pause = null;
    this.finishing = true;
    // Closed by the customer during the pause: nothing is left to wait for.
    if (this.browserGone) this.actions.openResult();
    else this.actions.closeBrowser();
  }
}
