import { cartLines } from '../../../../../e2e/support/cart';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the empty cart', route: '/cart', stored: signedIn(true), ready: shown('no-data-screen'), footer: true },
  // The second line's item is never on sale, so its picture carries the veil.
  { name: 'the cart with lines', route: '/cart', stored: { ...signedIn(true), verdano_cart_list: cartLines }, ready: shown('cart-item-unavailable'), footer: true },
];
