import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A signed-in customer in zone 1, at noon local time, chooses `module` on the home page and opens
 * a list from the "view all" of the home section `section` (the `nth` of that kind). A run starts
 * without a module, so the lists are reached as a customer reaches them.
 */
async function openFromHome(page: Page, module: string, { section, nth = 0 }: { section: string; nth?: number }): Promise<void> {
  await signedInAtNoon(page);
  await page.goto('/');
  await page.getByTestId('module-tile').filter({ hasText: module }).click();
  await page.getByTestId(section).nth(nth).getByRole('button', { name: 'View all' }).click();
}

/** The browser's clock stands at noon local time; the customer is signed in, with an address in zone 1. */
async function signedInAtNoon(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
}

const card = (shown: Locator, name: string) => shown.getByTestId('item-widget').filter({ hasText: name });

test('the popular items page shows every popular item with its discount tag, prices and the cover of one past its hours', async ({ page, backend }) => {
  await openFromHome(page, 'Grocery', { section: 'popular-item-view' });
  const shown = page.getByTestId('popular-item-screen');
  await expect(page).toHaveURL(/\/popular-items\?page=popular$/);
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Popular items nearby');
  await expect(shown.getByTestId('item-card')).toHaveCount(6);
  // The store's 10 % replaces the olive oil's own 5 off; the yoghurt keeps its own 0.3 off.
  await expect(card(shown, 'Olive Oil 1L').getByTestId('discount-tag')).toHaveText('10.0% Off');
  await expect(card(shown, 'Olive Oil 1L').getByTestId('item-prices')).toHaveText('18.000 OMRWas 20.000 OMR');
  await expect(card(shown, 'Greek Yogurt').getByTestId('discount-tag')).toHaveText('0.3OMR Off');
  await expect(card(shown, 'Greek Yogurt').getByTestId('item-prices')).toHaveText('1.500 OMRWas 1.800 OMR');
  await expect(card(shown, 'Whole Milk').getByTestId('discount-tag')).toHaveCount(0);
  await expect(card(shown, 'Whole Milk').getByTestId('item-prices')).toHaveText('1.200 OMR');
  // Croissants sell from 6 to 11 only.
  await expect(shown.getByTestId('not-available')).toHaveCount(1);
  await expect(card(shown, 'Butter Croissant').getByTestId('not-available')).toBeVisible();
  // The grocery module has no veg marking: no filter.
  await expect(page.getByTestId('veg-filter')).toHaveCount(0);
  const [request] = await backend.log('/api/v1/items/popular');
  expect(request?.query.type).toBe('all');
});

test('where the module marks veg, the filter narrows the list; where it speaks of restaurants, a tap opens the add-to-cart sheet', async ({ page, backend }) => {
  const config = JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/config.json'), 'utf8'));
  Object.assign(config.module_config.grocery, { veg_non_veg: true, show_restaurant_text: true });
  await backend.fault({ path: '/api/v1/config', body: config });
  await openFromHome(page, 'Grocery', { section: 'popular-item-view', nth: 1 });
  const shown = page.getByTestId('popular-item-screen');
  await expect(page).toHaveURL(/\/popular-items\?page=reviewed$/);
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Best reviewed items');
  await expect(shown.getByTestId('item-card')).toHaveCount(6);
  await backend.clearLog();

  const filter = shown.getByRole('group', { name: 'Food type' });
  await filter.getByRole('button', { name: 'Non-veg' }).click();
  await expect(shown.getByTestId('no-data-screen')).toContainText('No item available');
  await expect(filter.getByRole('button', { name: 'Non-veg' })).toHaveAttribute('aria-pressed', 'true');
  await filter.getByRole('button', { name: 'All' }).click();
  await expect(shown.getByTestId('item-card')).toHaveCount(6);
  expect((await backend.log('/api/v1/items/most-reviewed')).map((request) => request.query.type)).toEqual(['non_veg', 'all']);

  await card(shown, 'Whole Milk').getByTestId('item-card').click();
  await expect(page.getByRole('dialog', { name: 'Whole Milk' })).toBeVisible();
});

test('the campaign page shows the running campaign items with their own discounts, dimmed outside their hours', async ({ page }) => {
  await openFromHome(page, 'Grocery', { section: 'item-campaign-view' });
  const shown = page.getByTestId('item-campaign-screen');
  await expect(page).toHaveURL(/\/item-campaign$/);
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Campaigns');
  await expect(shown.getByTestId('item-card')).toHaveText([/Ramadan Dates Box/, /Olive Oil Duo/, /Breakfast Bundle/, /Midnight Snack Box/]);
  await expect(card(shown, 'Ramadan Dates Box').getByTestId('discount-tag')).toHaveText('20.0% Off');
  await expect(card(shown, 'Ramadan Dates Box').getByTestId('item-prices')).toHaveText('9.600 OMRWas 12.000 OMR');
  // A campaign keeps its own terms: the store's 10 % does not apply.
  await expect(card(shown, 'Olive Oil Duo').getByTestId('discount-tag')).toHaveCount(0);
  await expect(card(shown, 'Olive Oil Duo').getByTestId('item-prices')).toHaveText('7.500 OMR');
  // The bundle sells from 6 to 11, the snack box from 22 to 2.
  await expect(shown.getByTestId('not-available')).toHaveCount(2);
  await expect(card(shown, 'Breakfast Bundle').getByTestId('not-available')).toBeVisible();
  await expect(card(shown, 'Midnight Snack Box').getByTestId('not-available')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Cart' })).toHaveCount(0);
});

test('without a running campaign the campaign page says so', async ({ page, backend }) => {
  await backend.fault({ path: '/api/v1/campaigns/item', body: [] });
  await signedInAtNoon(page);
  await page.goto('/item-campaign');
  const shown = page.getByTestId('item-campaign-screen');
  await expect(shown.getByTestId('no-data-screen')).toContainText('No campaign found');
});
