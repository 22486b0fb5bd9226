/*
 * Tests the search page, its filter sheet and the search within one store. Searches are judged
 * from two sides: what the page shows, and the names and offsets the backend logged, which tell
 * whether a request was made, repeated or left out. The first tests use the server's own data and
 * the history kept on the device; the later ones replace the backend's answers with small fixed
 * lists, so that counts and order can be worked out by hand. Those answers have to be in place
 * before the action that asks for them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, storedPreferences, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { seedAddress, seedPreferences, signedIn } from './support/session';
import { wheelBy, wheelToEnd } from './support/scrolling';

test.use({ viewport: { width: 390, height: 844 } });

const english = { verdano_language_code: 'en', verdano_country_code: 'US' };

/**
 * `stored` is spread last, so a test can add preferences or replace the usual ones.
 */
async function openSearch(page: Page, route: string, stored: Record<string, unknown> = {}): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), ...english, ...stored });
  await page.goto(route);
}

/**
 * The names in the order the backend received them. A repeated search shows as a repeated name.
 */
const searchedNames = async (backend: StandIn, path: string) => (await backend.log(path)).map((request) => request.query.name);
const storedHistory = async (page: Page) => (await storedPreferences(page)).verdano_search_history;

test('a history entry with control and direction characters is shown with them inert', async ({ page }) => {
  // U+202E and U+2067 change the direction of the text after them, and the newline would break the
  // entry. Each is shown as one replacement character, so the length of the entry stays the same.
  await openSearch(page, '/search', { verdano_search_history: ['gpj.\u202eexe', 'oil\u2067x\nfilter'] });
  const history = page.getByTestId('search-history-entries');
  await expect(history.getByRole('listitem').locator('bdi')).toHaveText(['gpj.\ufffdexe', 'oil\ufffdx\ufffdfilter']);
});

test('the history is kept on the device, searched from, removed from and cleared', async ({ page }) => {
  await openSearch(page, '/search', { verdano_search_history: ['bread', 'Red Apples'] });
  const history = page.getByTestId('search-history-entries');
  await expect(history.getByRole('button', { name: /^Remove/ })).toHaveCount(2);
  await expect(page.getByTestId('suggested-items').getByRole('button').first()).toBeVisible();

  await history.getByRole('button', { name: 'Remove bread' }).click();
  // Polled, because the click can return before the shorter history has been written.
  await expect.poll(() => storedHistory(page)).toEqual(['Red Apples']);

  // A tapped entry is searched and stays where it was.
  await history.getByRole('button', { name: 'Red Apples', exact: true }).click();
  await expect(page.getByTestId('search-count')).toHaveText('1');
  const field = page.getByTestId('search-field');
  await field.fill('milk');
  await field.press('Enter');
  await expect(page.getByTestId('search-count')).toHaveText('1');
  // A new search goes to the front. "Red Apples" is listed once although it was searched again.
  expect(await storedHistory(page)).toEqual(['milk', 'Red Apples']);

  // Back shows the history again without leaving the page.
  await page.goBack();
  // The address stays at `/search`: going back closed the results, not the page.
  await expect(page).toHaveURL(/\/search$/);
  await expect(history.getByRole('listitem').first()).toContainText('milk');
  await page.getByTestId('clear-history').click();
  await expect(history).toHaveCount(0);
  // Clearing leaves an empty list under the key.
  expect(await storedHistory(page)).toEqual([]);
});

