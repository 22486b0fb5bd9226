/*
 * Lists the car-sale pages for the accessibility scan, all as a signed-in visitor and each once a
 * card is showing. Some entries then click their way further, because those pages are opened with
 * an argument that their address alone does not carry.
 */
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the car-sale home', route: '/carsale', stored: signedIn(true), ready: shown('car-ad-card') },
  {
    name: 'a car advertisement',
    route: '/carsale',
    stored: signedIn(true),
    ready: shown('car-ad-card'),
    open: async (page) => {
      await page.getByTestId('car-ad-view').first().click();
      // The contact button is enabled only when the showroom's call address is known, so this wait
      // makes the scan see the loaded page.
      await expect(page.getByTestId('car-contact-showroom')).toBeEnabled();
    },
  },
  {
    name: 'the new cars with their filters',
    route: '/carsale',
    stored: signedIn(true),
    ready: shown('car-ad-card'),
    open: async (page) => {
      await page.getByTestId('car-sale-box-neww').click();
      await page.getByTestId('car-filter-toggle').click();
      // Waits for the filter row to open, so that its menus are scanned too.
      await expect(page.getByTestId('car-filter-reset')).toBeVisible();
    },
  },
  { name: 'the showrooms', route: '/carsaleshowroom', stored: signedIn(true), ready: shown('showroom-card') },
  {
    name: 'a showroom with its cars',
    route: '/carsaleshowroom',
    stored: signedIn(true),
    ready: shown('showroom-card'),
    open: async (page) => {
      await page.getByTestId('showroom-view').first().click();
      // Looks for the card inside the showroom's own section, so a car card elsewhere cannot end
      // the wait early.
      await expect(page.getByTestId('showroom-details').getByTestId('car-ad-card').first()).toBeVisible();
    },
  },
];
