import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the sign-in page', route: '/sign-in?page=/splash', stored: { verdano_intro: false }, ready: shown('sign-in-screen') },
  { name: 'the store registration', route: '/restaurant-registration', stored: signedIn(true), ready: shown('store-zone') },
  { name: 'the delivery-man registration', route: '/delivery-man-registration', stored: signedIn(true), ready: shown('delivery-man-zone') },
  { name: 'the sign-up page', route: '/sign-up', stored: { verdano_intro: false }, ready: shown('sign-up-fields') },
];
