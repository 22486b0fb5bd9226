import { container } from '../../platform/di/container';
import { InAppBrowser } from '../../platform/browser/in_app_browser';
import { ApiClient } from '../data/api/api_client';
import { encodePathSegment } from '../data/api/uri';

/** The marketplace's payment page of an order. */
export function paymentAddress(orderId: string): string {
  return `${container.find(ApiClient).appBaseUrl}/thawani/${encodePathSegment(orderId)}`;
}

/**
 * Called synchronously inside the confirm click, before a digital-payment order is placed: a
 * browser opens a window only during a click. Nothing happens when the payment page shows in a
 * frame over the app.
 */
export function reservePaymentWindow(): void {
  container.find(InAppBrowser).reserveWindow(paymentAddress(''));
}

/** Gives up the reserved window when the order was refused or failed. */
export function releasePaymentWindow(): void {
  container.find(InAppBrowser).releaseWindow();
}
