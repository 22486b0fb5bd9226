/*
 * Checks that a 401 on sending does not cost the customer what was typed. Each row supplies the
 * steps for one page, and the loop at the end runs them in a fixed order: open, fill, send and be
 * refused, sign in again, find the text still there, send again. The refusal is set only after
 * filling, and the log is cleared before the second send, so the fields compared at the end belong
 * to the accepted request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { noOrdersUnderWay } from './support/orders';
import { seedPreferences, signedIn } from './support/session';
import type { StandIn } from './support/stand_in';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Has no path of its own: the loop adds each row's path. `times: 1` is what lets the second send
 * through.
 */
const refusal = { status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] }, times: 1 };

interface Row {
  /** Where the walk starts. */
  route: string;
  /** The request that is refused once, then accepted. */
  path: string;
  /** From the start to the page, with its text typed and its choices made. */
  fill: (page: Page) => Promise<void>;
  submit: (page: Page) => Promise<void>;
  /** What the page shows again after the sign-in. */
  kept: (page: Page) => Promise<void>;
  /** The fields the accepted request carried that hold what was typed. */
  sent: Record<string, string>;
  /** The page after the accepted request. */
  done: (page: Page) => Promise<void>;
}

/**
 * Builds the cart line from the item the backend itself serves, so price and details agree with
 * it. The cart is a list of JSON strings, hence the `stringify` before the line goes into the
 * array. This `fetch` runs in the test process, not in the page, so it needs the absolute base
 * URL.
 */
async function seedCart(page: Page, baseURL: string): Promise<Record<string, unknown>> {
  const item = (await (await fetch(`${baseURL}/api/v1/items/details/6`)).json()) as { price: number };
  const line = JSON.stringify({ price: item.price, discounted_price: item.price, variation: [], discount_amount: 0, quantity: 2, add_on_ids: [], add_ons: [], is_campaign: false, stock: 50, item });
  return { verdano_cart_list: [line] };
}

/**
 * The first element of each pair completes the test title, the second drives the walk.
 */
const rows: [string, Row][] = [
  [
    'the refund note and reason',
    {
      route: '/order-details?id=100004',
      path: '/api/v1/customer/order/refund-request',
      // Starts on the order page and clicks through to the refund form, so the place to return to
      // differs from `route`.
      fill: async (page) => {
        await page.getByTestId('order-refund').click();
        await page.getByTestId('refund-reason').selectOption({ label: 'Wrong item delivered' });
        await page.getByTestId('refund-note').fill('The milk is not ours');
      },
      submit: (page) => page.getByTestId('refund-submit').click(),
      kept: async (page) => {
        // Reads the label of the chosen option, the same text that `sent` expects as
        // `customer_reason`.
        await expect(page.getByTestId('refund-reason').locator('option:checked')).toHaveText('Wrong item delivered');
        await expect(page.getByTestId('refund-note')).toHaveValue('The milk is not ours');
      },
      sent: { customer_reason: 'Wrong item delivered', customer_note: 'The milk is not ours' },
      done: (page) => expect(page.getByText('Refund request placed successfully')).toBeVisible(),
    },
  ],
  [
    'the chat text',
    {
      route: '/conversation',
      path: '/api/v1/customer/message/send',
      fill: async (page) => {
        await page.getByTestId('conversation-row').filter({ hasText: 'Shawarma House' }).click();
        await page.getByTestId('chat-text').fill('Is the saj bread fresh today?');
      },
      submit: (page) => page.getByTestId('chat-send').click(),
      kept: (page) => expect(page.getByTestId('chat-text')).toHaveValue('Is the saj bread fresh today?'),
      sent: { message: 'Is the saj bread fresh today?' },
      // An emptied field is the sign that the message went out, the opposite of what `kept`
      // expects after the refusal.
      done: (page) => expect(page.getByTestId('chat-text')).toHaveValue(''),
    },
  ],
  [
    'the checkout note and the street, house and floor of the chosen address',
    {
      route: '/checkout?page=cart',
      path: '/api/v1/customer/order/place',
      fill: async (page) => {
        // Takes the last address offered. `kept` looks at the last one again, so a form that fell
        // back to another address would fail there.
        await page.getByTestId('checkout-address-choice').last().click();
        await page.getByTestId('checkout-street').fill('Way 3015');
        await page.getByTestId('checkout-house').fill('12');
        await page.getByTestId('checkout-floor').fill('2');
        await page.getByTestId('checkout-note').fill('Ring twice, please');
      },
      submit: (page) => page.getByRole('button', { name: 'Confirm order' }).click(),
      kept: async (page) => {
        await expect(page.getByTestId('checkout-address-choice').last().getByRole('radio')).toBeChecked();
        await expect(page.getByTestId('checkout-street')).toHaveValue('Way 3015');
        await expect(page.getByTestId('checkout-house')).toHaveValue('12');
        await expect(page.getByTestId('checkout-floor')).toHaveValue('2');
        await expect(page.getByTestId('checkout-note')).toHaveValue('Ring twice, please');
      },
      sent: { order_note: 'Ring twice, please', road: 'Way 3015', house: '12', floor: '2' },
      // The order number is given out by the backend, so any digits are accepted.
      done: (page) => expect(page).toHaveURL(/\/order-successful\?id=\d+$/),
    },
  ],
];

/**
 * Waiting for the screen first covers the time the refusal takes to lead here. Waiting for it to
 * be hidden at the end keeps the caller from checking the address too early.
 */
async function signInAgain(page: Page): Promise<void> {
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByLabel('Password', { exact: true }).fill('rovana123');
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('sign-in-screen')).toBeHidden();
}

/**
 * Looks only at the newest request for the path and turns its multipart fields into an object; a
 * repeated name keeps its last value. With no request logged the result is an empty object, which
 * then fails the comparison with the row's fields.
 */
async function fieldsSent(backend: StandIn, path: string): Promise<Record<string, string>> {
  const requests = await backend.log(path);
  const last = requests.at(-1);
  return Object.fromEntries((last?.multipart?.fields ?? []).map((field) => [field.name, field.value]));
}

for (const [name, row] of rows) {
  test(`a refused token on sending keeps ${name}: signed in again, the customer is back on the page and sends it`, async ({ page, baseURL, backend }) => {
    await backend.fault(noOrdersUnderWay);
    // Fixes what the page reads as the current time, while its timers go on running.
    await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
    // Later spreads win over earlier ones. Each row gets the cart, though only the checkout row
    // sends an order from it.
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', ...(await seedCart(page, baseURL ?? '')) });
    await page.goto(row.route);
    await row.fill(page);
    // Taken after `fill`, which may have moved to another page: this is the address the customer
    // has to come back to, not `row.route`.
    const url = page.url();
    await backend.fault({ path: row.path, ...refusal });
    await row.submit(page);

    await signInAgain(page);
    await expect(page).toHaveURL(url);
    await row.kept(page);

    await backend.clearLog();
    await row.submit(page);
    await row.done(page);
    // `toMatchObject` allows further fields, so a row lists just those that hold what was typed or
    // chosen.
    expect(await fieldsSent(backend, row.path)).toMatchObject(row.sent);
  });
}
