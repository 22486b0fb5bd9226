/*
 * Walks a customer's orders in the browser: the running and past lists, the details, cancelling,
 * paying differently, reviews, refunds and the map. Apart from the guest case, the tests enter
 * through openAsCustomer, and faults or routes are set before it because loading starts with the
 * page. After acting on the widgets, many tests read the backend's log to pin the exact requests.
 * The order ids stand for states in the seed: 100001 is pending, 100003 is on its way, 100004 is
 * delivered and 100009 has failed.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';
import { wheelToEnd } from './support/scrolling';
import { noOrdersUnderWay } from './support/orders';
import { seedAddress, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/** A signed-in customer in English on 14 June 2025, noon. */
async function openAsCustomer(page: Page, route: string): Promise<void> {
  // Months count from zero, so 5 is June. The time is fixed before the page opens, so the app
  // reads this date from its first line on; timers still run.
  await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto(route);
}

/**
 * Finds the card by its order id, in whichever tab is drawn, so a match also shows that the tab
 * holding that order is open.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="order-card"][data-order-id="${id}"]`);

test('a customer finds a past order in the history tab and reads its lines and money', async ({ page, backend }) => {
  await openAsCustomer(page, '/order');
  const list = page.getByTestId('order-screen');
  await expect(list.getByRole('tab', { name: 'Running' })).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 100001).getByTestId('order-status')).toHaveText('Pending');
  await expect(card(page, 100006)).toContainText('Delivery ID: #100006');
  await expect(card(page, 100001).getByTestId('order-card-track')).toHaveText('Track order');

  await list.getByRole('tab', { name: 'History' }).click();
  // Ten is one full page of the list, the limit sent with each request.
  await expect(page.getByTestId('past-orders').getByTestId('order-card')).toHaveCount(10);
  // The eleventh past order comes with the second page, once the list is scrolled to its end.
  await wheelToEnd(page);
  // Ten cards of the first page plus one of the second: new cards are added to the old ones, not
  // put in their place.
  await expect(page.getByTestId('past-orders').getByTestId('order-card')).toHaveCount(11);
  await expect(card(page, 100004)).toContainText('Order ID: #100004');
  await expect(card(page, 100004).getByTestId('order-item-count')).toHaveText('2 Items');
  await card(page, 100004).getByTestId('order-card-open').click();

  // With no origin to pass on, the address carries the literal word null.
  await expect(page).toHaveURL(/\/order-details\?id=100004&from=null$/);
  const details = page.getByTestId('order-details');
  await expect(details.getByTestId('order-details-status')).toHaveText(/Delivered at/);
  await expect(details.getByTestId('order-line')).toHaveCount(2);
  await expect(details.getByTestId('summary-delivery_fee')).toBeVisible();
  await expect(details.getByTestId('summary-total')).toContainText('OMR');
  await expect(page.getByTestId('order-review')).toBeVisible();
  await expect(details.getByTestId('order-refund')).toBeVisible();

  await page.goBack();
  await expect(card(page, 100004)).toBeVisible();
  // The offset is a page number, not a row: 2 with a limit of 10 brings the eleventh order. The
  // exact list also proves that coming back from the details showed the card without a third
  // request.
  expect((await backend.log('/api/v1/customer/order/list')).map((request) => request.query)).toEqual([
    { offset: '1', limit: '10' },
    { offset: '2', limit: '10' },
  ]);
});

test('cancelling a pending order sends the order with its put method and shows it cancelled', async ({ page, backend }) => {
  await openAsCustomer(page, '/order');
  await card(page, 100001).getByTestId('order-card-open').click();
  await page.getByTestId('order-cancel').click();
  const dialog = page.getByTestId('confirmation-dialog');
  await expect(dialog).toContainText('Are you sure you want to cancel this order?');
  // The right button is the one that confirms; the cancel request goes out only after it.
  await dialog.getByTestId('dialog-right-button').click();

  // Waiting for the cancelled state first means the request has been made by the time the log is
  // read below.
  await expect(page.getByTestId('order-cancelled')).toHaveText('Order cancelled');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('order-cancel')).toHaveCount(0);
  await expect(page.getByTestId('order-track')).toHaveCount(0);
  const sent = await backend.log('/api/v1/customer/order/cancel');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.method).toBe('POST');
  // The request travels as POST and names its real method in the body, and the id is sent as a
  // string. A missing body is read as null, so the comparison fails with a clear difference
  // instead of a parse error.
  expect(JSON.parse(sent[0]?.body ?? 'null')).toEqual({ _method: 'put', order_id: '100001' });
});

test('a failed order switched to cash on delivery leads home, where the success message stays', async ({ page, backend }) => {
  await openAsCustomer(page, '/order-details?id=100009');
  await page.getByTestId('order-switch-to-cod').click();
  await page.getByTestId('confirmation-dialog').getByTestId('dialog-right-button').click();

  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The message is raised by an action on the details page, so it has to outlive the move to the
  // dashboard.
  await expect(page.getByText('Payment method updated successfully')).toBeVisible();
  await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);
  expect(JSON.parse((await backend.log('/api/v1/customer/order/payment-method'))[0]?.body ?? 'null')).toEqual({ _method: 'put', order_id: '100009' });
});

// One test is made from each row: failing is the request that breaks, screen the part that must
// show the failure, and loaded what appears there once the retry succeeds. The two details rows
// break one of the page's two requests each, as either alone must count as a failed load.
for (const { name, route, failing, screen, loaded } of [
  { name: 'the order list', route: '/order', failing: '/api/v1/customer/order/list', screen: 'order-screen', loaded: 'order-card' },
  { name: 'the order details without their lines', route: '/order-details?id=100004', failing: '/api/v1/customer/order/details', screen: 'order-details-screen', loaded: 'order-line' },
  // The lines arrive, but without the order's record the page has nothing to show them in.
  { name: 'the order details without their record', route: '/order-details?id=100004', failing: '/api/v1/customer/order/track', screen: 'order-details-screen', loaded: 'order-line' },
]) {
  test(`${name} shows a failed load with a retry, and the retry loads it`, async ({ page, backend }) => {
    // Limited to one use, the fault hits the first load and leaves the retry to the backend's
    // normal answer.
    await backend.fault({ path: failing, status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 });
    await openAsCustomer(page, route);
    const shown = page.getByTestId(screen);
    await expect(shown.getByTestId('load-failure')).toBeVisible();
    await shown.getByRole('button', { name: 'Retry' }).click();
    await expect(shown.getByTestId(loaded).first()).toBeVisible();
  });
}

test('a delivered order’s items and delivery man are reviewed, each body with its nulls in its order', async ({ page, backend }) => {
  await openAsCustomer(page, '/order-details?id=100004');
  await page.getByTestId('order-review').click();
  const screen = page.getByTestId('rate-review-screen');
  // A list of texts checks the number of tabs and their order as well as their names.
  await expect(screen.getByRole('tab')).toHaveText(['Items', 'Delivery man']);

  const first = screen.getByTestId('item-review').first();
  // Submitting without a rating must be refused in the page. The log check at the end holds this
  // too, since it allows a single item review.
  await first.getByTestId('item-review-submit').click();
  await expect(page.getByText('Please give a rating')).toBeVisible();
  await first.getByRole('radio', { name: '4 / 5 Rating' }).click();
  await first.getByTestId('item-review-text').fill('Fresh and ripe');
  await first.getByTestId('item-review-submit').click();
  await expect(first.getByTestId('item-review-submit')).toHaveText('Submitted');
  await expect(page.getByText('Review submitted successfully')).toBeVisible();
  await expect(first.getByTestId('item-review-text')).toBeDisabled();

  await screen.getByRole('tab', { name: 'Delivery man' }).click();
  await expect(screen.getByTestId('delivery-man-card')).toContainText('Rashid Al Amri');
  await screen.getByRole('radio', { name: '5 / 5 Rating' }).click();
  await screen.getByTestId('delivery-man-review-text').fill('Quick and kind');
  await screen.getByTestId('delivery-man-review-submit').click();
  // The emptied field is the sign that the review went through, and it is awaited before the log
  // is read.
  await expect(screen.getByTestId('delivery-man-review-text')).toHaveValue('');

  const itemBodies = (await backend.log('/api/v1/items/reviews/submit')).map((request) => request.body);
  // Bodies are compared as raw text, because parsing would hide the order of the keys. Unused
  // fields are sent as null rather than left out, and ids and ratings are strings: four stars
  // become "4".
  expect(itemBodies).toEqual(['{"item_id":"8","delivery_man_id":null,"comment":"Fresh and ripe","order_id":"100004","rating":"4","attachment":null}']);
  const manBodies = (await backend.log('/api/v1/delivery-man/reviews/submit')).map((request) => request.body);
  expect(manBodies).toEqual(['{"item_id":null,"delivery_man_id":"1","comment":"Quick and kind","order_id":"100004","rating":"5","attachment":null}']);
});

/** A picture the browser can decode, as a customer's photo would be. */
const photo = readFileSync(resolve(import.meta.dirname, '../public/assets/image/earn_money.png'));

