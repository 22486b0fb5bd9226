/*
 * Checks what the app shows when a request fails, for whole pages, a search in a store, sections
 * of the home screen and a later page of a list: a failure message with a retry that then loads
 * the content. The steps are the same throughout: set a fault on a path, trigger the request, see
 * the failure, clear the faults, press Retry, see the content. The fault must stand before the
 * request goes out and be gone before Retry is pressed. Two tables yield one test per row, while
 * the two separate tests also read the backend's request log to see what the retry asked for.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

// Applies to the whole file; the test of a later list page widens the window itself.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Holds no path, so that each fault can combine it with the path that should fail.
 */
const serverError = { status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] } };

type Preferences = Record<string, unknown>;

/**
 * Encoding the name keeps its special characters out of the query: 'Dairy & Bakery' becomes
 * RGFpcnkgJiBCYWtlcnk=, where a bare & would have ended the parameter.
 */
const categoryRoute = (id: string, name: string) => `/category-item?id=${id}&name=${Buffer.from(name).toString('base64')}`;
const campaignRoute = `/basic-campaign?data=${Buffer.from(JSON.stringify({ id: 1, title: 'Summer freshness' })).toString('base64')}`;

/** A stored cart of two falafel wraps of Shawarma House (store 4), as the cart keeps the item the stand-in serves. */
async function shawarmaHouseCart(baseURL: string): Promise<Preferences> {
  // The request comes from the test process and not from the page, so it needs the full base
  // address.
  const item = (await (await fetch(`${baseURL}/api/v1/items/details/6`)).json()) as { price: number };
  // The cart is a list of strings, each one cart line encoded as JSON with the whole item inside.
  // Both prices are the same because the discount is 0.
  return { verdano_cart_list: [JSON.stringify({ price: item.price, discounted_price: item.price, variation: [], discount_amount: 0, quantity: 2, add_on_ids: [], add_ons: [], is_campaign: false, stock: 50, item })] };
}

/** The seeded address, its zone offering the food module, where the sample customer wishes Chicken Shawarma. */
const foodZone = () => ({ verdano_user_address: JSON.stringify({ ...seedAddress, zone_data: [{ id: 1, modules: [{ id: 3, pivot: { zone_id: 1, module_id: 3 } }] }] }) });

// Each page, the request it fails to load with (every such request fails until the retry), what
// it shows once loaded, and what the browser holds besides a signed-in customer's preferences.
const pages: { page: string; route: string; failing: string; screen: string; loaded: string; holding?: (baseURL: string) => Preferences | Promise<Preferences> }[] = [
  { page: 'the store page', route: '/store?id=1&page=store', failing: '/api/v1/stores/details/1', screen: 'store-screen', loaded: 'item-card' },
  { page: 'the categories', route: '/categories', failing: '/api/v1/categories', screen: 'category-screen', loaded: 'category-grid' },
  { page: 'the order result', route: '/order-successful?id=100003', failing: '/api/v1/customer/order/track', screen: 'order-successful-screen', loaded: 'order-result' },
  { page: 'the checkout, on its store', route: '/checkout?page=cart', failing: '/api/v1/stores/details/4', screen: 'checkout-screen', loaded: 'checkout-summary', holding: shawarmaHouseCart },
  { page: 'the checkout, on the address book', route: '/checkout?page=cart', failing: '/api/v1/customer/address/list', screen: 'checkout-screen', loaded: 'checkout-summary', holding: shawarmaHouseCart },
  { page: 'the address book', route: '/address', failing: '/api/v1/customer/address/list', screen: 'address-screen', loaded: 'address-list' },
  { page: 'the profile', route: '/profile', failing: '/api/v1/customer/info', screen: 'profile-screen', loaded: 'profile-photo' },
  { page: 'the profile form', route: '/update-profile', failing: '/api/v1/customer/info', screen: 'update-profile-screen', loaded: 'update-profile-form' },
  { page: 'refer and earn', route: '/refer-and-earn', failing: '/api/v1/customer/info', screen: 'refer-and-earn-screen', loaded: 'referral-code' },
  { page: 'the coupons', route: '/coupon', failing: '/api/v1/coupon/list', screen: 'coupon-screen', loaded: 'coupon-card' },
  { page: 'a content page', route: '/html?page=shipping-policy', failing: '/shipping-policy', screen: 'html-viewer-screen', loaded: 'html-text' },
  { page: 'the interests', route: '/interest', failing: '/api/v1/categories', screen: 'interest-screen', loaded: 'interest-tile' },
  { page: 'the popular stores', route: '/stores?page=popular', failing: '/api/v1/stores/popular', screen: 'all-store-screen', loaded: 'items-view' },
  { page: 'the popular items', route: '/popular-items?page=popular', failing: '/api/v1/items/popular', screen: 'popular-item-screen', loaded: 'items-view' },
  { page: 'the campaign items', route: '/item-campaign', failing: '/api/v1/campaigns/item', screen: 'item-campaign-screen', loaded: 'items-view' },
  { page: 'a campaign', route: campaignRoute, failing: '/api/v1/campaigns/basic-campaign-details', screen: 'campaign-screen', loaded: 'items-view' },
  { page: 'a category', route: categoryRoute('1', 'Dairy & Bakery'), failing: '/api/v1/categories/childes/1', screen: 'category-item-screen', loaded: 'items-view' },
  { page: 'the store reviews', route: '/store-review?id=1', failing: '/api/v1/stores/reviews', screen: 'review-screen', loaded: 'review-row' },
  { page: 'the search results', route: '/search?query=basket', failing: '/api/v1/items/search', screen: 'search-screen', loaded: 'item-card' },
  { page: 'the store application', route: '/restaurant-registration', failing: '/api/v1/zone/list', screen: 'store-registration-screen', loaded: 'select-location-view' },
  { page: 'the delivery-man application', route: '/delivery-man-registration', failing: '/api/v1/zone/list', screen: 'delivery-man-registration-screen', loaded: 'delivery-man-zone' },
  { page: 'the saved places to deliver to', route: '/access-location?page=home', failing: '/api/v1/customer/address/list', screen: 'access-location-screen', loaded: 'address-card' },
  { page: 'the favourites', route: '/main?page=favourite', failing: '/api/v1/customer/wish-list', screen: 'favourite-screen', loaded: 'item-card', holding: foodZone },
];

