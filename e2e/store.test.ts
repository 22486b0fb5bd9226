/*
 * Drives the store page, its reviews page and the store list in a real browser, and compares what
 * is drawn with the requests the backend logged. Most tests enter through openAt, which fixes the
 * time and seeds the preferences before it navigates, because opening hours and language shape the
 * first drawing. The shared locators and the text-measuring helper then read the page. Each test
 * starts with an empty request log, so whole-log comparisons also catch repeated requests.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

// A phone-sized window is the default here; the desktop test widens it before it navigates.
test.use({ viewport: { width: 390, height: 844 } });

// 2025-06-14 is a Saturday.
async function openAt(page: Page, route: string, hours: number): Promise<void> {
  // Months count from 0, so 5 is June. The hour is in the test process's time zone, so the page
  // reads the same hour only if the browser runs in that zone.
  await page.clock.setFixedTime(new Date(2025, 5, 14, hours, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto(route);
}

/**
 * A locator is looked up again at each use, so the same helper follows the list through tab
 * changes and added pages. Starting from the store screen keeps item cards elsewhere out of the
 * count.
 */
const cards = (page: Page) => page.getByTestId('store-screen').getByTestId('item-card');

test('the store page asks the store and its first page, shows its discount and loads a menu tab from page 1', async ({ page, backend }) => {
  await openAt(page, '/store?id=1&page=store', 12);
  const screen = page.getByTestId('store-screen');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Fresh Basket');
  await expect(cards(page)).toHaveCount(4);
  // The log is read once, without polling; the wait for four cards above ensures that the requests
  // have been made by now.
  expect((await backend.log('/api/v1/stores/details/1')).length).toBe(1);
  expect((await backend.log('/api/v1/items/latest')).map((entry) => entry.query)).toEqual([{ store_id: '1', category_id: '0', offset: '1', limit: '10', type: 'all' }]);
  await expect(screen.getByTestId('store-discount').locator('p')).toHaveText(['10.0% OFF', 'Enjoy 10.0% off on all categories', '[ Minimum purchase: 20.000 OMR ]', '[ Maximum discount: 15.000 OMR ]', '[ Daily time: 12:00 AM - 11:59 PM ]']);
  await expect(screen.getByTestId('store-closed')).toHaveCount(0);
  // The cover is the first screen's largest picture: fetched at once, ahead of the items' pictures.
  await expect(screen.getByTestId('store-cover').locator('img:not([data-testid="image-placeholder"])')).toHaveAttribute('fetchpriority', 'high');
  await expect(cards(page).first().locator('img[src*="/product/"]')).toHaveAttribute('loading', 'lazy');

  const tabs = screen.getByRole('navigation', { name: 'Categories' }).getByRole('button');
  await expect(tabs).toHaveText(['All', 'Dairy & Bakery', 'Fruits & Vegetables']);
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page)).toHaveCount(2);
  // Only the newest entry matters here. Its offset is 1 again because a tab starts its own paging.
  expect((await backend.log('/api/v1/items/latest')).at(-1)?.query).toEqual({ store_id: '1', category_id: '2', offset: '1', limit: '10', type: 'all' });
});

test('on a phone the header scrolls away under a pinned bar with back and search, and a pull past the top zooms the cover', async ({ page }) => {
  await openAt(page, '/store?id=3', 23);
  const screen = page.getByTestId('store-screen');
  await expect(cards(page)).toHaveCount(10);
  const bar = screen.getByTestId('store-pinned-bar');
  // The bar must not be black yet, or the check for black after scrolling would prove nothing.
  await expect(bar).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

  const cover = screen.getByTestId('store-cover');
  await cover.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 200, clientY: 100 }] });
  await cover.dispatchEvent('touchmove', { touches: [{ identifier: 1, clientX: 200, clientY: 300 }] });
  // The finger moves from 100 to 300, a pull of 200 pixels, which must give a scale of 1.4.
  // Lifting it must remove the scale from the style altogether.
  await expect(cover).toHaveAttribute('style', /scale\(1\.4\)/);
  await cover.dispatchEvent('touchend', { touches: [] });
  await expect(cover).not.toHaveAttribute('style', /scale/);

  await cards(page).nth(6).scrollIntoViewIfNeeded();
  await expect(screen.getByRole('heading', { level: 1 })).not.toBeInViewport();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeInViewport();
  await expect(bar.getByRole('button', { name: 'Search' })).toBeInViewport();
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The menu stays pinned under the bar.
  const [barBox, menuBox] = await Promise.all([bar.boundingBox(), screen.getByRole('navigation', { name: 'Categories' }).boundingBox()]);
  // With 0 digits the two edges may differ by less than half a pixel, which leaves room for
  // rounding in the layout.
  expect(menuBox?.y).toBeCloseTo((barBox?.y ?? 0) + (barBox?.height ?? 0), 0);
  await bar.getByRole('button', { name: 'Search' }).click();
  await expect(page).toHaveURL(/\/search-store-item\?id=3$/);
});

