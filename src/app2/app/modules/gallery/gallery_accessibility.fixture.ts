/*
 * Gives the accessibility scan one page to check: it starts signed in at the root route, waits for
 * a category card, then walks to a provider and opens the gallery from there.
 */
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { walkToProvider } from '../../../../../e2e/support/home_services_walks';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The gallery that the accessibility table scans, opened on a provider's picture. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the home-services gallery',
    route: '/root',
    stored: signedIn(true),
    before: signInHomeServices,
    ready: shown('category-card'),
    open: async (page) => {
      await walkToProvider(page);
      // nth counts from 0, so this clicks the second tile.
      await page.getByTestId('e-provider-gallery-tile').nth(1).click();
      await shown('gallery-caption')(page);
    },
  },
];
