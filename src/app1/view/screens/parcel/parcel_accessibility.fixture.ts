/*
 * Lists the parcel pages to scan, each with its route, stored session and the check that it is
 * ready.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the parcel categories', route: '/parcel-category', stored: signedIn(true), ready: shown('parcel-category'), footer: true },
  {
    name: 'the sender and receiver of a parcel',
    route: '/parcel-category',
    stored: signedIn(true),
    ready: shown('parcel-category'),
    // The location route carries an encoded category, so the form is reached by a tap on the first
    // one.
    open: async (page) => {
      await page.getByTestId('parcel-category').first().click();
      await shown('parcel-sender-form')(page);
    },
  },
];