/** How far from the window's left edge each fragment of text starts, found in the element's text. */
const leftEdges = (element: Locator, fragments: string[]) =>
  element.evaluate((root, wanted) => {
    const texts: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node as Text);
    // Each fragment must lie whole inside one text node, and its first occurrence in the first
    // node containing it is the one measured. A missing fragment gives NaN, which fails any
    // less-than check.
    return wanted.map((fragment) => {
      const node = texts.find((text) => text.data.includes(fragment));
      if (!node) return Number.NaN;
      const range = document.createRange();
      const start = node.data.indexOf(fragment);
      range.setStart(node, start);
      range.setEnd(node, start + fragment.length);
      // A fragment that wraps or is split by text direction has several rectangles; the leftmost
      // one counts.
      return Math.min(...[...range.getClientRects()].map((rect) => rect.left));
    });
  }, fragments);

test('on an Arabic page the discount, its amounts and its daily hours read left to right', async ({ page }) => {
  await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'ar', verdano_country_code: 'SA' });
  await page.goto('/store?id=1&page=store');
  const lines = page.getByTestId('store-discount').locator('p');
  // The measuring below happens once and does not retry, so all five lines must be there first.
  await expect(lines).toHaveCount(5);
  const [percent, off] = await leftEdges(lines.nth(0), ['10.0%', 'OFF']);
  expect(percent).toBeLessThan(off ?? Number.NaN);
  const [amount, symbol] = await leftEdges(lines.nth(2), ['20.000', 'OMR']);
  expect(amount).toBeLessThan(symbol ?? Number.NaN);
  // PM occurs once in "12:00 AM - 11:59 PM", so it marks the closing time; opening, closing and PM
  // must follow each other from left to right.
  const [opens, closes, closesHalf] = await leftEdges(lines.nth(4), ['12:00', '11:59', 'PM']);
  expect(opens).toBeLessThan(closes ?? Number.NaN);
  expect(closes).toBeLessThan(closesHalf ?? Number.NaN);
  // So do an item's price and its discount tag.
  const card = cards(page).first();
  const [price, currency] = await leftEdges(card.getByTestId('item-prices'), ['18.000', 'OMR']);
  expect(price).toBeLessThan(currency ?? Number.NaN);
  const [tagPercent, tagWord] = await leftEdges(card.getByTestId('discount-tag'), ['10.0%', 'خصم']);
  // The operands are the other way round here: the Arabic word must lie left of the percentage.
  expect(tagWord).toBeLessThan(tagPercent ?? Number.NaN);
});

test('an amount discount shows as a price, without a percent sign', async ({ page }) => {
  await openAt(page, '/store?id=7', 9);
  // A plain string must match the whole text, so an added percent sign would fail.
  await expect(page.getByTestId('store-discount').locator('p').first()).toHaveText('1.500 OMR OFF');
});

