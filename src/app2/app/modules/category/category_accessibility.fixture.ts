/*
 * Tells an accessibility scan how to reach three category pages. Each entry starts at /root with
 * both sessions, waits for the root view, then clicks its way on and waits for an element of the
 * target page. Buttons are found by their English or Arabic name, so the same steps serve both
 * languages.
 */
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';
import type { Page } from '@playwright/test';

const signedInToBoth = { stored: signedIn(true), before: signInHomeServices };

/** From the home page to the categories by the section's "View All", in either language. */
async function openCategories(page: Page): Promise<void> {
  await page.getByTestId('home-view').getByRole('button', { name: /^(View All: Categories|مشاهدة الكل: التصنيفات)$/ }).click();
  await shown('category-row')(page);
}

/** The home-services category pages that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services categories as a list', route: '/root', ...signedInToBoth, ready: shown('root-view'), open: openCategories },
  {
    name: 'the home-services categories as a grid',
    route: '/root',
    ...signedInToBoth,
    ready: shown('root-view'),
    // The page opens in its list layout, so the grid is reached through the list; waiting for a
    // tile keeps the scan from starting before the grid is shown.
    open: async (page) => {
      await openCategories(page);
      await page.getByRole('button', { name: /^(Grid|شبكة)$/ }).click();
      await shown('category-tile')(page);
    },
  },
  {
    name: 'a home-services category’s services',
    route: '/root',
    ...signedInToBoth,
    ready: shown('root-view'),
    open: async (page) => {
      await openCategories(page);
      await page.getByRole('button', { name: /^(Cleaning|تنظيف)$/ }).click();
      await shown('service-row')(page);
    },
  },
];