// Runs the same request without and with a photo; files is what the backend must have received.
// The part is expected as a plain octet stream although the chosen file is given as image/png.
for (const { withPhoto, files } of [
  { withPhoto: false, files: [] },
  { withPhoto: true, files: [{ name: 'image[]', type: 'application/octet-stream' }] },
]) {
  test(`a refund request ${withPhoto ? 'with a photo sends it as its one image part' : 'without a photo sends no file part'}, and leads home`, async ({ page, backend }) => {
    await openAsCustomer(page, '/order-details?id=100004');
    await page.getByTestId('order-refund').click();
    const screen = page.getByTestId('refund-request-screen');
    // Zero is the value of the select while no reason is chosen, which is why the first submit
    // below is refused.
    await expect(screen.getByTestId('refund-reason')).toHaveValue('0');
    await screen.getByTestId('refund-submit').click();
    await expect(page.getByText('Please select a reason')).toBeVisible();
    // The note field is absent until a reason is chosen, so the reason has to be selected before
    // the note is filled.
    await expect(screen.getByTestId('refund-note')).toHaveCount(0);

    await screen.getByTestId('refund-reason').selectOption({ label: 'Wrong item delivered' });
    // The spaces around the text are there to be cut: the field sent below holds only the words
    // between them.
    await screen.getByTestId('refund-note').fill('  The milk is not ours  ');
    if (withPhoto) {
      // Listening starts before the click and is awaited after it; begun later, it could miss the
      // event, and awaited at once it would block the click that causes it.
      const choosing = page.waitForEvent('filechooser');
      await screen.getByTestId('refund-photo').click();
      await (await choosing).setFiles({ name: 'milk.png', mimeType: 'image/png', buffer: photo });
      // The preview shows that the app has taken the file; submitting earlier could send the
      // request without it.
      await expect(screen.getByTestId('refund-picked-photo')).toBeVisible();
    }
    await screen.getByTestId('refund-submit').click();

    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(page.getByText('Refund request placed successfully')).toBeVisible();
    const sent = await backend.log('/api/v1/customer/order/refund-request');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.multipart?.fields).toEqual([
      { name: 'customer_reason', value: 'Wrong item delivered' },
      { name: 'order_id', value: '100004' },
      { name: 'customer_note', value: 'The milk is not ours' },
    ]);
    // Only the name and type of each part are compared. Without a photo the list must be empty,
    // yet the request must still be multipart, as an undefined list would not equal an empty one.
    expect(sent[0]?.multipart?.files.map(({ name, type }) => ({ name, type }))).toEqual(files);
  });
}