for (const { name, route, hours, closed } of [
  { name: 'the overnight pharmacy at noon', route: '/store?id=3', hours: 12, closed: true },
  { name: 'the overnight pharmacy at 23:00', route: '/store?id=3', hours: 23, closed: false },
  { name: 'an inactive store inside its hours', route: '/store?id=5', hours: 12, closed: true },
]) {
  test(`the closed band: ${name}`, async ({ page }) => {
    await openAt(page, route, hours);
    // Wait for the heading first: a count of zero would pass at once on a page that has not
    // loaded.
    await expect(page.getByTestId('store-screen').getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByTestId('store-closed')).toHaveCount(closed ? 1 : 0);
    if (closed) await expect(page.getByTestId('store-closed')).toHaveText('Closed now');
  });
}

test('every store\'s card and its page agree on whether it is open now', async ({ page, backend }) => {
  // Saturday 23:30: the overnight pharmacy is open, the basket (08:00 to 23:00) has just closed.
  const lateNight = new Date(2025, 5, 14, 23, 30);
  // The backend and the page have separate clocks; both get the same moment so that they judge the
  // hours alike.
  await backend.fixClock(lateNight);
  await page.clock.setFixedTime(lateNight);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/stores?page=latest');
  const storeCards = page.getByTestId('all-store-screen').getByTestId('store-card');
  await expect(storeCards.first()).toBeVisible();
  const count = await storeCards.count();
  // Guards against a loop that passes because it had almost no stores to compare.
  expect(count).toBeGreaterThan(3);
  for (let index = 0; index < count; index++) {
    const card = storeCards.nth(index);
    const name = (await card.locator('[dir="auto"]').first().textContent()) ?? '';
    // This count does not wait and must be taken before the click leaves the list.
    const closedOnCard = (await card.getByTestId('not-available').count()) > 0;
    await card.click();
    const header = page.getByTestId('store-screen').getByRole('heading', { level: 1 });
    // The matching name shows that this store has loaded, so an absent closed band means open, not
    // unfinished.
    await expect(header).toHaveText(name);
    await expect(page.getByTestId('store-closed'), name).toHaveCount(closedOnCard ? 1 : 0);
    await page.goBack();
    // The next turn picks a card by position, so the list must be complete again first.
    await expect(storeCards).toHaveCount(count);
  }
});

test('on desktop widths the items come ten at a time and "view more" appends the next page', async ({ page, backend }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await openAt(page, '/store?id=3', 23);
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('view-more').click();
  await expect(cards(page)).toHaveCount(12);
  // The offset is a page number, not an item count: page 1 brings ten items and page 2 the last
  // two, after which the button disappears.
  expect((await backend.log('/api/v1/items/latest')).map((entry) => entry.query.offset)).toEqual(['1', '2']);
  await expect(page.getByTestId('view-more')).toHaveCount(0);
});

test('a store id that is not an integer opens the not-found page', async ({ page, backend }) => {
  await openAt(page, '/store?id=1x', 12);
  await expect(page.getByTestId('not-found')).toBeVisible();
  // A lenient parse would read 1x as 1, so the page must refuse the id without asking for its
  // details.
  expect(await backend.log('/api/v1/stores/details/1x')).toEqual([]);
});

test('the reviews page lists the store reviews and opens one in full', async ({ page, backend }) => {
  await openAt(page, '/store-review?id=1', 12);
  const rows = page.getByTestId('review-row');
  await expect(rows).toHaveCount(2);
  // Each review sits in a cell five times as wide as high.
  const cell = await page.getByTestId('review-screen').getByRole('listitem').first().boundingBox();
  // One digit allows a difference below 0.05: a cell of 350 by 70 gives exactly 5. A cell without
  // a box yields null and fails.
  expect(cell && cell.width / cell.height).toBeCloseTo(5, 1);
  await expect(rows.first()).toContainText('Red Apples');
  await expect(rows.first()).toContainText('Salma Al Harthy');
  expect((await backend.log('/api/v1/stores/reviews')).map((entry) => entry.query)).toEqual([{ store_id: '1' }]);
  await rows.nth(1).click();
  await expect(page.getByRole('dialog').getByTestId('review-dialog')).toContainText('Milk was close to its date.');
});

test('a store without reviews shows that none were found', async ({ page }) => {
  await openAt(page, '/store-review?id=6', 12);
  await expect(page.getByText('No review found')).toBeVisible();
});
