/*
 * Exercises the category, popular stores and campaign pages inside the grocery module at phone
 * width with touch. Every test goes through openGrocery first, so a module is chosen before a page
 * is opened by tapping or by its address. Checks pair what is on screen with the backend's log,
 * which is cleared where earlier requests would blur the count. Faults replace single replies when
 * a test needs a longer list, a changed setting or a campaign without stores, and they are set
 * before the app first loads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** A signed-in customer in zone 1 chooses the grocery module on the home page. */
async function openGrocery(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/');
  await page.getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
  // Returning before the module's home shows would let a following page.goto cut the choice short.
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The name travels as base64 because a raw ampersand, as in Dairy & Bakery, would start another
 * query parameter.
 */
const categoryRoute = (id: string, name: string) => `/category-item?id=${id}&name=${Buffer.from(name).toString('base64')}`;

/** Scrolls the page's body to its very end. */
async function scrollToEnd(shown: Locator): Promise<void> {
  await shown.locator('main').evaluate((main) => {
    let box: Element | null = main;
    // Climbs from main to the nearest element that scrolls vertically by its own style. If none
    // does, box ends as null and the document's scrolling element is used instead.
    while (box !== null && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    const scrolled = box ?? document.scrollingElement;
    // The full height is more than can be scrolled, and the browser limits it to the last
    // position, so this lands exactly at the end.
    if (scrolled) scrolled.scrollTop = scrolled.scrollHeight;
  });
}

/** A finger pulling the list 150 px down from its top and letting go. */
async function pullDown(target: Locator): Promise<void> {
  // Only the vertical position changes, from 200 to 350, which makes the 150 px pull. The closing
  // event lists no touches because the finger has left the screen.
  await target.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 200 }] });
  await target.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 200, clientY: 350 }] });
  await target.dispatchEvent('touchend', { touches: [] });
}

/**
 * Reads the server's own catalogue, so a made-up product can start from a real one with all its
 * fields.
 */
const fixtureItems = () => JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/catalogue.json'), 'utf8')).items as Array<{ id: number; category_id: number }>;