test('the refund note takes as many characters as the backend keeps, 1,000, and the request with them is placed', async ({ page, backend }) => {
  await openAsCustomer(page, '/order-details?id=100004');
  await page.getByTestId('order-refund').click();
  const screen = page.getByTestId('refund-request-screen');
  await screen.getByTestId('refund-reason').selectOption({ label: 'Wrong item delivered' });
  // 999 letters and two parcels: the first parcel is the thousandth character.
  const note = screen.getByTestId('refund-note');
  // Each parcel is one character but two UTF-16 units. The text has 1,001 characters, so the last
  // parcel is cut; the kept text has 1,000 characters in 1,001 units. A limit counted in units
  // would split the first parcel in half.
  await note.fill(`${'a'.repeat(999)}📦📦`);
  await expect(note).toHaveValue(`${'a'.repeat(999)}📦`);
  await screen.getByTestId('refund-submit').click();

  await expect(page.getByText('Refund request placed successfully')).toBeVisible();
  const sent = await backend.log('/api/v1/customer/order/refund-request');
  // What is sent must match what the field showed, with the thousandth character whole.
  expect(sent[0]?.multipart?.fields.find((field) => field.name === 'customer_note')?.value).toBe(`${'a'.repeat(999)}📦`);
});

test('a running order is followed on the map from its details, and the details come back after', async ({ page, backend }) => {
  await openAsCustomer(page, '/order-details?id=100003');
  await page.getByTestId('order-track').click();
  await expect(page).toHaveURL(/\/track-order\?id=100003$/);
  const tracking = page.getByTestId('order-tracking-screen');
  // The mark sits on four steps at once, not on the latest alone.
  await expect(tracking.getByTestId('tracking-stepper').locator('[aria-current="step"]')).toHaveCount(4);
  await expect(tracking.getByTestId('track-details')).toContainText('Rashid Al Amri');
  await expect(tracking.getByTestId('track-distance')).toHaveText('0.80 km');
  await expect(tracking.getByRole('img', { name: /Destination: Way 3015/ })).toBeVisible();
  await expect(tracking.getByRole('img', { name: /Delivery man: Al Khuwair/ })).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('order-details')).toBeVisible();
  // Two requests cover the whole walk from the details to the map and back; a third would fail the
  // test.
  expect((await backend.log('/api/v1/customer/order/track')).map((request) => request.query)).toEqual([{ order_id: '100003' }, { order_id: '100003' }]);
});

