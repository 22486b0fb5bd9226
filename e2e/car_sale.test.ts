/*
 * Browser tests of the car sale home, its lists, the showrooms and the car details at phone width.
 * Each test writes stored preferences before its first visit, so the app starts past its intro
 * with an address in place, then acts through test ids. Server trouble is staged before the page
 * loads, either as a fault on the backend or as a browser route that holds a request until the
 * test releases it. What the app asked for is read back from the backend's log, while dialled
 * numbers are gathered from the page's own requests.
 */
import { devices, type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';
import { seedAddress, seedPreferences } from './support/session';
import type { JsonObject } from '../devserver/json';

test.use({ viewport: { width: 390, height: 844 } });

// A customer in the first zone, whose featured banners the home shows.
const english = { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress) };
/**
 * Narrows the backend's log to advertisements and sellers, so the banners and other start-up
 * traffic don't upset the exact lists compared below.
 */
const saleRequest = (path: string) => path.startsWith('/api/v1/ads/') || path.startsWith('/api/v1/sellers/');

test.beforeEach(async ({ backend }) => {
  await backend.fault(noOrdersUnderWay);
});

/** The addresses the app hands to the device's dialler, as the browser asks for them. */
function dialled(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so callers keep the reference
  // and poll it. Requests made before the listener is attached are missed, hence the call at the
  // top of a test.
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) addresses.push(request.url());
  });
  return addresses;
}

test('a featured car opens with its details and calls its own showroom', async ({ page, backend }) => {
  const calls = dialled(page);
  await seedPreferences(page, english);
  await page.goto('/carsale');
  const featured = page.getByTestId('car-sale-featured').getByTestId('car-ad-card');
  await expect(featured).toHaveCount(4);
  // The featured banners turn above the boxes, read by the home itself when opened by its address.
  await expect(page.getByTestId('car-sale-home').getByTestId('banner-view').getByTestId('banner-card').first()).toBeVisible();
  await featured.filter({ hasText: 'BMW 530i' }).getByTestId('car-ad-view').click();

  const details = page.getByTestId('car-details');
  await expect(details.getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  // An array here fixes the number of rows, their order and their full text. Label and value are
  // separate elements with no space between them, so City and Sohar read as CitySohar.
  await expect(details.getByTestId('car-details-row')).toHaveText([
    'CitySohar',
    'Cylinders4',
    'ColorBlack',
    'FuelPetrol',
    'TransmissionAutomatic',
    'Exterior featuresAlloy wheels, LED lights',
    'Interior featuresLeather seats, Sunroof',
    'ShowroomSohar Auto Gallery',
  ]);
  await details.getByTestId('car-contact-showroom').click();
  // The browser reports the request some time after the click, so the array is polled rather than
  // read once.
  await expect.poll(() => calls).toEqual(['tel:96826222222']);

  // Both sides are sorted because the requests may arrive in any order. A path asked for twice
  // would still fail, as the lengths would differ.
  expect((await backend.log()).filter((request) => saleRequest(request.path)).map((request) => request.path).sort()).toEqual(
    ['/api/v1/ads/all-ads', '/api/v1/ads/featured-ads', '/api/v1/sellers/sellers-detail/22'].sort(),
  );
});

test('a showroom that cannot be loaded leaves the call disabled until it is loaded again', async ({ page, backend }) => {
  // Here the server answers, with an error: the car still opens and just its call button is held
  // back. A dropped connection, tested further down, opens nothing.
  await backend.fault({ path: '/api/v1/sellers/sellers-detail/21', status: 500 });
  await seedPreferences(page, english);
  await page.goto('/carsale');
  await page.getByTestId('car-ad-card').filter({ hasText: 'Toyota Camry' }).getByTestId('car-ad-view').click();
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(page.getByTestId('car-contact-showroom')).toBeDisabled();
  // The fault goes before the retry, which would otherwise meet the same 500.
  await backend.clearFaults();
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('car-contact-showroom')).toBeEnabled();
});

