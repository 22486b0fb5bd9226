/*
 * Lists the provider pages for the accessibility scan, each with the same signed-in start on the
 * home page and its own walk from there.
 */
import { expect } from '../../../../../e2e/support/fixtures';
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { walkToProvider } from '../../../../../e2e/support/home_services_walks';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/**
 * Both entries spread this start, so a change here alters the way to both pages.
 */
const fromHome = { route: '/root', stored: signedIn(true), before: signInHomeServices, ready: shown('category-card') };

/** The provider pages that the accessibility table scans, reached from a service's provider card. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'a home-services provider page', ...fromHome, open: walkToProvider },
  {
    name: 'a home-services provider’s services',
    ...fromHome,
    open: async (page) => {
      await walkToProvider(page);
      await page.getByTestId('e-provider-view-all').click();
      // Waits for a first service row, so that the walk ends on the filled list and not while it
      // still loads.
      await expect(page.getByTestId('e-provider-e-services-view').getByTestId('service-row').first()).toBeVisible();
    },
  },
];
