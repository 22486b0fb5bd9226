import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { seedAddress, seedCustomerToken, seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { storedCart } from './support/cart';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shared by sentOrder and by the tests that expect this path's log to be empty, so both look at
 * the same endpoint.
 */
const placePath = '/api/v1/customer/order/place';

test.beforeEach(async ({ backend }) => {
  // No order under way, so no order panel covers the page.
  await backend.fault(noOrdersUnderWay);
});

/** A cart line of `quantity` of the item as the stand-in serves it, at its price without discount, as the cart stores it. */
async function cartLine(baseURL: string, itemId: number, quantity: number): Promise<string> {
  const item = (await (await fetch(`${baseURL}/api/v1/items/details/${itemId}`)).json()) as { price: number };
  // The line is returned as JSON text because the stored cart is a list of such strings. Both
  // price fields carry the same value and the discount is 0, so any discount a test sees comes
  // from elsewhere.
  return JSON.stringify({ price: item.price, discounted_price: item.price, variation: [], discount_amount: 0, quantity, add_on_ids: [], add_ons: [], is_campaign: false, stock: 50, item });
}

/**
 * A signed-in customer on Saturday 14 June 2025 at noon, in English, holding `quantity` falafel
 * wraps of Shawarma House (store 4, minimum order 3.00), or the given line.
 */
async function seedCart(page: Page, baseURL: string, line?: string, quantity = 2): Promise<void> {
  // Months count from 0 in Date, so 5 is June. The clock is fixed before the page loads, so the
  // offered slots do not depend on when the test runs.
  await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
  // A given line wins and quantity is then ignored; a test that only wants another quantity passes
  // undefined for the line.
  const stored = line ?? (await cartLine(baseURL, 6, quantity));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: [stored] });
}

/** The summary rows, label and amount. */
const summary = (page: Page) => page.getByTestId('checkout-summary');

/** The form fields of the order the stand-in received. */
async function sentOrder(backend: StandIn): Promise<Record<string, string>> {
  const requests = await backend.log(placePath);
  // Exactly one order must have been sent, so this helper also guards against a double submission.
  // It can't serve a test that confirms successfully reaching the backend twice; such a test reads
  // the log itself.
  expect(requests).toHaveLength(1);
  // The fields become an object keyed by name, which drops their order; if a name came twice, the
  // last value would win.
  return Object.fromEntries((requests[0]?.multipart?.fields ?? []).map((field) => [field.name, field.value]));
}

test('a customer checks the cart out for a later slot with cash on delivery, and every field sent is what the page showed', async ({ page, baseURL, backend }) => {
  await seedCart(page, baseURL ?? '');
  await page.goto('/checkout?page=cart');
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  const rows = summary(page);
  // The road from the address to Shawarma House is 2.284 km: the store's minimum charge of 5.00 rather than 1.50 a kilometre.
  await expect(rows.getByTestId('summary-delivery-fee')).toHaveText(/\(\+\) 5\.000 OMR/);

  // The spaces around the street are deliberate: the order must carry 'Way 3021' without them.
  await page.getByLabel('Street number').fill('  Way 3021 ');
  await page.getByLabel('House').fill('14');
  await page.getByLabel('Floor').fill('2');
  // The time sent for a slot is one minute past its end: 12:30 PM to 01:00 PM goes out as 13:01 in
  // schedule_at.
  await page.getByRole('radio', { name: '12:30 PM - 01:00 PM' }).click();
  await page.getByLabel('Enter amount').fill('1.5');
  await page.getByRole('button', { name: /^Cash on delivery/ }).click();
  await page.getByLabel('Additional note').fill('Ring twice');

  // Two wraps at 1.50 give 3.00. Tax adds 0.15, which is 5 % of that, the tip 1.50 and delivery
  // 5.00, so the total is 9.65. The page shows three decimals, while the order field carries
  // '9.65'.
  await expect(rows.getByTestId('summary-subtotal')).toHaveText(/Item price\s*3\.000 OMR/);
  await expect(rows.getByTestId('summary-discount')).toHaveText(/Discount\s*\(-\) 0\.000 OMR/);
  await expect(rows.getByTestId('summary-tax')).toHaveText(/VAT \/ tax\s*\(\+\) 0\.150 OMR/);
  await expect(rows.getByTestId('summary-tips')).toHaveText(/Delivery man tips\s*\(\+\) 1\.500 OMR/);
  await expect(rows.getByTestId('summary-total')).toHaveText(/Total amount\s*9\.650 OMR/);

  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  // A placed order must empty the stored cart; the campaign test below holds the exception.
  expect(await storedCart(page)).toEqual([]);
  // The result page is the one of the order just placed: its lines are the falafel wraps.
  const orderId = new URL(page.url()).searchParams.get('id') ?? '';
  const lines = (await (await fetch(`${baseURL}/api/v1/customer/order/details?order_id=${orderId}`, { headers: { Authorization: `Bearer ${seedCustomerToken}` } })).json()) as { item_id: number; quantity: number }[];
  expect(lines.map((line) => [line.item_id, line.quantity])).toEqual([[6, 2]]);

  const sent = await sentOrder(backend);
  // The cart travels as JSON text inside one form field and is parsed first, so its formatting
  // does not matter. The remaining fields are compared as exact strings, where a zero amount reads
  // '0.0'. Since the whole object is compared, an additional field would fail the test as surely
  // as a missing one.
  expect({ ...sent, cart: JSON.parse(sent.cart ?? '') as unknown }).toEqual({
    cart: [{ item_id: 6, item_campaign_id: null, price: '1.5', variant: '', variation: [], quantity: 2, add_on_ids: [], add_ons: [], add_on_qtys: [] }],
    coupon_discount_amount: '0.0',
    order_amount: '9.65',
    order_type: 'delivery',
    payment_method: 'cash_on_delivery',
    order_note: 'Ring twice',
    store_id: '4',
    distance: '2.284',
    schedule_at: '2025-06-14 13:01',
    discount_amount: '0.0',
    tax_amount: '0.15',
    address: seedAddress.address,
    latitude: seedAddress.latitude,
    longitude: seedAddress.longitude,
    contact_person_name: seedAddress.contact_person_name,
    contact_person_number: seedAddress.contact_person_number,
    address_type: seedAddress.address_type,
    road: 'Way 3021',
    house: '14',
    floor: '2',
    dm_tips: '1.5',
  });
});

