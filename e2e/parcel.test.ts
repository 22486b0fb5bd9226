/*
 * Walks the parcel flow on a phone-sized screen, from the categories through the sender's and
 * receiver's forms to the request page, and checks both what is shown and what reaches the
 * backend. The two helpers carry a signed-in customer as far as the request page, where each test
 * takes over. Faults on the distance service have to be set before that walk, because the distance
 * is measured when the request page opens. The backend's request log then tells whether an order
 * was sent and with which fields.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedCustomerToken, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const placePath = '/api/v1/customer/order/place';

/**
 * The preferences are seeded before the first load, so the app starts signed in and in English,
 * the language of the texts matched below.
 */
async function openParcels(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/parcel-category');
}

/** From the categories to the request page of a small box, sent from the stored address to Qurum Beach. */
async function throughLocations(page: Page): Promise<void> {
  await page.getByTestId('parcel-category').filter({ hasText: 'Small box' }).click();
  await expect(page.getByTestId('parcel-location-screen')).toBeVisible();
  const sender = page.getByTestId('parcel-sender-form');
  await expect(sender.getByTestId('search-location-widget')).toContainText('Al Qurum, Muscat');

  // An empty name must hold the customer on the sender's form: the tap on the receiver tab is
  // answered by a notice and the sender tab stays selected.
  await sender.getByTestId('parcel-name').fill('');
  await page.getByTestId('parcel-tab-receiver').click();
  await expect(page.getByTestId('snack-bar')).toHaveText("Enter the sender's name");
  await expect(page.getByTestId('parcel-tab-sender')).toHaveAttribute('aria-selected', 'true');

  await sender.getByTestId('parcel-name').fill('Salma Harthy');
  await sender.getByTestId('parcel-phone').fill('+96891234567');
  await sender.getByTestId('parcel-floor').fill('2');
  await page.getByTestId('parcel-location-continue').click();
  await expect(page.getByTestId('parcel-tab-receiver')).toHaveAttribute('aria-selected', 'true');

  const receiver = page.getByTestId('parcel-receiver-form');
  // The same button serves both ends. On the sender's form it moves to the receiver tab; here it
  // leads on to the request page, but not before a destination is chosen.
  await expect(page.getByTestId('parcel-location-continue')).toHaveText('Save and continue');
  await page.getByTestId('parcel-location-continue').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Select the destination address');
  await receiver.getByTestId('search-location-widget').click();
  await page.getByTestId('location-search-field').fill('qurum');
  await page.getByRole('option', { name: 'Qurum Beach' }).click();
  await expect(receiver.getByTestId('search-location-widget')).toContainText('Qurum Beach');
  await receiver.getByTestId('parcel-name').fill('Omar');
  await receiver.getByTestId('parcel-phone').fill('+96890000000');
  await page.getByTestId('parcel-location-continue').click();
  await expect(page.getByTestId('parcel-request-screen')).toBeVisible();
}

