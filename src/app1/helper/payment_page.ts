import type { InAppBrowser } from '../../platform/browser/in_app_browser';
import { encodePathSegment } from '../../platform/net/uri';

/** The marketplace's payment pages and the browser window they open in. */
export class PaymentPage {
  constructor(
    /** The marketplace's origin, where its payment pages live. */
    private readonly baseUrl: string,
    private readonly browser: InAppBrowser,
  ) {}

  /** The payment page of an order. */
  address(orderId: string): string {
    return `${this.baseUrl}/thawani/${encodePathSegment(orderId)}`;
  }

  /**
   * Called synchronously inside the confirm click, before a digital-payment order is placed: a
   * browser opens a window only during a click. Nothing happens when the payment page shows in a
   * frame over the app.
   */
  reserveWindow(): void {
    this.browser.reserveWindow(this.address(''));
  }

  /** Gives up the reserved window when the order was refused or failed. */
  releaseWindow(): void {
    this.browser.releaseWindow();
  }
}
