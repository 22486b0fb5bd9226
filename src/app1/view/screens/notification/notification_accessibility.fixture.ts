/*
 * Describes two states of the notification page for scanning, the plain list and the list with a
 * dialog over it, both in a signed-in session.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the notification list', route: '/notification', stored: signedIn(true), ready: shown('notification-row') },
  {
    name: 'a notification opened',
    route: '/notification',
    stored: signedIn(true),
    ready: shown('notification-row'),
    // Settles only once the dialog is showing, not right after the click.
    open: async (page) => {
      await page.getByTestId('notification-row').first().click();
      await shown('notification-dialog')(page);
    },
  },
];
