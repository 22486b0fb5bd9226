import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the popular items', route: '/popular-items?page=popular', stored: signedIn(true), ready: shown('item-card'), footer: true },
  {
    name: 'the add-to-cart sheet',
    route: '/',
    stored: signedIn(true),
    // Only the desktop module bar chooses the food module, whose items open in the sheet.
    desktopOnly: true,
    ready: shown('module-bar-entry'),
    open: async (page) => {
      // The bar lists the modules in order: grocery, pharmacy, food.
      await page.getByTestId('module-bar-entry').nth(2).click();
      await page.getByTestId('web-popular-item-view').getByRole('button').first().click();
      await expect(page.getByTestId('item-bottom-sheet')).toBeVisible();
    },
  },
  { name: 'the campaign items', route: '/item-campaign', stored: signedIn(true), ready: shown('item-card'), footer: true },
  { name: 'the item details', route: '/item-details?id=5&page=item', stored: signedIn(true), ready: shown('item-main-button'), footer: true },
];