test('the delivery man turns round when the destination lies north of the store, and stays upright when it lies south', async ({ page }) => {
  // The first pass moves the destination to latitude 23.7000, north of the store; null leaves the
  // seeded address, which lies south of it.
  for (const [latitude, turned] of [['23.7000', true], [null, false]] as const) {
    // Takes off the handler of the pass before, so that only the one with the current latitude
    // remains. On the first pass there is nothing to remove.
    await page.unroute('**/api/v1/customer/order/track**');
    await page.route('**/api/v1/customer/order/track**', async (route) => {
      // The real reply is fetched and only the latitude in it is changed, so the rest of the order
      // stays as the backend sent it. The latitude is text there, hence the quoted number above.
      const reply = await route.fetch();
      const order = (await reply.json()) as { delivery_address: { latitude: string } };
      if (latitude !== null) order.delivery_address.latitude = latitude;
      await route.fulfill({ response: reply, json: order });
    });
    await openAsCustomer(page, '/track-order?id=100003');
    const man = page.getByTestId('order-tracking-screen').getByRole('img', { name: /Delivery man: Al Khuwair/ });
    // The marker must be drawn before its rotation is judged, above all in the second pass, which
    // expects the attribute to be missing.
    await expect(man).toBeVisible();
    // Turned round means half a circle, 180 degrees; upright is shown by having no rotation
    // attribute at all, not by a zero.
    if (turned) await expect(man).toHaveAttribute('data-rotation', '180');
    else await expect(man).not.toHaveAttribute('data-rotation');
  }
});

test('an order no delivery man has taken yet shows no delivery man on the map and says none is assigned', async ({ page }) => {
  await openAsCustomer(page, '/track-order?id=100001');
  const tracking = page.getByTestId('order-tracking-screen');
  await expect(tracking.getByTestId('track-details')).toHaveText('No delivery man is assigned yet');
  // Seeing the store's marker first proves that the map has drawn its markers, so the missing
  // delivery man is not just a slow load.
  await expect(tracking.getByRole('img', { name: /Store: / })).toBeVisible();
  await expect(tracking.getByRole('img', { name: /Delivery man/ })).toHaveCount(0);
});

test('with nothing under way the running tab says so, while the history tab lists the past orders', async ({ page, backend }) => {
  // Set before the page opens, because the running tab is the one shown first and loads at once.
  await backend.fault(noOrdersUnderWay);
  await openAsCustomer(page, '/order');
  await expect(page.getByTestId('no-data-screen')).toContainText('No order found');
  await page.getByRole('tab', { name: 'History' }).click();
  // The past orders come from their own request, so the full first page of ten must still appear.
  await expect(page.getByTestId('past-orders').getByTestId('order-card')).toHaveCount(10);
  await expect(page.getByTestId('no-data-screen')).toHaveCount(0);
});

test('a guest opening the orders is asked to sign in, and no order is asked for', async ({ page, backend }) => {
  // Seeds no signed-in session, which is why openAsCustomer is not used here. The address and the
  // finished intro are given so that the guest can reach the orders page itself.
  await seedPreferences(page, { verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/order');
  await expect(page.getByTestId('order-screen').getByTestId('not-logged-in-screen')).toBeVisible();
  // Both lists are checked, running and past, and only after the sign-in prompt is visible, when
  // the page has decided what to show.
  expect(await backend.log('/api/v1/customer/order/list')).toEqual([]);
  expect(await backend.log('/api/v1/customer/order/running-orders')).toEqual([]);
});
