import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test('a cart of three lines survives a reload', async ({ page, backend }) => {
  // No order under way, so the bottom bar with its cart button is not covered by the order panel.
  await backend.fault({ path: '/api/v1/customer/order/running-orders', body: { total_size: 0, limit: '20', offset: '1', orders: [] } });
  const lines = [1, 2, 3].map((quantity) => JSON.stringify({ ...cartLineJson(), quantity }));
  await seedPreferences(page, { ...signedIn(true), verdano_cart_list: lines });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-cart-button').getByTestId('cart-count')).toHaveText('3');

  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-cart-button').getByTestId('cart-count')).toHaveText('3');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('verdano:verdano_cart_list') ?? '[]') as string[]);
  expect(stored.map((line) => (JSON.parse(line) as { quantity: number }).quantity)).toEqual([1, 2, 3]);
});