test('a parcel goes from its category through both ends to a cash order and its result', async ({ page, backend }) => {
  await openParcels(page);
  await expect(page.getByTestId('parcel-category')).toHaveCount(3);
  await throughLocations(page);

  await expect(page.getByTestId('parcel-distance')).toHaveText(/^\d+\.\d\d km$/);
  await expect(page.getByTestId('parcel-charge')).toHaveText(/^\d+\.\d{3} OMR$/);
  // The suggested tip of 5 is written into the input as 5.0, and that same text is expected in the
  // order's dm_tips field.
  await page.getByTestId('parcel-tips').getByText('5', { exact: true }).click();
  await expect(page.getByTestId('parcel-tip-input')).toHaveValue('5.0');
  await page.getByTestId('parcel-confirm').click();

  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  // The log is read after the result page's address has appeared, when the order request has been
  // answered.
  const [sent] = await backend.log(placePath);
  const fields = Object.fromEntries((sent?.multipart?.fields ?? []).map((field) => [field.name, field.value]));
  // Both lists are sorted, so the order of the fields does not matter, but one missing or one
  // extra field fails the test. The values are checked separately below, where fields that vary,
  // such as the distance and the amount, are left out.
  expect(Object.keys(fields).sort()).toEqual(
    [
      'cart', 'order_amount', 'order_type', 'payment_method', 'distance', 'discount_amount', 'tax_amount', 'address', 'receiver_details', 'latitude',
      'longitude', 'contact_person_name', 'contact_person_number', 'address_type', 'parcel_category_id', 'charge_payer', 'road', 'house', 'floor', 'dm_tips',
    ].sort(),
  );
  expect(fields).toMatchObject({
    cart: '[]', order_type: 'parcel', payment_method: 'cash_on_delivery', discount_amount: '0.0', tax_amount: '0.0', parcel_category_id: '2',
    charge_payer: 'sender', contact_person_name: 'Salma Harthy', contact_person_number: '+96891234567', floor: '2', dm_tips: '5.0', address: 'Al Qurum, Muscat',
  });
  // The receiver travels as JSON text inside a single field, while the order's own address and
  // contact fields hold the sender. The empty object as fallback lets a missing field fail on the
  // comparison instead of in the parser.
  expect(JSON.parse(fields.receiver_details ?? '{}')).toMatchObject({ address: 'Qurum Beach, Muscat, Oman', contact_person_name: 'Omar', contact_person_number: '+96890000000' });
});

test('a parcel paid digitally opens the payment page for the customer; a receiver-paid one offers cash only', async ({ page }) => {
  await openParcels(page);
  await throughLocations(page);
  await expect(page.getByTestId('parcel-charge')).toHaveText(/ OMR$/);
  // With the receiver paying, one payment button is left; with the sender paying there are three.
  // The sender is chosen again before a button is picked, and nth counts from zero, so nth(1) is
  // the second of the three.
  await page.getByTestId('parcel-payer-receiver').check();
  await expect(page.getByTestId('payment-button')).toHaveCount(1);
  await page.getByTestId('parcel-payer-sender').check();
  await expect(page.getByTestId('payment-button')).toHaveCount(3);
  await page.getByTestId('payment-button').nth(1).click();
  // Digits and points alone do not make a number, so 1.2.3 is refused, while an empty tip is
  // accepted and the order goes on to payment.
  await page.getByTestId('parcel-tip-input').fill('1.2.3');
  await page.getByTestId('parcel-confirm').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Enter the tip as a number, such as 1.5');
  await page.getByTestId('parcel-tip-input').fill('');
  await page.getByTestId('parcel-confirm').click();
  await expect(page).toHaveURL(/\/payment\?id=\d+&user=1&type=parcel$/);
});

test('the request page measures the distance once per opening, and the tip takes digits of either script and nothing else', async ({ page, backend }) => {
  const distancePath = '/api/v1/config/distance-api';
  await openParcels(page);
  await throughLocations(page);
  await expect(page.getByTestId('parcel-distance')).toHaveText(/^\d+\.\d\d km$/);

  // A lenient reading would take a number from each of these: 1e3 as 1000, 0x10 as 16, and the
  // leading 1 or 5 of the last two. All five must be refused, and the log after the loop confirms
  // that no order was sent.
  for (const typed of ['-5', '1e3', '0x10', '1,000', '5 OMR']) {
    await page.getByTestId('parcel-tip-input').fill(typed);
    await page.getByTestId('parcel-confirm').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Enter the tip as a number, such as 1.5');
  }
  expect(await backend.log(placePath)).toEqual([]);
  // Typing re-draws the page many times; none of those draws asks again.
  expect(await backend.log(distancePath)).toHaveLength(1);

  // These are the Arabic-Indic digits for 10. They have to reach the backend as the plain text
  // 10.0.
  await page.getByTestId('parcel-tip-input').fill('١٠');
  await page.getByTestId('parcel-confirm').click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  const [sent] = await backend.log(placePath);
  expect(sent?.multipart?.fields.find((field) => field.name === 'dm_tips')?.value).toBe('10.0');
  expect(await backend.log(distancePath)).toHaveLength(1);
});

