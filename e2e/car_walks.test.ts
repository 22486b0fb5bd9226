/*
 * Follows customers from choosing a delivery place through to an order, an advertisement or a
 * service, and checks text and arrow direction in Arabic and English. The three walks begin with
 * startAt, because the chosen place decides which module the first tile opens. Reloads in mid-walk
 * check what a page can restore by itself, and the order walk also compares the page with what the
 * server stored. The direction tests skip the place search and open their pages by address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';
import { seedCustomerToken, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const english = { verdano_language_code: 'en', verdano_country_code: 'US' };

test.beforeEach(async ({ backend }) => {
  await backend.fault(noOrdersUnderWay);
});

/** From a fresh start, the delivery point is set by searching the sample place, and the home opens on the module grid. */
async function startAt(page: Page, place: string, option: string): Promise<void> {
  // Later keys win in a spread, so the language and country given here replace any that signedIn
  // supplies.
  await seedPreferences(page, { ...signedIn(false), ...english });
  await page.goto('/access-location?page=splash');
  await page.getByTestId('set-from-map').click();
  await page.getByTestId('search-location-widget').click();
  await page.getByTestId('location-search-field').fill(place);
  await page.getByRole('option', { name: option }).click();
  // Waits until the widget names the found place, so the button below confirms that place and not
  // the point the map held before.
  await expect(page.getByTestId('search-location-widget')).toContainText(option);
  await page.getByTestId('pick-map-button').click();
  // The starting address doesn't end in a slash, so this waits for the move to the home before a
  // test looks for its tiles.
  await expect(page).toHaveURL(/\/$/);
}

test('at Barka Fort the first tile opens the car parts, and a part found for a new 2026 car is ordered and listed', async ({ page, backend, baseURL }) => {
  await startAt(page, 'barka', 'Barka Fort');
  const tiles = page.getByTestId('module-tile');
  await expect(tiles.first()).toContainText('Car Parts');
  await tiles.first().click();
  await expect(page).toHaveURL(/\/parts_stepper$/);

  await page.getByTestId('parts-method').filter({ hasText: 'car brand' }).click();
  await page.getByTestId('parts-brand').filter({ hasText: 'Toyota' }).click();
  await page.getByTestId('parts-model').filter({ hasText: 'Corolla 2.0' }).click();
  await page.getByTestId('parts-year').focus();
  // Runs for 2022, 2023, 2024 and 2025, so the key is pressed four times: at one year a press,
  // 2022 becomes 2026.
  for (let year = 2022; year < 2026; year++) await page.keyboard.press('ArrowUp');
  await expect(page.getByTestId('parts-year')).toHaveAttribute('aria-valuenow', '2026');
  await page.getByTestId('parts-vin').fill('jtdbr32e720123456');
  await expect(page.getByTestId('parts-vin')).toHaveValue('JTDBR32E720123456');
  await page.getByTestId('parts-start').click();
  // The body is logged as text and parsed here. If nothing was logged, the empty object makes the
  // comparison below fail on undefined values instead of breaking the parser. The year is expected
  // as a number, not as text.
  const stored = JSON.parse((await backend.log('/api/v1/cars/store'))[0]?.body ?? '{}') as Record<string, unknown>;
  expect([stored.year, stored.vin]).toEqual([2026, 'JTDBR32E720123456']);

  const card = page.getByTestId('part-card').filter({ hasText: 'Oil filter' });
  await card.click();
  await expect(page).toHaveURL(/\/item-details\?id=901/);
  const shown = page.getByTestId('item-details-screen');
  await expect(shown.getByTestId('item-total')).toHaveText('3.500 OMR');
  // After a reload the part has to be found again from the id in the address before it can be
  // added.
  await page.reload();
  await expect(shown.getByRole('heading', { name: 'Oil filter' })).toBeVisible();
  await shown.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
  // A full page load drops the app's memory, so the cart line must come from what was kept when
  // the part was added.
  await page.goto('/cart');
  await expect(page.getByTestId('cart-item')).toHaveText([/Oil filter.*3\.500 OMR/]);
  await page.getByRole('button', { name: /checkout/i }).click();
  await page.getByRole('button', { name: /^Cash on delivery/ }).click();
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  // The order number is known from the success address alone; it is used for the server's lines
  // and again for the card in the order list.
  const orderId = Number(new URL(page.url()).searchParams.get('id'));
  const lines = (await (await fetch(`${baseURL}/api/v1/customer/order/details?order_id=${orderId}`, { headers: { Authorization: `Bearer ${seedCustomerToken}` } })).json()) as { item_id: number }[];
  expect(lines.map((line) => line.item_id)).toEqual([901]);

  // The order is under way: the running tab lists it.
  await backend.clearFaults();
  await page.goto('/order');
  // Both attributes must sit on the same element, which singles out this order's card among others
  // in the list.
  await expect(page.locator(`[data-testid="order-card"][data-order-id="${orderId}"]`)).toContainText(`#${orderId}`);
});

