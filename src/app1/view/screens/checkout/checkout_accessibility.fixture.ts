/*
 * Lists checkout, payment and order result pages for the accessibility scan, each with the route
 * to open, the stored state it needs and a `ready` check that tells when it can be scanned.
 */
import { cartLines } from '../../../../../e2e/support/cart';
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the checkout form', route: '/checkout?page=cart', stored: { ...signedIn(true), verdano_cart_list: cartLines.slice(0, 1) }, ready: shown('checkout-form'), footer: true },
  {
    name: 'the payment page with the gateway’s page over it',
    route: '/payment?id=100002&user=1&type=delivery',
    stored: signedIn(true),
    // Looks inside the iframe for the Pay button: the surrounding browser panel can be visible
    // before the gateway's page has loaded.
    ready: async (page) => expect(page.getByTestId('in-app-browser').frameLocator('iframe').getByRole('button', { name: 'Pay' })).toBeVisible(),
  },
  { name: 'the result of a paid order', route: '/order-successful?id=100003', stored: signedIn(true), ready: shown('order-result'), footer: true },
  { name: 'the result of an unpaid order with its payment-failed dialog', route: '/order-successful?id=100002', stored: signedIn(true), ready: shown('payment-failed-dialog') },
];
