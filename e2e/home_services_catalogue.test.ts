/*
 * Checks browsing services by category and keeping favourites, on a phone-sized screen. The
 * category tests enter through openCategories and, where they need more rows, ask for the next
 * page with scrollToEnd, waiting for the row count to grow before they scroll again. The
 * favourites tests go straight to their address instead, once with a home-services session and
 * once without. Apart from one deliberate failure, the answers are the backend's ordinary ones, so
 * the counts and names follow its data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeServicesUser, signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 640 } });

/** Walks from the home page, once it has loaded all it shows, to the categories by the section's "View All". */
async function openCategories(page: Page): Promise<void> {
  // No signInHomeServices here: the categories are walked without a home-services session.
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/root');
  const home = page.getByTestId('home-view');
  await expect(home.getByTestId('recommended_carousel-card').first()).toBeVisible();
  await expect(home.getByTestId('featured-category').first()).toBeVisible();
  await home.getByRole('button', { name: 'View All: Categories' }).click();
}

/** Scrolls the page's body to its very end, where the next page is asked for. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // scrollHeight is more than the furthest scroll position, and the browser clamps it to the end.
  // The view's main element is what scrolls, not the window.
  await page.getByTestId(testId).locator('main').evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
}

test('the categories open a category whose services come page by page and change with a filter; a reload keeps the category, its bare address shows the categories', async ({ page }) => {
  await openCategories(page);
  const categories = page.getByTestId('categories-view');
  await expect(categories.getByRole('heading', { name: 'Categories of services' })).toBeVisible();
  await expect(categories.getByTestId('category-row')).toHaveCount(6);
  // The first row starts open with its sub-categories.
  await expect(categories.getByTestId('sub-category-row').filter({ visible: true })).toHaveText(['Deep cleaning', 'Carpet cleaning']);
  // Playwright matches names by substring and without regard to case, so without exact this would
  // also fit "Deep cleaning" and "Carpet cleaning".
  await categories.getByRole('button', { name: 'Cleaning', exact: true }).click();

  const category = page.getByTestId('category-view');
  const rows = category.getByTestId('service-row');
  await expect(category.getByRole('heading', { name: 'Cleaning' })).toBeVisible();
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(2)).toContainText('Kitchen deep clean');
  await expect(rows.nth(2)).toContainText('Sparkle Cleaners');
  await expect(rows.nth(2)).toContainText('Qurum, Muscat');
  await scrollToEnd(page, 'category-view');
  // Each page brings four rows: 4, then 8, then 12. Waiting for 8 matters, because a second scroll
  // made too early would stop at the old end and ask for nothing new.
  await expect(rows).toHaveCount(8);
  await scrollToEnd(page, 'category-view');
  await expect(rows).toHaveCount(12);

  await category.getByRole('button', { name: 'Featured' }).click();
  await expect(category.getByRole('button', { name: 'Featured' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing a filter starts the list again at its first page, so the twelve rows drop to four.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Home cleaning');
  await category.getByRole('button', { name: 'Availability' }).click();
  await expect(rows).toHaveCount(4);
  await scrollToEnd(page, 'category-view');
  await expect(rows).toHaveCount(8);
  // Checked after the second page has come, so that the filter is shown to hold for later pages as
  // well as the first.
  await expect(category.getByTestId('service-availability').filter({ hasText: 'Offline' })).toHaveCount(0);

  // Tapping the chosen filter again shows all services again.
  await category.getByRole('button', { name: 'Availability' }).click();
  await expect(category.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(4);

  // The category is kept with the history entry; the filter is not, and all its services show.
  await page.reload();
  await expect(page).toHaveURL(/\/category$/);
  await expect(category.getByRole('heading', { name: 'Cleaning' })).toBeVisible();
  await expect(category.getByRole('button', { name: 'All', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // Twelve rows had been loaded earlier, but a reload begins with the first page again.
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(2)).toContainText('Kitchen deep clean');

  // A new entry at that address, with nothing kept: the categories stand in its place.
  await page.goto('/root');
  await expect(page.getByTestId('root-view')).toBeVisible();
  // Reached by way of /root, because going to the address the page is already on counts as a
  // reload and would bring the kept category back.
  await page.goto('/category');
  await expect(page.getByTestId('categories-view').getByTestId('category-row')).toHaveCount(6);
});

test('a category whose services fail to load says so and loads them on a retry', async ({ page, backend }) => {
  await openCategories(page);
  // times: 1 spends the fault on a single request. It is set after the home page has loaded, so
  // that no request from there can use it up, and the retry then gets the ordinary answer.
  await backend.fault({ path: '/home-services/api/e_services', body: { success: false, message: 'Server busy' }, times: 1 });
  await page.getByTestId('categories-view').getByRole('button', { name: 'Air conditioning' }).click();
  const category = page.getByTestId('category-view');
  await expect(category.getByTestId('load-failure')).toBeVisible();
  await category.getByTestId('load-failure-retry').click();
  // An array given to toHaveText fixes the number of rows and their order as well as their text.
  await expect(category.getByTestId('service-row')).toHaveText([/AC service/, /AC gas refill/]);
});

test('a favourite added for the signed-in customer is listed on the favourites page, with the options chosen for the others', async ({ page }) => {
  // The favourite is added through the API, not the page, and before the page opens, so the list
  // has it on its first load. Success is read from the body's own flag.
  const added = await page.request.post(`/home-services/api/favorites?api_token=${homeServicesUser.api_token}`, { data: { e_service_id: '2014', user_id: homeServicesUser.id, options: [] } });
  expect(((await added.json()) as { success: boolean }).success).toBe(true);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
  await page.goto('/favorites');

  const favorites = page.getByTestId('favorites-view');
  const rows = favorites.getByTestId('favorite-row');
  // The favourite just added comes first, ahead of two the customer already had. It was sent with
  // no options, so the option text is looked for on the second row.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('AC service');
  await expect(rows.nth(1)).toContainText('Room painting');
  await expect(rows.nth(1).getByTestId('favorite-option')).toHaveText(['Gloss']);
  await rows.first().click();
  const service = page.getByTestId('e-service-view');
  await expect(service.getByRole('heading', { name: 'AC service', level: 1 })).toBeVisible();
  await expect(service.getByTestId('e-service-favorite')).toHaveAttribute('aria-pressed', 'true');
});

test('the favourites ask a signed-out customer to sign in', async ({ page }) => {
  // signedIn(true) seeds the app's own session, which is separate from that of home services. With
  // signInHomeServices left out, the favourites lead to the sign-in page.
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/favorites');
  await expect(page.getByTestId('login-view').getByLabel('Email Address')).toBeVisible();
  await expect(page.getByTestId('favorites-view')).toHaveCount(0);
});
