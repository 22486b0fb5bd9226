/*
 * Lists the wallet pages for the accessibility scan, each with the session it needs, its route and
 * the element that must be shown before scanning.
 */
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

const signedInToBoth = { stored: signedIn(true), before: signInHomeServices };

/** The wallet pages that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services wallets', route: '/wallets', ...signedInToBoth, ready: shown('wallet-transaction') },
  {
    name: 'the home-services wallet form',
    route: '/wallets',
    ...signedInToBoth,
    ready: shown('wallet-card'),
    // The form is reached through the first card's pen, not by route, so it is scanned in edit
    // mode with an existing wallet.
    open: async (page) => {
      await page.getByTestId('wallet-edit').first().click();
      await shown('wallet-form-view')(page);
    },
  },
];
