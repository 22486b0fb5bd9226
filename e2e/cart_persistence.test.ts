import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { storedCart } from './support/cart';

/** A stored line of item `id`, as the app writes one. */
const storedLine = (id: number, quantity: number) => {
  const json = cartLineJson();
  return JSON.stringify({ ...json, quantity, item: { ...(json.item as object), id } });
};

async function expectBadge(page: Page, count: string): Promise<void> {
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('dashboard-cart-button').getByTestId('cart-count')).toHaveText(count);
}

test.beforeEach(async ({ backend }) => {
  // No order under way, so the bottom bar with its cart button is not covered by the order panel.
  await backend.fault(noOrdersUnderWay);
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