// Page and backend work from different distances here, so their totals disagree. The customer must
// see the backend's figure and confirm again before an order is made at that price.
test('when the distance service measures farther than the backend, the backend\'s total is shown and, confirmed again, is what the order is charged', async ({ page, baseURL, backend }) => {
  // The service measures 4.2 km, 6.30 at 1.50 a kilometre; the backend's own road is 2.284 km, the store's minimum of 5.00.
  await backend.fault({
    path: '/api/v1/config/distance-api',
    body: { destination_addresses: ['store'], origin_addresses: ['home'], rows: [{ elements: [{ distance: { text: '4.2 km', value: 4200 }, status: 'OK' }] }], status: 'OK' },
  });
  await seedCart(page, baseURL ?? '');
  await page.goto('/checkout?page=cart');
  await page.getByRole('button', { name: /^Cash on delivery/ }).click();
  const total = summary(page).getByTestId('summary-total');
  // The page's own sum: 3.00 for the items, 0.15 tax and 6.30 delivery for 4.2 km make 9.45. With
  // the backend's delivery of 5.00 the same order comes to 8.15.
  await expect(total).toHaveText(/Total amount\s*9\.450 OMR/);

  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('The total of this order is 8.15. Confirm the order again to pay it.');
  await expect(total).toHaveText(/Total amount\s*8\.150 OMR/);
  await expect(summary(page).getByTestId('total-changed')).toHaveText('The total changed to 8.150 OMR. Confirm the order again to pay it.');
  // The first confirmation must not leave the checkout; only the second one leads to the result
  // page.
  await expect(page).toHaveURL(/\/checkout\?page=cart$/);

  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  const orderId = new URL(page.url()).searchParams.get('id') ?? '';
  const order = (await (await fetch(`${baseURL}/api/v1/customer/order/track?order_id=${orderId}`, { headers: { Authorization: `Bearer ${seedCustomerToken}` } })).json()) as Record<string, unknown>;
  expect([order.order_amount, order.delivery_charge]).toEqual([8.15, 5]);
  // Two requests are expected, so the log is read directly instead of through sentOrder, which
  // insists on one. The first carried the page's total, the second the agreed one.
  const sent = (await backend.log(placePath)).map((request) => request.multipart?.fields.find((field) => field.name === 'order_amount')?.value);
  expect(sent).toEqual(['9.45', '8.15']);
});