test('a thousand suggested items are drawn near the screen only, and scrolling reaches the last', async ({ page }) => {
  await openSearch(page, '/search');
  const suggestions = page.getByTestId('suggested-items');
  const cells = suggestions.getByRole('listitem');
  await expect(cells.first()).toBeVisible();
  // `aria-setsize` tells the length of the whole list, which the number of elements cannot, as
  // only part of them is drawn.
  const total = Number(await cells.first().getAttribute('aria-setsize'));
  expect(total).toBeGreaterThan(1000);
  // An upper bound, not an exact count, since the number drawn depends on the height of rows and
  // screen.
  expect(await cells.count()).toBeLessThan(60);

  // A few rows down: the rows coming in at the foot are drawn by the elements of the rows that
  // left at the top, which stand before them in the document. Each still stands in its row and
  // column, and Tab walks them in the list's order.
  const drawnPlaces = () => cells.evaluateAll((items) => items.map((item) => Number(item.getAttribute('aria-posinset'))));
  // The highest place drawn before scrolling. A higher one afterwards proves that new rows came
  // in.
  const lastAtStart = Math.max(...(await drawnPlaces()));
  await wheelBy(page, 600);
  await expect.poll(async () => Math.max(...(await drawnPlaces()))).toBeGreaterThan(lastAtStart);
  // Sorted by place because the document's order no longer matches the list's once elements are
  // reused. Positions are rounded so that fractions of a pixel do not count.
  const placed = await cells.evaluateAll((items) =>
    items
      .map((item) => ({ place: Number(item.getAttribute('aria-posinset')), top: Math.round(item.getBoundingClientRect().top), left: Math.round(item.getBoundingClientRect().left) }))
      .sort((a, b) => a.place - b.place),
  );
  // Walks neighbouring places in a grid of two columns. An even place ends a row: 2 has the same
  // top as 1 and lies to its right. An odd place starts one: 3 lies below 2.
  for (const [before, after] of placed.slice(1).map((cell, at) => [placed[at]!, cell] as const)) {
    if (after.place % 2 === 0) expect([after.top, after.left > before.left]).toEqual([before.top, true]);
    else expect(after.top).toBeGreaterThan(before.top);
  }
  // Starts one place before the last that was drawn at first, so that Tab crosses into the new
  // rows. With 20 as that last place, focus goes from 19 to 20 and then to 21.
  await suggestions.locator(`li[aria-posinset="${lastAtStart - 1}"] button`).focus();
  for (const next of [lastAtStart, lastAtStart + 1]) {
    await page.keyboard.press('Tab');
    await expect(suggestions.locator(`li[aria-posinset="${next}"] button`)).toBeFocused();
  }

  const last = suggestions.locator(`li[aria-posinset="${total}"]`);
  // Scrolling is repeated until the last item shows, as one turn of the wheel may not reach it.
  // The short timeout inside lets a failed try give way to the next.
  await expect(async () => {
    await wheelToEnd(page);
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Checked again at the end: scrolling through the whole list must not leave the passed rows in
  // the document.
  expect(await cells.count()).toBeLessThan(60);
});

test('a guest sees the history but no suggestions', async ({ page, backend }) => {
  // No `signedIn` here. The history comes from the device and so is there for a guest as well.
  await seedPreferences(page, { verdano_intro: false, ...english, verdano_user_address: JSON.stringify(seedAddress), verdano_search_history: ['milk'] });
  await page.goto('/search');
  await expect(page.getByTestId('search-history').getByRole('button', { name: 'milk', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Suggestions' })).toHaveCount(0);
  // The suggestions are not merely hidden: they are not asked for.
  expect(await backend.log('/api/v1/customer/suggested-items')).toEqual([]);
});

test('each type is searched once per query; a new results area starts on the items tab and searches items first', async ({ page, backend }) => {
  await openSearch(page, '/search');
  const field = page.getByTestId('search-field');
  // The spaces test the trimming: the backend must receive `basket`.
  await field.fill('  basket ');
  await field.press('Enter');
  await expect(page.getByRole('tab', { name: 'Items' })).toHaveAttribute('aria-selected', 'true');
  // A filled count means the answer has arrived, so the tabs are changed only after the items
  // search is done.
  await expect(page.getByTestId('search-count')).not.toBeEmpty();

  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByTestId('store-card').first()).toBeVisible();
  // Going back and forth between tabs that already have results must not search again; the two
  // logs below hold one name each.
  await page.getByRole('tab', { name: 'Items' }).click();
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByTestId('store-card').first()).toBeVisible();
  expect(await searchedNames(backend, '/api/v1/items/search')).toEqual(['basket']);
  expect(await searchedNames(backend, '/api/v1/stores/search')).toEqual(['basket']);

  // Text typed but not searched is replaced by the shown query on the next update.
  await field.fill('milk');
  // Changing the tab is the update that puts the searched query back into the field.
  await page.getByRole('tab', { name: 'Items' }).click();
  await expect(field).toHaveValue('basket');

  // Left from the stores tab; the history entry searched again shows and searches items.
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page.getByTestId('search-cancel').click();
  await page.getByTestId('search-history-entries').getByRole('button', { name: 'basket', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Items' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-count')).not.toBeEmpty();
  // The second results area searched items anew. Stores still stand at one search, as their tab
  // was not opened again.
  expect(await searchedNames(backend, '/api/v1/items/search')).toEqual(['basket', 'basket']);
  expect(await searchedNames(backend, '/api/v1/stores/search')).toEqual(['basket']);
});

/**
 * Parses the file on each call, so a test may change the object it gets without affecting another.
 */
const fixture = (name: string) => JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures', name), 'utf8'));
// The seed's whole milk, renamed and repriced: a store item sold all day without options.
const milk = (fixture('catalogue.json').items as { id: number }[]).find((item) => item.id === 2);
/**
 * Everything not named here comes from the milk. The store's discount is set to 0 because it would
 * otherwise take the place of the item's own, and the discounts given here would not count.
 */
const product = (id: number, name: string, price: number, rating: number, discount: number) => ({
  ...milk,
  id,
  name,
  price,
  avg_rating: rating,
  discount,
  discount_type: 'amount',
  store_discount: 0,
});

/**
 * The four differ in price, rating and discount, so each filter keeps a different set. Only Apple
 * and Date have a discount, and only cherry is rated below 4.
 */
const fourItems = {
  total_size: 4,
  limit: '50',
  offset: 1,
  products: [product(1, 'banana', 10, 4.2, 0), product(2, 'Apple', 25, 4.8, 1), product(3, 'cherry', 40, 3.9, 0), product(4, 'Date', 20, 5, 2)],
};

test('the filter sheet changes the results only on "apply_filters", and the count follows what is shown', async ({ page, backend }) => {
  // The fault has no `times`, so every items search in this test gets these four; a smaller count
  // therefore comes from filtering in the app.
  await backend.fault({ path: '/api/v1/items/search', body: fourItems });
  await openSearch(page, '/search?query=fruit');
  const names = page.getByTestId('search-screen').getByTestId('item-card');
  await expect(names).toHaveCount(4);
  await expect(page.getByTestId('search-count')).toHaveText('4');
  // Opened with a query, the page shows no search row and searched items once.
  await expect(page.getByTestId('search-field')).toHaveCount(0);
  expect(await searchedNames(backend, '/api/v1/items/search')).toEqual(['fruit']);

  await page.getByTestId('search-count-row').getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('radio', { name: 'Name Z to A' }).click();
  await sheet.getByRole('button', { name: 'Rating 4', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Discounted items' }).check();
  // Closed without applying: the results stay as they were.
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The choices made so far would leave two items, so four shows that none of them took effect.
  await expect(page.getByTestId('search-count')).toHaveText('4');

  // Opened again, the sheet still holds the choices that were not applied, and they are applied
  // now without being made again.
  await page.getByTestId('search-count-row').getByRole('button', { name: 'Filter' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'Discounted items' })).toBeChecked();
  // The slider runs to the highest price received.
  await expect(sheet.getByTestId('price-upper')).toHaveAttribute('max', '40');
  await sheet.getByTestId('apply-filters').click();
  await expect(sheet).toHaveCount(0);
  // The discount leaves Apple and Date. Their ratings 4.8 and 5 pass a choice of 4, so it means
  // "at least". From Z to A, Date comes first.
  await expect(page.getByTestId('search-count')).toHaveText('2');
  await expect(names.nth(0)).toContainText('Date');
  await expect(names.nth(1)).toContainText('Apple');

  await page.getByTestId('search-count-row').getByRole('button', { name: 'Filter' }).click();
  // Resetting keeps the sheet open and has to clear the rating and the discount too. With the
  // discount still on, banana would be missing below.
  await sheet.getByTestId('filter-reset').click();
  await sheet.getByTestId('price-upper').fill('25');
  await sheet.getByRole('radio', { name: 'Name A to Z' }).click();
  await sheet.getByTestId('apply-filters').click();
  // The lower end 0 is exclusive, 25 inclusive: every item but the cherry, by name.
  await expect(page.getByTestId('search-count')).toHaveText('3');
  // The order ignores case: `banana` stands between `Apple` and `Date`, while a plain comparison
  // of characters would put it last.
  await expect(names.nth(0)).toContainText('Apple');
  await expect(names.nth(1)).toContainText('banana');
  await expect(names.nth(2)).toContainText('Date');
});

/**
 * Ids are built from the page, 100 to 109 for the first and 200 to 203 for the second, so no two
 * items share one. The total of 14 tells the app that a second page follows the first ten.
 */
const storePage = (offset: number, count: number) => ({
  total_size: 14,
  limit: '10',
  offset,
  products: Array.from({ length: count }, (_, index) => product(offset * 100 + index, `Tea ${offset}.${index + 1}`, 1, 4, 0)),
});

test('the in-store search opens empty, pages the name last searched and reloads page 1 for a veg choice', async ({ page, backend }) => {
  const config = fixture('config.json');
  // The module's own flag and the general one are both switched on, and the config is replaced
  // before the page loads it.
  Object.assign(config.module_config.grocery, { veg_non_veg: true });
  config.toggle_veg_non_veg = true;
  await backend.fault({ path: '/api/v1/config', body: config });
  // The page is opened directly, without passing the home page, so the chosen module has to be
  // seeded.
  await openSearch(page, '/search-store-item?id=1', { moduleId: JSON.stringify({ id: 1, module_name: 'Grocery', module_type: 'grocery' }) });
  const screen = page.getByTestId('store-item-search-screen');
  const field = page.getByTestId('store-item-search-field');
  await expect(field).toHaveAttribute('placeholder', 'Search item in store');
  await expect(screen.getByTestId('no-data-screen')).toContainText('No item available');
  // The veg filter is expected only once a search has brought results, although the config already
  // allows it.
  await expect(page.getByTestId('veg-filter')).toHaveCount(0);

  await field.fill('   ');
  await field.press('Enter');
  await expect(page.getByText('Write an item name')).toBeVisible();
  // A name of blanks counts as empty and is answered by the message alone.
  expect(await backend.log('/api/v1/items/search')).toEqual([]);

  // `times: 1` uses this answer up with the first page, leaving the next request to the answer set
  // for page 2.
  await backend.fault({ path: '/api/v1/items/search', times: 1, body: storePage(1, 10) });
  await field.fill('tea');
  await field.press('Enter');
  const cards = screen.getByTestId('item-card');
  await expect(cards).toHaveCount(10);
  await expect(page.getByTestId('veg-filter')).toBeVisible();

  // A name typed but not searched does not change what the next page asks for.
  await field.fill('coffee');
  // Set before scrolling, because reaching the end is what makes the app ask for the next page.
  await backend.fault({ path: '/api/v1/items/search', times: 1, body: storePage(2, 4) });
  await wheelToEnd(page);
  await expect(cards).toHaveCount(14);
  // Index 10 is the first card after the ten of page 1, so the second page was added below and did
  // not replace them.
  await expect(cards.nth(10)).toContainText('Tea 2.1');

  // Both prepared answers are used up by now. What this request returns is not checked, only what
  // it asks for.
  await page.getByTestId('veg-filter').getByRole('button', { name: 'Veg', exact: true }).click();
  // The whole sequence is compared: the name stays `tea` although `coffee` is in the field, and
  // the veg choice starts again at offset 1 instead of going on to 3.
  await expect.poll(async () => (await backend.log('/api/v1/items/search')).map(({ query }) => [query.name, query.offset, query.limit, query.type, query.store_id])).toEqual([
    ['tea', '1', '10', 'all', '1'],
    ['tea', '2', '10', 'all', '1'],
    ['tea', '1', '10', 'veg', '1'],
  ]);
});
