import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { FaultRule, StandIn } from './support/stand_in';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

async function openAsCustomer(page: Page, route: string): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto(route);
}

/**
 * A change a customer makes on its page, and what the page draws once it is known to be done.
 * After a dropped connection the browser itself may send the request again, under the same key,
 * and hear the first outcome; else the app reads the state again and says what happened: the
 * message is either, the state drawn the same.
 */
interface Walk {
  route: string;
  path: string;
  act: (page: Page) => Promise<void>;
  /** What the page shows afterwards: the one effect, as the customer reads it. */
  shows: (page: Page) => Promise<void>;
}

const walks: [string, Walk][] = [
  [
    'converting 150 loyalty points',
    {
      route: '/wallet?page=loyalty_points',
      path: '/api/v1/customer/loyalty-point/point-transfer',
      act: async (page) => {
        await expect(page.getByTestId('wallet-points')).toHaveText('640');
        await page.getByTestId('wallet-convert-link').click();
        await page.getByTestId('wallet-point-input').fill('150');
        await page.getByTestId('wallet-convert').click();
      },
      shows: async (page) => {
        await expect(page.getByTestId('snack-bar')).toHaveText(/^(The connection broke, but your points were converted|Converted successfully and transferred to your wallet)$/);
        await expect(page.getByTestId('wallet-points')).toHaveText('490');
        await expect(page.getByTestId('history-item').first()).toContainText('150 points');
      },
    },
  ],
  [
    'cancelling the pending order',
    {
      route: '/order-details?id=100001',
      path: '/api/v1/customer/order/cancel',
      act: async (page) => {
        await page.getByTestId('order-cancel').click();
        await page.getByTestId('confirmation-dialog').getByTestId('dialog-right-button').click();
      },
      shows: async (page) => {
        await expect(page.getByTestId('snack-bar')).toHaveText(/^(The connection broke, but your order was cancelled|Order canceled successfully)$/);
        await expect(page.getByTestId('order-cancelled')).toHaveText('Order cancelled');
        await expect(page.getByTestId('order-cancel')).toHaveCount(0);
      },
    },
  ],
  [
    'reviewing an item of the delivered order',
    {
      route: '/order-details?id=100004',
      path: '/api/v1/items/reviews/submit',
      act: async (page) => {
        await page.getByTestId('order-review').click();
        const first = page.getByTestId('item-review').first();
        await first.getByRole('radio', { name: '4 / 5 Rating' }).click();
        await first.getByTestId('item-review-text').fill('Fresh and ripe');
        await first.getByTestId('item-review-submit').click();
      },
      shows: async (page) => {
        await expect(page.getByTestId('item-review').first().getByTestId('item-review-submit')).toHaveText('Submitted');
        await expect(page.getByTestId('snack-bar')).toHaveText('Review submitted successfully');
      },
    },
  ],
  [
    'asking a refund of the delivered order',
    {
      route: '/order-details?id=100004',
      path: '/api/v1/customer/order/refund-request',
      act: async (page) => {
        await page.getByTestId('order-refund').click();
        await page.getByTestId('refund-reason').selectOption({ label: 'Wrong item delivered' });
        await page.getByTestId('refund-submit').click();
      },
      shows: async (page) => {
        await expect(page.getByTestId('dashboard-screen')).toBeVisible();
        await expect(page.getByTestId('snack-bar')).toHaveText(/^(The connection broke, but your refund request was received|Refund request placed successfully)$/);
      },
    },
  ],
];

/** The keys the app sent to `path`: one intended action has one. */
async function keysSent(backend: StandIn, path: string): Promise<(string | undefined)[]> {
  return (await backend.log(path)).map((request) => request.headers['idempotency-key']);
}

for (const [name, walk] of walks) {
  test(`${name}, done by the backend but the connection dropped before its answer: done once and shown done`, async ({ page, backend, standInServer }) => {
    await openAsCustomer(page, walk.route);
    const rule: FaultRule = { path: walk.path, dropAfterWork: true, times: 1 };
    await backend.fault(rule);

    await walk.act(page);
    await walk.shows(page);

    const keys = await keysSent(backend, walk.path);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The browser or the app may ask again after the drop, always under the same key.
    expect(new Set(keys).size).toBe(1);
    const customer = standInServer.state.data.customers.find((entry) => entry.id === 1);
    const orders = standInServer.state.data.orders;
    expect([customer?.loyalty_point, orders.find((order) => order.id === 100001)?.order_status, orders.find((order) => order.id === 100004)?.order_status, standInServer.state.data.itemReviews.length]).toEqual({
      'converting 150 loyalty points': [490, 'pending', 'delivered', 0],
      'cancelling the pending order': [640, 'canceled', 'delivered', 0],
      'reviewing an item of the delivered order': [640, 'pending', 'delivered', 1],
      'asking a refund of the delivered order': [640, 'pending', 'refund_requested', 0],
    }[name]);
  });
}

// The app's own 30-second time-out: no setting shortens it in the browser, so this one case waits it out.
test('a conversion answered after the app gave up is read back: the customer learns it is not done yet, and trying again converts once', async ({ page, backend, standInServer }) => {
  test.setTimeout(120_000);
  const path = '/api/v1/customer/loyalty-point/point-transfer';
  await openAsCustomer(page, '/wallet?page=loyalty_points');
  await backend.fault({ path, delayMs: 32_000, times: 1 });
  await page.getByTestId('wallet-convert-link').click();
  await page.getByTestId('wallet-point-input').fill('150');
  await page.getByTestId('wallet-convert').click();

  await expect(page.getByTestId('snack-bar')).toHaveText('The connection broke and your points are not converted so far. Trying again will not convert them twice', { timeout: 45_000 });
  await expect(page.getByTestId('wallet-points')).toHaveText('640');
  await page.getByTestId('wallet-point-input').fill('150');
  await page.getByTestId('wallet-convert').click();

  await expect(page.getByTestId('snack-bar')).toHaveText('Converted successfully and transferred to your wallet');
  await expect(page.getByTestId('wallet-points')).toHaveText('490');
  expect(new Set(await keysSent(backend, path)).size).toBe(1);
  // The late first request still reaches the backend; its repeat of the key does nothing again.
  await expect.poll(() => standInServer.state.idempotency.answered, { timeout: 45_000 }).toBe(2);
  expect(standInServer.state.data.customers.find((entry) => entry.id === 1)?.loyalty_point).toBe(490);
});