test('a tip in Arabic-Indic digits with a comma is read as typed, and one that does not read is refused before anything is sent', async ({ page, baseURL, backend }) => {
  await seedCart(page, baseURL ?? '');
  await page.goto('/checkout?page=cart');
  const tip = page.getByLabel('Enter amount');
  await page.getByRole('radio', { name: '12:30 PM - 01:00 PM' }).click();
  await page.getByRole('button', { name: /^Cash on delivery/ }).click();

  // A negative number, an exponent and a second decimal point. The field must keep each text as
  // typed, so the refusal comes on confirming and not by altering the input.
  for (const refused of ['-5', '1e3', '1.5.2']) {
    await tip.fill(refused);
    await expect(tip).toHaveValue(refused);
    await page.getByRole('button', { name: 'Confirm order' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Enter the tip as a number, such as 1.5');
  }
  // Checked after all three attempts, so none of them may have reached the backend.
  expect(await backend.log(placePath)).toEqual([]);

  // The escapes are the Arabic-Indic digits one and five with a comma between them. They must read
  // as 1.5, shown as 1.500 and sent as '1.5'.
  await tip.fill('\u0661,\u0665');
  await expect(summary(page).getByTestId('summary-tips')).toHaveText(/\(\+\) 1\.500 OMR/);
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  expect((await sentOrder(backend)).dm_tips).toBe('1.5');
});

test('prices that add up to no real amount are never shown or sent: the order is refused with a message', async ({ page, baseURL, backend }) => {
  const line = JSON.parse(await cartLine(baseURL ?? '', 6, 2)) as Record<string, unknown>;
  // Each price is a finite number, but two of them make 2e308, beyond the largest double (about
  // 1.8e308), so the sum becomes Infinity. The stored line can still be written as JSON, because
  // only the sum overflows.
  await seedCart(page, baseURL ?? '', JSON.stringify({ ...line, price: 1e308, discounted_price: 1e308 }));
  await page.goto('/checkout?page=cart');
  await page.getByRole('radio', { name: '12:30 PM - 01:00 PM' }).click();
  await page.getByRole('button', { name: /^Cash on delivery/ }).click();

  // A dash stands in place of the total. The next assertion covers the whole screen, so neither
  // Infinity nor an exponent form such as 1e+308 may appear in another row.
  await expect(summary(page).getByTestId('summary-total')).toHaveText('Total amount\u2014');
  await expect(page.getByTestId('checkout-screen')).not.toContainText(/Infinity|e\+/);
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('The prices of this order do not add up to a valid amount; it cannot be placed.');
  expect(await backend.log(placePath)).toEqual([]);
});

test('a digital payment opens the payment page of the new order', async ({ page, baseURL, backend }) => {
  await seedCart(page, baseURL ?? '');
  await page.goto('/checkout?page=cart');
  await page.getByRole('button', { name: /^Digital payment/ }).click();
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/payment\?id=\d+&user=1&type=delivery$/);
  expect((await sentOrder(backend)).payment_method).toBe('digital_payment');
});

test('a cart under the store\'s minimum order is refused with the minimum, and nothing is sent', async ({ page, baseURL, backend }) => {
  // One wrap costs 1.50, under the store's minimum of 3.00; the default of two would reach it
  // exactly.
  await seedCart(page, baseURL ?? '', undefined, 1);
  await page.goto('/checkout?page=cart');
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Minimum order amount is 3.0');
  await expect(page).toHaveURL(/\/checkout\?page=cart$/);
  expect(await backend.log(placePath)).toEqual([]);
});

test('a campaign item ordered from its details page is checked out alone, and the stored cart stays as it was', async ({ page, baseURL, backend }) => {
  // A bottle of milk of Fresh Basket, the grocery store of the campaign item.
  await seedCart(page, baseURL ?? '', await cartLine(baseURL ?? '', 2, 1));
  await page.goto('/');
  await page.getByRole('button', { name: 'Grocery' }).click();
  await page.getByTestId('campaign-card').filter({ hasText: 'Olive Oil Duo' }).click();
  await page.getByRole('button', { name: 'Order now' }).click();
  await expect(page).toHaveURL(/\/checkout\?page=campaign$/);
  await expect(summary(page).getByTestId('summary-subtotal')).toHaveText(/7\.500 OMR/);
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  // The cart still holds one of item 2: this order came from the campaign page and must not clear
  // what was stored.
  expect(await storedCart(page)).toEqual([[2, 1]]);
  const sent = await sentOrder(backend);
  // A campaign line names its item in item_campaign_id and leaves item_id null, the reverse of an
  // ordinary cart line. The milk from the stored cart must not appear beside it.
  expect(JSON.parse(sent.cart ?? '')).toEqual([{ item_id: null, item_campaign_id: 103, price: '7.5', variant: '', variation: [], quantity: 1, add_on_ids: [], add_ons: [], add_on_qtys: [] }]);
  expect(sent.store_id).toBe('1');
});

test('at 02:00 the overnight pharmacy offers the rest of the night, and an order for a later slot goes out with its time', async ({ page, baseURL, backend }) => {
  // Care Pharmacy opens 22:00 to 06:00 every night; two packs of paracetamol at 2.00.
  await page.clock.setFixedTime(new Date(2025, 5, 14, 2, 0));
  // The preferences are seeded directly because seedCart would set the clock back to noon.
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: [await cartLine(baseURL ?? '', 301, 2)] });
  await page.goto('/checkout?page=cart');
  await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
  await page.getByRole('radio', { name: '03:00 AM - 03:30 AM' }).click();
  await expect(summary(page).getByTestId('summary-subtotal')).toHaveText(/Item price\s*4\.000 OMR/);
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  // Again one minute past the slot's end, 03:30. The date is still the 14th, as the clock already
  // stands after midnight.
  expect((await sentOrder(backend)).schedule_at).toBe('2025-06-14 03:31');
});

