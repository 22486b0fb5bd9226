/*
 * Describes the search pages as data for a scan: a route, the stored values it starts with and the
 * element that marks it ready. Two entries add steps that bring up content which the route alone
 * does not show.
 */
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the search history', route: '/search', stored: { ...signedIn(true), verdano_search_history: ['milk', 'bread'] }, ready: shown('suggested-items'), footer: true },
  {
    name: 'the search results with the filter sheet open',
    route: '/search?query=basket',
    stored: signedIn(true),
    ready: shown('item-card'),
    // The locator needs the count row to hold a single button, the filter one, which is drawn
    // because the route carries a query.
    open: async (page) => {
      await page.getByTestId('search-count-row').getByRole('button').click();
      await expect(page.getByTestId('filter-sheet')).toBeVisible();
    },
  },
  {
    name: 'the in-store item search',
    route: '/search-store-item?id=1',
    stored: signedIn(true),
    ready: shown('no-data-screen'),
    // Enter starts the search, as the page opens without one.
    open: async (page) => {
      await page.getByTestId('store-item-search-field').fill('a');
      await page.getByTestId('store-item-search-field').press('Enter');
      await expect(page.getByTestId('item-card').first()).toBeVisible();
    },
    footer: true,
  },
];