// The row's page is renamed to name because the test below receives the browser page under that
// word.
for (const { page: name, route, failing, screen, loaded, holding } of pages) {
  test(`${name} shows a failed load with a retry instead of a spinner, and the retry loads it`, async ({ page, backend, baseURL }) => {
    await backend.fault({ path: failing, ...serverError });
    // Months count from zero, so 5 is June. Only the reported time stands still, timers keep
    // running, and it is set before the page opens so that the app starts with it.
    await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
    // A row may have no holding, or one that returns its preferences directly or as a promise;
    // awaiting covers both forms, and a row without one, such as the address book, adds an empty
    // object.
    const held = (await holding?.(baseURL ?? '')) ?? {};
    // The row's own preferences are spread last, so they win wherever a key occurs twice.
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', ...held });
    await page.goto(route);
    // Everything after this looks inside the row's screen, so a message or button elsewhere on the
    // page cannot satisfy the checks.
    const shown = page.getByTestId(screen);

    await expect(shown.getByTestId('load-failure')).toContainText('This could not be loaded.');
    // Having no spinner means something only once the failure shows, since a page that has not
    // begun to load has none either.
    await expect(shown.getByRole('progressbar')).toHaveCount(0);
    // A fault keeps answering until it is cleared, so a retry pressed before this would fail
    // again.
    await backend.clearFaults();
    await shown.getByRole('button', { name: 'Retry' }).click();
    // Some rows name an element that occurs many times, such as an item card, and a visibility
    // check on several matches is an error without first().
    await expect(shown.getByTestId(loaded).first()).toBeVisible();
    await expect(shown.getByTestId('load-failure')).toHaveCount(0);
  });
}

test('a search in a store that fails shows the failure with a retry, which searches the same name again', async ({ page, backend }) => {
  await backend.fault({ path: '/api/v1/items/search', ...serverError });
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/search-store-item?id=1');
  const shown = page.getByTestId('store-item-search-screen');
  await page.getByTestId('store-item-search-field').fill('milk');
  await page.getByTestId('store-item-search-field').press('Enter');

  await expect(shown.getByTestId('load-failure')).toContainText('This could not be loaded.');
  await backend.clearFaults();
  // The new text is typed but not submitted. A retry that read the field would search for bread,
  // while one that repeats the failed search asks for milk.
  await page.getByTestId('store-item-search-field').fill('bread');
  await shown.getByRole('button', { name: 'Retry' }).click();
  await expect(shown.getByTestId('item-card').first()).toBeVisible();
  // Exactly two requests are allowed, so typing bread must not have sent one of its own. The log
  // is read after a card is visible, when the retry has been answered.
  expect((await backend.log('/api/v1/items/search')).map((request) => request.query.name)).toEqual(['milk', 'milk']);
});

