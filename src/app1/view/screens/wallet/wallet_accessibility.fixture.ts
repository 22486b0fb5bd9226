/*
 * Lists two views of the wallet route for the accessibility scan, told apart by the page
 * parameter. Both count as ready once a history item is shown.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the wallet with its history', route: '/wallet?page=wallet', stored: signedIn(true), ready: shown('history-item'), footer: true },
  {
    name: 'the conversion of loyalty points',
    route: '/wallet?page=loyalty_points',
    stored: signedIn(true),
    ready: shown('history-item'),
    // Waits for the sheet after the click, so that it is on screen when this step ends.
    open: async (page) => {
      await page.getByTestId('wallet-convert-link').click();
      await shown('wallet-bottom-sheet')(page);
    },
  },
];
