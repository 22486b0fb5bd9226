import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the popular stores', route: '/stores?page=popular', stored: signedIn(true), ready: shown('store-card'), footer: true },
  { name: 'a store page', route: '/store?id=1', stored: signedIn(true), ready: shown('item-card'), footer: true },
  { name: 'the store reviews', route: '/store-review?id=1', stored: signedIn(true), ready: shown('review-row'), footer: true },
];