test('a featured car opens only once its showroom has answered, the home showing its spinner while it waits', async ({ page }) => {
  await seedPreferences(page, english);
  let answer: () => void = () => undefined;
  // A promise runs its function at once, so answer already holds the resolver when the route below
  // is set. The empty function it starts with keeps the variable assigned for the type checker.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/v1/sellers/sellers-detail/22', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto('/carsale');
  await page.getByTestId('car-sale-featured').getByTestId('car-ad-card').filter({ hasText: 'BMW 530i' }).getByTestId('car-ad-view').click();
  // The spinner is awaited first: it proves the click was taken, so the two zero counts after it
  // describe the waiting page and not the moment before the click.
  await expect(page.getByTestId('car-sale-opening')).toBeVisible();
  await expect(page.getByTestId('car-sale-featured')).toHaveCount(0);
  await expect(page.getByTestId('car-details')).toHaveCount(0);
  answer();
  await expect(page.getByTestId('car-details').getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  await expect(page.getByTestId('car-contact-showroom')).toBeEnabled();
});

test('a showroom that cannot be reached opens nothing: the home shows again with the failure, and a retry opens the car', async ({ page, backend }) => {
  await backend.fault({ path: '/api/v1/sellers/sellers-detail/22', drop: true });
  await seedPreferences(page, english);
  await page.goto('/carsale');
  await page.getByTestId('car-sale-featured').getByTestId('car-ad-card').filter({ hasText: 'BMW 530i' }).getByTestId('car-ad-view').click();
  await expect(page.getByTestId('load-failure')).toBeVisible();
  await expect(page.getByTestId('car-sale-featured').getByTestId('car-ad-card')).toHaveCount(4);
  await expect(page.getByTestId('car-details')).toHaveCount(0);
  await backend.clearFaults();
  // The retry leads to the car itself, with no second tap on its card.
  await page.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('car-details').getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
});

test('the used cars filter by brand, search by brand or model and sort by price, lowest first', async ({ page }) => {
  await seedPreferences(page, english);
  await page.goto('/carsale');
  await expect(page.getByTestId('car-ad-card').first()).toBeVisible();
  await page.getByTestId('car-sale-box-used').click();
  // A locator is looked up anew at each check, so this one follows the list through searching,
  // filtering and resetting.
  const prices = page.getByTestId('car-list-used').getByTestId('car-ad-price');
  // In reply order until a filter or search runs, then by price as a number.
  await expect(prices).toHaveText(['13500 OMR', '18000 OMR', '5200 OMR', '15500 OMR']);
  await page.getByTestId('car-list-search').fill('20');
  // All four cars match 20, so just the order changes. Compared as text, 13500 would come before
  // 5200; having 5200 first shows that prices are compared as numbers.
  await expect(prices).toHaveText(['5200 OMR', '13500 OMR', '15500 OMR', '18000 OMR']);
  await page.getByTestId('car-list-search').fill('');
  await page.getByTestId('car-filter-toggle').click();
  await page.getByTestId('car-filter-brand').click();
  await page.getByTestId('car-filter-option').filter({ hasText: 'Toyota' }).click();
  await expect(prices).toHaveText(['18000 OMR']);
  // The brand must be cleared before the next search, or Toyota would hide the Mercedes. The
  // lower-case c300 also shows that the search ignores case.
  await page.getByTestId('car-filter-reset').click();
  await page.getByTestId('car-list-search').fill('c300');
  await expect(page.getByTestId('car-list-used').getByTestId('car-ad-card')).toHaveText([/Mercedes C300/]);
});

test('a showroom opens with its cars, narrowed by brand, and its call button dials it', async ({ page, backend }) => {
  const calls = dialled(page);
  await seedPreferences(page, english);
  await page.goto('/carsaleshowroom');
  await expect(page.getByTestId('showroom-card')).toHaveCount(3);
  await page.getByTestId('showroom-search').fill('sohar');
  await expect(page.getByTestId('showroom-card')).toHaveCount(1);
  await page.getByTestId('showroom-view').click();
  const room = page.getByTestId('showroom-details');
  await expect(room.getByTestId('car-ad-card')).toHaveCount(2);
  await room.getByTestId('showroom-brand').filter({ hasText: 'BMW' }).click();
  await expect(room.getByTestId('car-ad-card')).toHaveText([/BMW 530i/]);
  await room.getByTestId('showroom-call').click();
  await expect.poll(() => calls).toEqual(['tel:96826222222']);
  // Unsorted on purpose: the list of sellers is asked for before the cars of seller 22. Choosing a
  // brand and calling add no request, so both work from what is already loaded.
  expect((await backend.log()).filter((request) => saleRequest(request.path)).map((request) => request.path)).toEqual(['/api/v1/sellers/get-sellers/all', '/api/v1/ads/ads-by-seller/22']);
});

test('a details, list or showroom address opened on its own shows the not-found page', async ({ page }) => {
  await seedPreferences(page, english);
  // A new browser context has kept no car, list or showroom from an earlier page, and these
  // addresses name none.
  for (const route of ['/car_details', '/carsalenew', '/usedcars', '/showroomdetail']) {
    await page.goto(route);
    await expect(page.getByTestId('not-found')).toBeVisible();
  }
});

test('an unreadable advertisement in the list of all keeps those read before it, and the home shows no failure', async ({ page, backend, baseURL }) => {
  // Fetched by the test itself before the fault is set, so this is the server's ordinary list;
  // afterwards the same address would give the broken one.
  const all = (await (await fetch(`${baseURL}/api/v1/ads/all-ads`)).json()) as JsonObject[];
  // The second to last advertisement gets a number for its price. In a list of five that is index
  // 3, with 0 to 2 before it and index 4 after it.
  const broken = all.map((ad, index) => (index === all.length - 2 ? { ...ad, price: 5200 } : ad));
  await backend.fault({ path: '/api/v1/ads/all-ads', body: broken });
  await seedPreferences(page, english);
  await page.goto('/carsale');
  await expect(page.getByTestId('car-sale-featured').getByTestId('car-ad-card')).toHaveCount(4);
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
  // The used list picks from the advertisements read before the unreadable one.
  await page.getByTestId('car-sale-box-used').click();
  // The expected count comes from the reply, so it follows the data. A missing condition counts as
  // empty text, and letter case is ignored.
  const readBefore = all.slice(0, all.length - 2).filter((ad) => String(ad.cr_condition ?? '').toLowerCase().includes('used'));
  await expect(page.getByTestId('car-list-used').getByTestId('car-ad-card')).toHaveCount(readBefore.length);
});

test('an ad card\u2019s placeholder stays in the picture\u2019s room while the picture loads, which then takes that room', async ({ browser, baseURL }) => {
  // A phone's screen, where the placeholder is larger than the picture's room.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  // This page belongs to a context made by the test, since device settings apply to a whole
  // context; the test therefore closes it at the end.
  const page = await context.newPage();
  let release = () => {};
  // The picture requests all wait on this one promise, so a single release lets them through, and
  // later ones pass without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storage/app/public/product/**', async (route) => {
    await held;
    await route.continue();
  });
  await seedPreferences(page, english);
  await page.goto('/carsale');
  const card = page.getByTestId('car-sale-featured').getByTestId('car-ad-card').first();
  const placeholder = card.getByTestId('image-placeholder');
  // An image's natural height is 0 until it has loaded. Without this wait the overlap check could
  // pass on a placeholder that has no size yet.
  await expect.poll(() => placeholder.evaluate((picture: HTMLImageElement) => picture.naturalHeight)).toBeGreaterThan(0);
  // Whatever shows under the ad's name: the placeholder must not reach it.
  const name = await card.getByRole('heading').boundingBox();
  // Lists the whole stack of elements at a point, so a placeholder lying beneath the name is found
  // too. The point is 2 px inside the heading's corner: a heading at 16, 300 is probed at 18, 302.
  const underName = await placeholder.evaluate((picture, point) => document.elementsFromPoint(point.x, point.y).includes(picture), { x: (name?.x ?? 0) + 2, y: (name?.y ?? 0) + 2 });
  expect(underName).toBe(false);
  // The picture's own box, which holds the placeholder and then the picture.
  const picture = card.locator(':scope > div').first();
  const loading = await picture.boundingBox();
  release();
  // The second measurement has to wait until the placeholder is gone, or it would compare the
  // loading state with itself.
  await expect(placeholder).toHaveCount(0);
  expect((await picture.boundingBox())?.height).toBe(loading?.height);
  await context.close();
});
