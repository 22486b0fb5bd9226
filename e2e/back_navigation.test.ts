/*
 * Checks where going back leads when the page has been reloaded or opened from a link, for both
 * the app's arrow and the browser's button. A reload discards what the page's script held in
 * memory but keeps the browser's history, so these tests show whether the way back survives. Each
 * step waits for the page it lands on before the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 23.6, longitude: 58.4 }, permissions: ['geolocation'] });

/**
 * Leaves out page elements marked hidden, so that a check or click cannot land on a page lying
 * behind the current one.
 */
const shownPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');
const backArrow = (page: Page) => shownPage(page).getByRole('button', { name: 'Back' }).first();

test.beforeEach(async ({ page, backend }) => {
  await backend.fault(noOrdersUnderWay);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
});

// `press` is a function because the page exists only once a test runs; both entries go through the
// same steps and must reach the same places.
for (const { how, press } of [
  { how: 'the back arrow', press: (page: Page) => backArrow(page).click() },
  { how: 'the browser’s back button', press: (page: Page) => page.goBack() },
]) {
  test(`after a reload of an item page, ${how} goes back through the store to the home`, async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
    await page.getByTestId('store-card').first().click();
    await expect(page).toHaveURL(/\/store\?/);
    await shownPage(page).getByTestId('item-card').first().click();
    await expect(page.getByTestId('item-details-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('item-details-screen')).toBeVisible();
    await press(page);
    // Waiting for the store before pressing again matters: a second press during the first
    // transition could act on the page being left.
    await expect(page).toHaveURL(/\/store\?/);
    await expect(shownPage(page).getByTestId('store-screen')).toBeVisible();
    await press(page);
    await expect(shownPage(page).getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}

test('the back arrow of a store page opened from a link goes back to where the link was', async ({ page }) => {
  await page.goto('/html?page=about-us');
  // A second `goto` loads the document anew, so the store page starts without in-app steps behind
  // it; only the browser's history knows the earlier page.
  await page.goto('/store?id=1&page=store');
  await expect(shownPage(page).getByTestId('store-screen')).toBeVisible();
  await backArrow(page).click();
  await expect(page).toHaveURL(/\/html\?page=about-us$/);
});

test('after a reload of the address book, saving a new address and going back reach the home', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByText('My addresses').click();
  await expect(page).toHaveURL(/\/address$/);
  await page.reload();
  await page.getByRole('button', { name: 'Add address' }).click();
  await expect(page.getByRole('textbox', { name: 'Delivery address' })).toHaveValue(/^\d+ /);
  // The contact comes from the profile, which the reload dropped and the form asks for again: a
  // save before it is there is refused for want of a contact.
  await expect(page.getByRole('textbox', { name: 'Contact person name' })).toHaveValue('Salma Al Harthy');
  await page.getByRole('textbox', { name: 'House' }).fill('7');
  await page.getByTestId('add-address-save').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('New address added successfully');
  await expect(page).toHaveURL(/\/address$/);

  // One step must be enough, so neither the form just saved nor another copy of the address book
  // may be left between here and the home.
  await page.goBack();
  await expect(shownPage(page).getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