test('the categories page shows the module\'s categories; a tile opens its page with its chips, and a chip its sub-category', async ({ page, backend }) => {
  await openGrocery(page);
  await page.getByTestId('category-view').getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/categories$/);
  const grid = page.getByTestId('category-screen');
  await expect(grid.getByRole('heading', { level: 1 })).toHaveText('Categories');
  await expect(grid.getByTestId('category-tile')).toHaveText(['Dairy & Bakery', 'Fruits & Vegetables']);
  await grid.getByTestId('category-tile').filter({ hasText: 'Fruits & Vegetables' }).click();

  const shown = page.getByTestId('category-item-screen');
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Fruits & Vegetables');
  await expect(shown.getByTestId('item-card')).toHaveText([/Red Apples/, /Bananas & Dates/]);
  const chips = shown.getByRole('group', { name: 'Sub-categories' });
  await expect(chips.getByRole('button')).toHaveText(['All', 'Fresh Fruits']);
  // Opening the page has already sent requests; clearing them leaves the log to the chip alone.
  await backend.clearLog();
  await chips.getByRole('button', { name: 'Fresh Fruits' }).click();
  await expect(chips.getByRole('button', { name: 'Fresh Fruits' })).toHaveAttribute('aria-pressed', 'true');
  await expect(shown.getByTestId('no-data-screen')).toContainText('No category item found');
  // The chip asks for its own category, 6, once. Offset is a page number starting at 1, not a
  // count of items to skip, and query values are logged as text.
  expect((await backend.log('/api/v1/categories/items/6')).map((request) => request.query)).toEqual([{ limit: '10', offset: '1', type: 'all' }]);

  // Back on the first chip, the stores tab lists the stores of the category itself.
  await chips.getByRole('button', { name: 'All' }).click();
  await shown.getByRole('tab', { name: 'Stores' }).click();
  await expect(shown.getByRole('tab', { name: 'Stores' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown.getByTestId('store-card')).toHaveText([/Fresh Basket/, /Muscat Organics/]);
  // Category 2 in the path shows that the stores follow the first chip again, not the sub-category
  // chosen before.
  expect((await backend.log('/api/v1/categories/stores/2')).map((request) => request.query.offset)).toEqual(['1']);
});

test('a category of 25 items asks for pages 1, 2 and 3 as its end is reached, and for nothing more', async ({ page, backend }) => {
  const dish = fixtureItems().find((item) => item.category_id === 1);
  // Ten copies with ids 900 to 909 and names Dish 1 to Dish 10, so one reply fills a page of ten.
  const products = Array.from({ length: 10 }, (_, index) => ({ ...dish, id: 900 + index, name: `Dish ${index + 1}` }));
  // The same ten products answer each page asked for. With a total of 25 and ten a page, three
  // pages are needed, and the list ends at 30 cards because the third reply is full as well.
  await backend.fault({ path: '/api/v1/categories/items/1', body: { total_size: 25, limit: '10', offset: 1, products } });
  await openGrocery(page);
  await page.goto(categoryRoute('1', 'Dairy & Bakery'));
  const shown = page.getByTestId('category-item-screen');
  const offsets = async () => (await backend.log('/api/v1/categories/items/1')).map((request) => request.query.offset);
  await expect(shown.getByTestId('item-card')).toHaveCount(10);
  // Each round waits for the new cards before the next scroll, since the end of the page moves
  // down as they arrive.
  for (const count of [20, 30]) {
    await scrollToEnd(shown);
    await expect(shown.getByTestId('item-card')).toHaveCount(count);
  }
  // A fourth visit to the end, with all three pages loaded, must send nothing.
  await scrollToEnd(shown);
  // A request the scroll would have sent goes out before this one, which is awaited.
  await shown.getByRole('tab', { name: 'Stores' }).click();
  await expect(shown.getByTestId('store-card').first()).toBeVisible();
  expect(await offsets()).toEqual(['1', '2', '3']);
});

test('the search of a category page finds its items by name; back leaves search mode and keeps the page', async ({ page, backend }) => {
  await openGrocery(page);
  await page.goto(categoryRoute('2', 'Fruits & Vegetables'));
  const shown = page.getByTestId('category-item-screen');
  await expect(shown.getByTestId('item-card')).toHaveCount(2);
  await shown.getByRole('button', { name: 'Search' }).click();
  const field = shown.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.fill('Apples');
  await field.press('Enter');
  await expect(shown.getByTestId('item-card')).toHaveText([/Red Apples/]);
  // A single request shows that typing alone sends none here and that Enter starts the search. It
  // stays within category 2 and asks for up to 50 items.
  expect((await backend.log('/api/v1/items/search')).map((request) => request.query)).toEqual([{ name: 'Apples', category_id: '2', type: 'all', offset: '1', limit: '50' }]);
  // The first step back is spent on closing the search, so the category page stays open with its
  // title and chips.
  await page.goBack();
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Fruits & Vegetables');
  await expect(shown.getByTestId('category-chips')).toBeVisible();
});

test('a route whose category id is not an integer shows the not-found page', async ({ page }) => {
  await openGrocery(page);
  // 2.5 is a number but not a whole one, and the name is well formed, so the id alone is what gets
  // refused.
  await page.goto(categoryRoute('2.5', 'Fruits & Vegetables'));
  await expect(page.getByTestId('not-found')).toBeVisible();
});

test('the popular stores page shows the list the home loaded, filters by veg type and refreshes when pulled', async ({ page, backend }) => {
  const config = JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/config.json'), 'utf8'));
  // Changes one switch in a copy held in memory and keeps grocery's other settings. The Veg filter
  // used below goes with it.
  Object.assign(config.module_config.grocery, { veg_non_veg: true });
  await backend.fault({ path: '/api/v1/config', body: config });
  await openGrocery(page);
  const section = page.getByTestId('popular-store-view').first();
  await expect(section.getByTestId('store-card').first()).toBeVisible();
  // Takes the texts as they are, without waiting, hence the wait for a first card above. Just
  // their number is compared later.
  const names = await section.getByTestId('store-card').allTextContents();
  await backend.clearLog();
  await section.getByRole('button', { name: 'View all' }).click();
  await expect(page).toHaveURL(/\/stores\?page=popular$/);
  const shown = page.getByTestId('all-store-screen');
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Popular stores');
  await expect(shown.getByTestId('store-card')).toHaveCount(names.length);
  // With the log cleared before the tap, an empty result shows that the page reuses the list the
  // home had loaded.
  expect(await backend.log('/api/v1/stores/popular')).toEqual([]);

  // Names match by part and without regard to case unless exact is set, so Veg would also find a
  // button such as Non-veg.
  await shown.getByRole('group', { name: 'Food type' }).getByRole('button', { name: 'Veg', exact: true }).click();
  await expect(shown.getByRole('group', { name: 'Food type' }).getByRole('button', { name: 'Veg', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(shown.getByTestId('store-card').first()).toBeVisible();
  await pullDown(shown.getByTestId('pull-to-refresh'));
  // Two requests are expected: one from choosing the filter and one from the pull, which keeps the
  // filter. Polling allows for the second arriving late.
  await expect.poll(async () => (await backend.log('/api/v1/stores/popular')).map((request) => request.query.type)).toEqual(['veg', 'veg']);
});

test('the campaign page shows the route\'s title and the loaded details, dates, daily hours and stores', async ({ page, backend }) => {
  await openGrocery(page);
  // The address carries the campaign's id, title and image as base64 JSON; the details, dates,
  // hours and stores checked below come from the request for that id.
  await page.goto(`/basic-campaign?data=${Buffer.from(JSON.stringify({ id: 1, title: 'Summer freshness', image: 'campaign_summer.webp' })).toString('base64')}`);
  const shown = page.getByTestId('campaign-screen');
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('Summer freshness');
  await expect(shown.getByTestId('campaign-details')).toContainText('Fresh picks at summer prices.');
  await expect(shown.getByTestId('campaign-dates')).toHaveText('Campaign schedule01 Jun 2024 - 30 Sep 2030');
  await expect(shown.getByTestId('campaign-hours')).toHaveText('Daily time08:00 AM - 10:00 PM');
  await expect(shown.getByTestId('store-card')).toHaveText([/Fresh Basket/]);
  expect((await backend.log('/api/v1/campaigns/basic-campaign-details')).map((request) => request.query)).toEqual([{ basic_campaign_id: '1' }]);
});

test('a campaign whose details hold no store says so', async ({ page, backend }) => {
  // The reply leaves out the dates and times as well as the stores, so one body covers both the
  // empty list and the missing schedule.
  await backend.fault({ path: '/api/v1/campaigns/basic-campaign-details', body: { id: 1, title: 'Summer freshness', stores: [] } });
  await openGrocery(page);
  await page.goto(`/basic-campaign?data=${Buffer.from(JSON.stringify({ id: 1, title: 'Summer freshness' })).toString('base64')}`);
  const shown = page.getByTestId('campaign-screen');
  await expect(shown.getByTestId('no-data-screen')).toContainText('No store available');
  // No start time: neither the dates nor the hours.
  await expect(shown.getByTestId('campaign-details')).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so it means something only after the
  // details are visible.
  await expect(shown.getByTestId('campaign-dates')).toHaveCount(0);
  await expect(shown.getByTestId('campaign-hours')).toHaveCount(0);
});
