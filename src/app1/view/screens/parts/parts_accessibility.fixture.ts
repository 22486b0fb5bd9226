/*
 * Lists the car-parts pages for the accessibility scan, each with its route, its signed-in session
 * and the element that shows it is ready. Where the state to scan lies behind some clicks, `open`
 * performs them and then waits for the result.
 */
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the car-parts search methods', route: '/parts_stepper', stored: signedIn(true), ready: shown('parts-method') },
  { name: 'the car stepper', route: '/part_by_brand', stored: signedIn(true), ready: shown('parts-saved-car') },
  {
    name: 'the car summary of the stepper',
    route: '/part_by_brand',
    stored: signedIn(true),
    ready: shown('parts-brand'),
    // The summary is the third step, reached by choosing a brand and then a model. The final wait
    // keeps the scan from starting on a step still being replaced.
    open: async (page) => {
      await page.getByTestId('parts-brand').first().click();
      await page.getByTestId('parts-model').first().click();
      await expect(page.getByTestId('parts-car-summary')).toBeVisible();
    },
  },
  {
    name: 'the parts found by number',
    route: '/part_by_number',
    stored: signedIn(true),
    ready: shown('parts-search-field'),
    // Filling the field sends nothing until Go is pressed, so both are needed before a part card
    // can appear.
    open: async (page) => {
      await page.getByTestId('parts-search-field').fill('9');
      await page.getByTestId('parts-search-go').click();
      await expect(page.getByTestId('part-card').first()).toBeVisible();
    },
  },
  { name: 'the empty parts search', route: '/part_by_name', stored: signedIn(true), ready: shown('parts-empty') },
];
