/*
 * Lists the category pages to scan, each with its route, its signed-in storage and the element
 * that shows it is ready. The name in the route is Base64, then percent-encoded, since Base64 can
 * contain `+`, `/` and `=`.
 */
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the categories', route: '/categories', stored: signedIn(true), ready: shown('category-tile'), footer: true },
  {
    name: 'a category page in search mode',
    route: `/category-item?id=2&name=${encodeURIComponent(Buffer.from('Fruits & Vegetables').toString('base64'))}`,
    stored: signedIn(true),
    ready: shown('item-card'),
    phoneOnly: true,
    // Search mode has no route of its own, so a click opens it.
    open: async (page) => {
      await page.getByTestId('category-search-toggle').click();
      await expect(page.getByTestId('category-search-field')).toBeFocused();
    },
  },
  { name: 'a category page', route: `/category-item?id=2&name=${encodeURIComponent(Buffer.from('Fruits & Vegetables').toString('base64'))}`, stored: signedIn(true), ready: shown('category-chips'), footer: true },
];
