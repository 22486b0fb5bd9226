/*
 * Exercises the home page of a returning customer on both sides of the 1300-pixel limit between
 * phone and desktop layout. Most tests open it through one helper, choose a module, and then
 * compare what is on screen with the queries in the backend's log. The log is emptied just before
 * the action under test, because opening the page already causes requests to some of the same
 * paths. Held or replaced answers make loading states and paging repeatable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { wheelToEnd } from './support/scrolling';

/** A returning customer with a delivery address opens the app at the given width, in English, without orders under way. */
async function openHome(page: Page, backend: StandIn, width: number): Promise<void> {
  // The fault, the window size and the preferences all have to be in place before the page opens,
  // since its first load depends on each of them.
  await backend.fault(noOrdersUnderWay);
  await page.setViewportSize({ width, height: 900 });
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From the module grid, the first tile (the seed's Grocery) selects its module; the feed replaces the grid. */
async function chooseFirstModule(page: Page): Promise<void> {
  await page.getByTestId('module-tile').first().click();
  await expect(page.getByTestId('home-search-bar')).toBeVisible();
}

/**
 * The store type is a segment of the path, not a query field, so each type is looked up in the log
 * separately; what comes back is the list of queries in the order logged.
 */
const storeQueries = async (backend: StandIn, type: string) => (await backend.log(`/api/v1/stores/get-stores/${type}`)).map((request) => request.query);

test('one pixel short of 1300 the phone home shows the module grid; from 1300 the desktop home with its top bar and module bar', async ({ page, backend }) => {
  await openHome(page, backend, 1299);
  await expect(page.getByTestId('module-view').getByRole('heading', { name: 'Our services' })).toBeVisible();
  await expect(page.getByTestId('module-tile')).toHaveCount(4);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  await expect(page.getByTestId('web-menu-bar')).toHaveCount(0);

  // The window grows by one pixel without a reload, so the open page itself has to swap one layout
  // for the other.
  await page.setViewportSize({ width: 1300, height: 900 });
  await expect(page.getByTestId('web-home-layout')).toBeVisible();
  await expect(page.getByTestId('web-menu-bar')).toBeVisible();
  await expect(page.getByTestId('module-view')).toHaveCount(0);
  await expect(page.getByTestId('module-widget').getByTestId('module-bar-entry')).toHaveCount(4);
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
});

test('the module grid holds the tiles\u2019 room while the module list loads, so their arrival moves nothing below it', async ({ page, backend }) => {
  // The promise runs its function at once, so by the next line the empty placeholder has been
  // replaced by the real resolver. Until it is called, every module list request waits in the
  // route below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/module', async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page, backend, 390);
  const services = page.getByRole('region', { name: 'Our services' });
  await expect(services.getByTestId('module-shimmer')).toBeVisible();
  // Measured while the request is still held. Releasing it first could let the tiles replace the
  // placeholder before its height is known.
  const loading = await services.boundingBox();
  release();
  await expect(services.getByTestId('module-tile')).toHaveCount(4);
  const loaded = await services.boundingBox();
  // One decimal digit allows a difference of less than 0.05 pixels. A missing first box becomes
  // NaN, which is close to no number, so the check fails rather than passes.
  expect(loaded?.height).toBeCloseTo(loading?.height ?? NaN, 1);
});

test('the desktop home without a chosen module lays out what needs none, waits for nothing, and names its module bar’s entries', async ({ page, backend }) => {
  await openHome(page, backend, 1440);
  const home = page.getByTestId('web-home-layout');
  await expect(home.getByTestId('all-stores-title')).toHaveText('All stores');
  await expect(home.getByText('No store available')).toBeVisible();
  await expect(home.getByTestId('filter-view')).toHaveCount(0);
  // Nothing that only a module loads stands waiting for one.
  await expect(home.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  await expect(home.getByTestId('web-banner-view')).toHaveCount(0);

  const entries = page.getByTestId('module-widget').getByTestId('module-bar-entry');
  await expect(entries).toHaveCount(4);
  const names = await Promise.all((await entries.all()).map((entry) => entry.getAttribute('aria-label')));
  // A missing label is read as an empty text, and the pattern wants at least one visible
  // character, so absent and blank names both fail.
  expect(names.every((name) => /\S/.test(name ?? ''))).toBe(true);
  const tip = page.getByTestId('module-bar-tip');
  await entries.nth(1).hover();
  await expect(tip).toHaveText(names[1] ?? '');
  const [tipBox, entryBox] = [await tip.boundingBox(), await entries.nth(1).boundingBox()];
  // The lower edge of the tip must lie above the middle of the entry. For an entry from 100 to 140
  // the tip has to end before 120.
  expect((tipBox?.y ?? 0) + (tipBox?.height ?? 0)).toBeLessThan((entryBox?.y ?? 0) + (entryBox?.height ?? 0) / 2);
  // The pointer leaves first and the tip must go, so that the tip seen next can come from keyboard
  // focus alone.
  await page.mouse.move(10, 400);
  await expect(tip).toHaveCount(0);
  await entries.nth(2).focus();
  await expect(tip).toHaveText(names[2] ?? '');
});

test('the first module tile selects its module and the home loads that module’s feed; the module icon brings the grid back', async ({ page, backend }) => {
  await openHome(page, backend, 390);
  await expect(page.getByTestId('module-tile').nth(1)).not.toHaveRole('button');
  // The grid has already asked for featured stores at the path read below; without this, the first
  // entry could be that request and not the module's feed.
  await backend.clearLog();
  await chooseFirstModule(page);

  await expect(page.getByTestId('items-view').getByTestId('store-card').first()).toBeVisible();
  const [firstPage] = await backend.log('/api/v1/stores/get-stores/all');
  // The offset counts pages from 1, not stores, and query values are compared as text.
  expect(firstPage?.query).toEqual({ offset: '1', limit: '10' });
  expect(firstPage?.headers.moduleid).toBe('1');
  await expect(page.getByTestId('all-stores-title')).toContainText('All stores');

  await page.getByTestId('home-module-icon').click();
  await expect(page.getByTestId('module-view')).toBeVisible();
  await expect(page.getByTestId('home-search-bar')).toHaveCount(0);
});

/** How far the home page's content is scrolled from its top. */
const homeScrolled = (page: Page) => page.getByTestId('home-screen').evaluate((home) => Math.max(...[home, ...home.querySelectorAll('*')].map((element) => element.scrollTop)));

test('a module chosen from the grid opens its home at the top, not where the grid was left', async ({ page, backend }) => {
  await openHome(page, backend, 390);
  // The window is made shorter after opening, so that the grid overflows and there is something to
  // scroll.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(page.getByTestId('module-tile').first()).toBeVisible();
  await wheelToEnd(page);
  // The largest scroll position of any element counts, so the test need not know which one
  // scrolls. Being over 100 first makes the later 0 a real return to the top.
  await expect.poll(() => homeScrolled(page)).toBeGreaterThan(100);
  await chooseFirstModule(page);
  await expect.poll(() => homeScrolled(page)).toBe(0);
});

test('on desktop another module from the module bar opens its home at the top', async ({ page, backend }) => {
  await openHome(page, backend, 1400);
  const modules = page.getByTestId('module-widget').getByTestId('module-bar-entry');
  // With no module chosen yet, the first click selects one straight away. Changing to another one
  // further down asks for a confirmation, answered with Yes.
  await modules.first().click();
  await expect(page.getByTestId('web-category-view')).toBeVisible();
  await wheelToEnd(page);
  await expect.poll(() => homeScrolled(page)).toBeGreaterThan(100);
  await modules.nth(2).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(modules.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect.poll(() => homeScrolled(page)).toBe(0);
});

test('the "take away" filter loads page 1 of the take-away stores', async ({ page, backend }) => {
  await openHome(page, backend, 390);
  await chooseFirstModule(page);
  await expect(page.getByTestId('items-view')).toBeVisible();
  await backend.clearLog();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitemradio', { name: 'Take away' }).click();
  // The whole list is compared, so a further request for this type, or one that starts at a later
  // page, would fail the test.
  await expect.poll(() => storeQueries(backend, 'take_away')).toEqual([{ offset: '1', limit: '10' }]);
  // The menu is opened again because the mark of the active filter is shown inside it.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'Take away' })).toHaveAttribute('aria-checked', 'true');
});

test('scrolling to the end of all stores asks for the next page and appends it under the first', async ({ page, backend }) => {
  // A zone with 25 stores, 10 a page.
  const storePage = (offset: number) => ({
    total_size: 25,
    limit: '10',
    offset: String(offset),
    stores: Array.from({ length: 10 }, (_, index) => ({ id: offset * 100 + index, name: `Store ${offset}.${index + 1}`, address: 'Muscat', open: 1, active: true, module_id: 1, zone_id: 1 })),
  });
  await openHome(page, backend, 390);
  // The grid's featured stores come from the same path; they are in before the feed's first page is asked for.
  await expect.poll(async () => (await storeQueries(backend, 'all')).map((query) => query.featured)).toEqual(['1']);
  // Emptied once the featured request is in. If that request came later, it would join the list
  // compared below and could use up the single prepared answer meant for the feed.
  await backend.clearLog();
  await backend.fault({ path: '/api/v1/stores/get-stores/all', times: 1, body: storePage(1) });
  await chooseFirstModule(page);
  const cards = page.getByTestId('items-view').getByTestId('store-card');
  await expect(cards).toHaveCount(10);
  // The second answer is prepared after the ten first cards are shown, when the first one has been
  // used, so the two pages cannot be served in the wrong order.
  await backend.fault({ path: '/api/v1/stores/get-stores/all', times: 1, body: storePage(2) });

  await wheelToEnd(page);
  await expect.poll(() => storeQueries(backend, 'all')).toEqual([
    { offset: '1', limit: '10' },
    { offset: '2', limit: '10' },
  ]);
  // The second page is appended under the first.
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText('Store 1.1');
  // Positions start at 0, so 10 is the eleventh card, the first of page 2. The pages hold ids 100
  // to 109 and 200 to 209, so no store repeats.
  await expect(cards.nth(10)).toContainText('Store 2.1');
});
