import { expect } from '../../../../../e2e/support/fixtures';
import { noOrdersUnderWay } from '../../../../../e2e/support/orders';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the dashboard',
    route: '/',
    stored: signedIn(true),
    // On a phone the seeded orders under way show in their panel over the module grid; on a
    // desktop the home shows the module bar.
    ready: async (page, desktop) => {
      await shown(desktop ? 'module-bar-entry' : 'running-order')(page);
      if (!desktop) await shown('module-tile')(page);
    },
  },
  {
    name: 'the home feed of a module',
    route: '/',
    stored: signedIn(true),
    ready: shown('home-screen'),
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    // The grid's first tile on a phone, the module bar's first entry on a desktop.
    open: async (page) => {
      await page.getByTestId('module-tile').or(page.getByTestId('module-bar-entry')).first().click();
      await expect(page.getByTestId('items-view').getByTestId('store-card').first()).toBeVisible();
    },
  },
  {
    name: 'the dashboard with its menu sheet open',
    route: '/',
    stored: signedIn(true),
    ready: shown('bottom-bar'),
    phoneOnly: true,
    // Without orders under way the bottom bar, and its menu button, show.
    before: (_, backend) => backend.fault(noOrdersUnderWay),
    open: async (page) => {
      await page.getByTestId('nav-menu').click();
      await expect(page.getByTestId('menu-tile').first()).toBeVisible();
    },
  },
];
