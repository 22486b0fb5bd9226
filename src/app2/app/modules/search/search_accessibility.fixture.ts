/*
 * Describes two states of the search for an accessibility scan, the results and the filter sheet.
 * Both start at the root page and wait for its search bar, then click through to the view and wait
 * for an element of it.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The search opens from the home page's search bar, its filter from the bar's filter button. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the home-services search with its results',
    route: '/root',
    stored: signedIn(true),
    ready: shown('home-search-bar'),
    open: async (page) => {
      await page.getByTestId('home-search-open').click();
      await shown('service-row')(page);
    },
  },
  {
    name: 'the home-services search filter',
    route: '/root',
    stored: signedIn(true),
    ready: shown('home-search-bar'),
    open: async (page) => {
      await page.getByTestId('home-search-filter').click();
      await shown('filter-sheet')(page);
      // Ticks a category so that the sheet is scanned with a checked box in it.
      await page.getByTestId('filter-sheet').getByRole('checkbox').first().check();
    },
  },
];
