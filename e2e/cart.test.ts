import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { storedCart } from './support/cart';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, backend }) => {
  // No order under way, so no order panel covers the dashboard's bottom bar.
  await backend.fault(noOrdersUnderWay);
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
});

const catalogueItem = (id: number) =>
  (JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/catalogue.json'), 'utf8')).items as { id: number }[]).find((entry) => entry.id === id);

/** A stored line of catalogue item `id` at `price`, as the item sheet writes one. */
const storedLine = (id: number, { price, quantity, variation = [], addOns = [] }: { price: number; quantity: number; variation?: string[]; addOns?: [number, number][] }) =>
  JSON.stringify({
    price,
    discounted_price: price,
    variation: variation.map((type) => ({ type, price, stock: 100 })),
    discount_amount: 0,
    quantity,
    add_on_ids: addOns.map(([addOnId, count]) => ({ id: addOnId, quantity: count })),
    add_ons: [],
    is_campaign: false,
    stock: 100,
    item: catalogueItem(id),
  });

/** Two large chicken shawarmas with a cheese and two fries, and a falafel wrap with extra garlic, of the food module. */
const foodCart = [storedLine(5, { price: 3.25, quantity: 2, variation: ['Large'], addOns: [[2, 1], [3, 2]] }), storedLine(6, { price: 1.5, quantity: 1, addOns: [[1, 1]] })];
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };

/**
 * A signed-in customer holding the food cart opens the food module from the desktop module bar
 * (the phone grid opens only the first module), then the cart from the top bar's cart button.
 */
async function openFoodCart(page: Page) {
  await page.setViewportSize(desktopViewport);
  await seedPreferences(page, { ...signedIn(true), ...english, verdano_cart_list: foodCart });
  await page.goto('/');
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Cart' }).first().click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('cart-item')).toHaveCount(2);
}

const line = (page: Page, name: string) => page.getByTestId('cart-item').filter({ hasText: name });

async function expectTotals(page: Page, itemPrice: string, addOns: string, subtotal: string): Promise<void> {
  await expect(page.getByTestId('cart-item-price-row')).toHaveText(`Item price${itemPrice}`);
  await expect(page.getByTestId('cart-addons-row')).toHaveText(`Add-ons(+) ${addOns}`);
  await expect(page.getByTestId('cart-subtotal-row')).toHaveText(`Subtotal${subtotal}`);
}

/** Drags the card of the line sideways with the mouse, as a finger would, by `share` of its width (negative: leftwards). */
async function swipe(page: Page, card: Locator, share: number): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (0.5 + share), y, { steps: 10 });
  await page.mouse.up();
}

test('the cart shows its lines and totals, follows quantity changes, and empties by the minus at 1 and by a swipe', async ({ page }) => {
  await openFoodCart(page);
  const shawarma = line(page, 'Chicken Shawarma');
  const falafel = line(page, 'Falafel Wrap');
  await expect(shawarma.getByTestId('cart-item-price')).toHaveText('3.250 OMR');
  await expect(shawarma).toContainText('Non-veg');
  await expect(shawarma.getByTestId('cart-item-addons')).toHaveText('Add-ons: Cheese (1),  Fries (2)');
  await expect(shawarma.getByTestId('cart-item-variations')).toHaveText('Variations: Size - Large');
  await expect(falafel).toContainText('Veg');
  await expect(falafel.getByTestId('cart-item-addons')).toHaveText('Add-ons: Extra garlic (1)');
  await expect(falafel.getByTestId('cart-item-variations')).toHaveCount(0);
  // 2 × 3.25 + 1.50; a cheese, two fries and a garlic.
  await expectTotals(page, '8.000 OMR', '2.800 OMR', '10.800 OMR');

  await shawarma.getByRole('button', { name: 'Increase' }).click();
  await expect(shawarma.getByTestId('cart-item-quantity')).toHaveText('3');
  await expectTotals(page, '11.250 OMR', '2.800 OMR', '14.050 OMR');

  await falafel.getByRole('button', { name: 'Decrease' }).click();
  await expect(falafel).toHaveCount(0);
  await expectTotals(page, '9.750 OMR', '2.500 OMR', '12.250 OMR');
  await expect.poll(() => storedCart(page)).toEqual([[5, 3]]);

  // A drag short of the threshold springs back; a longer one removes the line.
  await swipe(page, shawarma, -0.3);
  await expect(shawarma).toHaveCount(1);
  await swipe(page, shawarma, -0.45);
  await expect(page.getByTestId('cart-item')).toHaveCount(0);
  await expect(page.getByTestId('no-data-screen').getByText('Cart is empty')).toBeVisible();
  await expect.poll(() => storedCart(page)).toEqual([]);
});

test('on a desktop the checkout button ends the column and opens the checkout of the cart', async ({ page }) => {
  await openFoodCart(page);
  await expect(page.getByTestId('page-bottom-bar')).toHaveCount(0);
  await page.getByRole('main').getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page).toHaveURL(/\/checkout\?page=cart$/);
});

test('the dashboard’s cart tab has no back button, pins the checkout button, and proceeds to the checkout of the cart', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), ...english, verdano_cart_list: foodCart });
  await page.goto('/');
  await page.getByTestId('dashboard-cart-button').click();
  const cartPage = page.getByTestId('dashboard-page-cart');
  await expect(cartPage.getByRole('heading', { level: 1, name: 'My cart' })).toBeVisible();
  await expect(cartPage.getByTestId('cart-item')).toHaveCount(2);
  await expect(cartPage.getByRole('button', { name: 'Back' })).toHaveCount(0);

  // On a phone the checkout button stays under the scrolling list, in sight above the bottom bar.
  const checkout = cartPage.getByTestId('page-bottom-bar').getByRole('button', { name: 'Proceed to checkout' });
  await expect(checkout).toBeInViewport({ ratio: 1 });
  const [button, bar] = await Promise.all([checkout.boundingBox(), page.getByTestId('bottom-bar').boundingBox()]);
  expect(button && bar && button.y + button.height).toBeLessThanOrEqual(bar?.y ?? 0);
  await checkout.click();
  await expect(page).toHaveURL(/\/checkout\?page=cart$/);
  // No module was selected: the checkout runs in the module of the cart's first item.
  await expect.poll(() => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('verdano:moduleId') ?? 'null') ?? 'null')?.id)).toBe(3);
});

test('a line not on sale now stops the checkout when its item takes no scheduled orders', async ({ page }) => {
  // The croissant sells from 06:00 to 11:00; it is noon. Without a module the first module's switches hold: units, no add-ons.
  await seedPreferences(page, { ...signedIn(true), ...english, verdano_cart_list: [storedLine(11, { price: 0.9, quantity: 2 })] });
  await page.goto('/cart');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  const croissant = line(page, 'Butter Croissant');
  await expect(croissant.getByTestId('cart-item-unavailable')).toHaveText(/Not available\s+now/);
  await expect(croissant).toContainText('pc');
  await expect(page.getByTestId('cart-item-price-row')).toHaveText('Item price1.800 OMR');
  await expect(page.getByTestId('cart-subtotal-row')).toHaveCount(0);

  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('One or more products are not available now');
  await expect(page).toHaveURL(/\/cart$/);
});