test('a store offering an amount off takes that amount off the order, and the stand-in charges the same', async ({ page, baseURL, backend }) => {
  // Qurum Bakery: 1.500 OMR off from 5.000 OMR (at most 3.000 OMR), free delivery, 5 % tax; seven croissants at 0.90 in the morning.
  await page.clock.setFixedTime(new Date(2025, 5, 14, 8, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: [await cartLine(baseURL ?? '', 11, 7)] });
  await page.goto('/checkout?page=cart');
  const rows = summary(page);
  // Seven at 0.90 make 6.30, which passes the 5.00 threshold, so 1.50 comes off and 4.80 is left.
  // Tax is taken after the discount: 5 % of 4.80 is 0.24. Delivery is free, so the total is 5.04.
  await expect(rows.getByTestId('summary-subtotal')).toHaveText(/Item price\s*6\.300 OMR/);
  await expect(rows.getByTestId('summary-discount')).toHaveText(/Discount\s*\(-\) 1\.500 OMR/);
  await expect(rows.getByTestId('summary-tax')).toHaveText(/VAT \/ tax\s*\(\+\) 0\.240 OMR/);
  await expect(rows.getByTestId('summary-total')).toHaveText(/Total amount\s*5\.040 OMR/);

  await page.getByRole('button', { name: 'Confirm order' }).click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  const sent = await sentOrder(backend);
  expect([sent.discount_amount, sent.tax_amount, sent.order_amount]).toEqual(['1.5', '0.24', '5.04']);
  const orderId = new URL(page.url()).searchParams.get('id') ?? '';
  const order = (await (await fetch(`${baseURL}/api/v1/customer/order/track?order_id=${orderId}`, { headers: { Authorization: `Bearer ${seedCustomerToken}` } })).json()) as Record<string, unknown>;
  expect([order.store_discount_amount, order.order_amount]).toEqual([1.5, 5.04]);
});

test('a refused token during checkout signs the customer out but keeps the cart for the next sign-in', async ({ page, baseURL, backend }) => {
  // Only the first request for the customer's details is refused. The sign-in that follows gets
  // the normal answer; a lasting fault would refuse the new session as well.
  await backend.fault({ path: '/api/v1/customer/info', status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] }, times: 1 });
  await seedCart(page, baseURL ?? '');
  await page.goto('/checkout?page=cart');

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByLabel('Password', { exact: true }).fill('rovana123');
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();

  // The pair is item 6, quantity 2: the line seeded at the start has outlived both the sign-out
  // and the new sign-in.
  expect(await storedCart(page)).toEqual([[6, 2]]);
  // With an address stored (it stays through a refused sign-in), the cart shows its line.
  await page.evaluate((address) => localStorage.setItem('verdano:verdano_user_address', JSON.stringify(JSON.stringify(address))), seedAddress);
  // The address was encoded twice on purpose, since the stored value is a JSON string that itself
  // holds JSON. It is written before this navigation so that the cart page finds it when it loads.
  await page.goto('/cart');
  await expect(page.getByTestId('cart-item')).toHaveCount(1);
});