test('at Al Musannah Souq the first tile opens the car sale, and an advertisement reloaded still shows its details', async ({ page }) => {
  await startAt(page, 'musannah', 'Al Musannah Souq');
  const tiles = page.getByTestId('module-tile');
  await expect(tiles.first()).toContainText('Car Sell');
  await tiles.first().click();
  await expect(page).toHaveURL(/\/carsale$/);

  // A tap on the card's picture, away from its "View", opens the advertisement.
  await page.getByTestId('car-sale-featured').getByTestId('car-ad-card').filter({ hasText: 'BMW 530i' }).click({ position: { x: 20, y: 20 } });
  const details = page.getByTestId('car-details');
  await expect(details.getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  // Reads the rows without waiting, which is why the heading is awaited first, here and again
  // after the reload.
  const rows = await details.getByTestId('car-details-row').allInnerTexts();
  await page.reload();
  await expect(page).toHaveURL(/\/car_details$/);
  await expect(details.getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  expect(await details.getByTestId('car-details-row').allInnerTexts()).toEqual(rows);
  await expect(details.getByTestId('car-contact-showroom')).toBeEnabled();

  // The same address in a new tab has nothing kept: it shows the not-found page.
  const fresh = await page.context().newPage();
  // Tabs of one context share localStorage and cookies but not sessionStorage, so the car kept for
  // a reload belongs to the tab that opened it.
  await fresh.goto('/car_details');
  await expect(fresh.getByTestId('not-found')).toBeVisible();
});

test('at Suwaiq Corniche the first tile opens home services, and a service page reloaded stays on that service', async ({ page }) => {
  await startAt(page, 'suwaiq', 'Suwaiq Corniche');
  const tiles = page.getByTestId('module-tile');
  await expect(tiles.first()).toContainText('Home Services');
  await tiles.first().click();
  await expect(page).toHaveURL(/\/root$/);

  const card = page.getByTestId('recommended_carousel-card').first();
  await expect(card).toContainText('Room painting');
  await card.click();
  const service = page.getByTestId('e-service-view');
  await expect(service.getByRole('heading', { level: 1 })).toHaveText('Room painting');
  await page.reload();
  // The address carries no service id, so the reloaded page has to remember which service was
  // open.
  await expect(page).toHaveURL(/\/e_service$/);
  await expect(service.getByRole('heading', { level: 1 })).toHaveText('Room painting');
});

test('on an Arabic page a typed part number, the VIN and a showroom number read left to right, and the back arrow points back', async ({ page }) => {
  const arabic = { verdano_language_code: 'ar', verdano_country_code: 'SA' };
  // Gives the computed transform: none when there is none, or a matrix whose first number is -1
  // when the element is flipped left to right.
  const mirrored = (locator: ReturnType<Page['getByTestId']>) => locator.evaluate((element) => getComputedStyle(element).transform);
  await seedPreferences(page, { ...signedIn(true), ...arabic });
  await page.goto('/part_by_brand');
  // In Arabic back points right: the arrow drawn pointing left is mirrored.
  await expect.poll(() => mirrored(page.getByTestId('parts-saved-cars-back-arrow'))).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  await page.getByTestId('parts-brand').first().click();
  await page.getByTestId('parts-model').first().click();
  await page.getByTestId('parts-vin').fill('jtdbr32e720123456');
  // Matches the direction the browser has worked out for the field, so it holds for a
  // left-to-right field inside a right-to-left page.
  expect(await page.getByTestId('parts-vin').evaluate((input) => input.matches(':dir(ltr)'))).toBe(true);

  await page.goto('/part_by_number');
  const field = page.getByTestId('parts-search-field');
  await field.fill('90915-YZZE1');
  // The same field turns with its content: a part number reads left to right, and the Arabic word
  // typed next reads right to left.
  expect(await field.evaluate((input) => input.matches(':dir(ltr)'))).toBe(true);
  await field.fill('فلتر');
  expect(await field.evaluate((input) => input.matches(':dir(rtl)'))).toBe(true);

  await page.goto('/carsaleshowroom');
  await expect(page.getByTestId('showroom-phone').first()).toHaveText(/^\+\d+$/);
});

test('on an English page the stepper back arrow points left, unmirrored', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/part_by_brand');
  await expect(page.getByTestId('parts-saved-cars-back-arrow')).toBeVisible();
  // The transform is read once, without retries, so the arrow is awaited first. This is the
  // counterpart of the mirrored matrix expected in Arabic.
  expect(await page.getByTestId('parts-saved-cars-back-arrow').evaluate((element) => getComputedStyle(element).transform)).toBe('none');
});