// Each home section and the request its list comes from (the popular rows come first of their kind),
// on the module grid or in a module, and what it shows once loaded when not list entries.
const homeSections: { section: string; failing: string; onGrid?: boolean; loaded?: string }[] = [
  { section: 'category-view', failing: '/api/v1/categories' },
  { section: 'popular-store-view', failing: '/api/v1/stores/popular' },
  { section: 'popular-item-view', failing: '/api/v1/items/popular' },
  { section: 'item-campaign-view', failing: '/api/v1/campaigns/item' },
  { section: 'banner-view', failing: '/api/v1/banners', loaded: 'banner-card' },
  { section: 'default-home-layout', failing: '/api/v1/stores/get-stores/all', loaded: 'items-view' },
  { section: 'banner-view', failing: '/api/v1/banners', onGrid: true, loaded: 'banner-card' },
  { section: 'popular-store-view', failing: '/api/v1/stores/get-stores/all', onGrid: true },
];

for (const { section, failing, onGrid = false, loaded } of homeSections) {
  // Section names repeat in the table, so the title adds the path and the grid note; banner-view
  // occurs twice with the same path and differs by that note alone.
  test(`the home section ${section}${onGrid ? ' of the module grid' : ''} on ${failing} shows a failed load with a retry instead of its placeholder, and the retry loads it`, async ({ page, backend }) => {
    await backend.fault({ path: failing, ...serverError });
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await page.goto('/');
    // The home page opens on the module grid, so the rows about a module first enter one through
    // its tile.
    if (!onGrid) await page.getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
    const strip = page.getByTestId(onGrid ? 'module-view' : 'home-screen').getByTestId(section).first();

    await expect(strip.getByTestId('load-failure')).toContainText('This could not be loaded.');
    // The placeholder is looked for by its status role, unlike the pages above, where a progress
    // bar stands for loading.
    await expect(strip.getByRole('status')).toHaveCount(0);
    await backend.clearFaults();
    await strip.getByRole('button', { name: 'Retry' }).click();
    // Rows without a loaded value are done when a list entry shows; the others name their own
    // element, such as banner-card.
    await expect((loaded === undefined ? strip.getByRole('listitem') : strip.getByTestId(loaded)).first()).toBeVisible();
    await expect(strip.getByTestId('load-failure')).toHaveCount(0);
  });
}

test('a later page of a list that fails shows its failure with a retry at the list\'s end, and the retry appends it', async ({ page, backend }) => {
  // One real item of category 1 serves as the pattern for the generated ones, so they carry all
  // the fields of a fixture item.
  const dish = JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/catalogue.json'), 'utf8')).items.find((item: { category_id: number }) => item.category_id === 1);
  // The offset counts pages, not items. Page 1 gets ids 910 to 919 and page 2 gets 920 to 929, so
  // no id repeats when the second is appended. A total of 25 at 10 a page means that more remains
  // after the first page.
  const itemPage = (offset: number) => ({ total_size: 25, limit: '10', offset, products: Array.from({ length: 10 }, (_, index) => ({ ...dish, id: 900 + offset * 10 + index, name: `Dish ${offset}.${index + 1}` })) });
  const path = '/api/v1/categories/items/1';
  await backend.fault({ path, body: itemPage(1) });
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/');
  await page.getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
  // Waits until the module has been entered before the next goto leaves this page.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // On desktop widths the next page comes through "view more" only, not through the scrolling.
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(categoryRoute('1', 'Dairy & Bakery'));
  const shown = page.getByTestId('category-item-screen');
  await expect(shown.getByTestId('item-card')).toHaveCount(10);
  // The same path is given three answers in turn, page 1, an error and page 2, and each is cleared
  // before the next is set.
  await backend.clearFaults();
  await backend.fault({ path, ...serverError });

  await shown.getByTestId('view-more').click();
  await expect(shown.getByTestId('load-failure')).toContainText('This could not be loaded.');
  // The failure must not cost the items already loaded: the first ten stay in place above it.
  await expect(shown.getByTestId('item-card')).toHaveCount(10);
  await backend.clearFaults();
  // This answer is page 2 whatever the request asks for, so the cards alone cannot show that the
  // right page was requested; the log check at the end does.
  await backend.fault({ path, body: itemPage(2) });
  await shown.getByRole('button', { name: 'Retry' }).click();
  await expect(shown.getByTestId('item-card')).toHaveCount(20);
  await expect(shown.getByTestId('load-failure')).toHaveCount(0);
  // The entries are the first load, the failed "view more" and the retry. The repeated 2 shows
  // that a failed page does not move the list on to page 3.
  expect((await backend.log(path)).map((request) => request.query.offset)).toEqual(['1', '2', '2']);
});