test('a distance reply that does not read shows its failure and no charge; measuring again gives the charge the order is placed at', async ({ page, backend }) => {
  const distancePath = '/api/v1/config/distance-api';
  // The fault holds for one reply, which the first measuring uses up, so the retry below gets a
  // readable distance.
  await backend.fault({ path: distancePath, body: '<html>relay down</html>', contentType: 'text/html', times: 1 });
  await openParcels(page);
  await throughLocations(page);

  await expect(page.getByTestId('parcel-distance-failed')).toContainText('The distance could not be measured');
  await expect(page.getByTestId('parcel-charge')).toHaveText('-');
  // While the charge shows as a dash there is no amount to order at, so confirming must send
  // nothing.
  await page.getByTestId('parcel-confirm').click();
  expect(await backend.log(placePath)).toEqual([]);

  await page.getByTestId('parcel-distance-retry').click();
  await expect(page.getByTestId('parcel-distance-failed')).toHaveCount(0);
  // The shown charge is kept before confirming, since the result page replaces the one it is read
  // from.
  const charge = (await page.getByTestId('parcel-charge').textContent()) ?? '';
  expect(charge).toMatch(/^\d+\.\d{3} OMR$/);
  await page.getByTestId('parcel-confirm').click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  const [sent] = await backend.log(placePath);
  // What was shown is what the stand-in, reckoning the road distance itself, accepted.
  expect(`${Number(sent?.multipart?.fields.find((field) => field.name === 'order_amount')?.value).toFixed(3)} OMR`).toBe(charge);
});

test('when the distance service measures farther than the backend, its charge is shown and, confirmed again, is what the parcel is charged', async ({ page, backend, baseURL }) => {
  // The reply gives 30000 metres, which the page shows as 30.00 km. It differs from the distance
  // the backend reckons for the same two places, so the first order is refused over its amount.
  await backend.fault({
    path: '/api/v1/config/distance-api',
    body: { destination_addresses: ['b'], origin_addresses: ['a'], rows: [{ elements: [{ distance: { text: '30.0 km', value: 30000 }, status: 'OK' }] }], status: 'OK' },
  });
  await openParcels(page);
  await throughLocations(page);
  await expect(page.getByTestId('parcel-distance')).toHaveText('30.00 km');
  const charge = page.getByTestId('parcel-charge');
  await expect(charge).toHaveText(/^\d+\.\d{3} OMR$/);
  const measured = await charge.textContent();

  await page.getByTestId('parcel-confirm').click();
  await expect(page.getByTestId('snack-bar')).toContainText('The order amount must be the delivery charge of');
  // This waits until the charge has changed. Reading it straight after the refusal could still
  // return the measured one, and the comparisons below would use the wrong amount.
  await expect(charge).not.toHaveText(measured ?? '');
  const backendCharge = (await charge.textContent()) ?? '';
  await expect(page.getByTestId('total-changed')).toHaveText(`The total changed to ${backendCharge}. Confirm the order again to pay it.`);

  await page.getByTestId('parcel-confirm').click();
  await expect(page).toHaveURL(/\/order-successful\?id=\d+$/);
  const orderId = new URL(page.url()).searchParams.get('id') ?? '';
  // The order is fetched from the backend with the customer's token, so the final charge is
  // compared with the stored order and not with another page of the app.
  const order = (await (await fetch(`${baseURL}/api/v1/customer/order/track?order_id=${orderId}`, { headers: { Authorization: `Bearer ${seedCustomerToken}` } })).json()) as { delivery_charge: number };
  expect(`${order.delivery_charge.toFixed(3)} OMR`).toBe(backendCharge);
  // One request was refused and the confirmed one accepted; the changed total must not be ordered
  // without the second press.
  expect(await backend.log(placePath)).toHaveLength(2);
});
