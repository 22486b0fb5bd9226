import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

/** A stored line of item `id`, as the app writes one. */
const storedLine = (id: number, quantity: number) => {
  const json = cartLineJson();
  return JSON.stringify({ ...json, quantity, item: { ...(json.item as object), id } });
};

/** The item ids and quantities of the cart the browser holds, in stored order. */
const storedCart = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('verdano:verdano_cart_list') ?? '[]') as string[]).map((text) => {
      const line = JSON.parse(text) as { quantity: number; item: { id: number } };
      return [line.item.id, line.quantity];
    }),
  );

async function expectBadge(page: Page, count: string): Promise<void> {
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-cart-button').getByTestId('cart-count')).toHaveText(count);
}

test.beforeEach(async ({ backend }) => {
  // No order under way, so the bottom bar with its cart button is not covered by the order panel.
  await backend.fault({ path: '/api/v1/customer/order/running-orders', body: { total_size: 0, limit: '20', offset: '1', orders: [] } });
});

test('a cart of three lines survives a reload', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_cart_list: [storedLine(31, 1), storedLine(32, 2), storedLine(33, 3)] });
  await page.goto('/');
  await expectBadge(page, '3');

  await page.reload();
  await expectBadge(page, '3');
  expect(await storedCart(page)).toEqual([[31, 1], [32, 2], [33, 3]]);
});

test('a stored line that no longer reads is dropped at start-up, and the rest keeps its order across a reload', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_cart_list: [storedLine(31, 1), '{"price":"broken"}', storedLine(32, 2), storedLine(33, 3)] });
  await page.goto('/');
  await expectBadge(page, '3');
  // The app stored the cart again without the broken line, in the order it read the others.
  await expect.poll(() => storedCart(page)).toEqual([[31, 1], [32, 2], [33, 3]]);

  await page.reload();
  await expectBadge(page, '3');
  expect(await storedCart(page)).toEqual([[31, 1], [32, 2], [33, 3]]);
});
