/*
 * Follows the item page from a link to the stored cart: choosing a size and quantity, editing a
 * line already in the cart, replacing another store's line, running out of stock and recovering
 * from a failed load. openItem prepares config, clock, sign-in and cart before navigating, then
 * returns the screen within which the tests search. Results are checked twice, in what the page
 * shows and, through storedCart, in what localStorage holds. Most tests use a phone-sized window;
 * one group widens it for the two-column layout.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import type { StandIn } from './support/stand_in';
import { noOrdersUnderWay } from './support/orders';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ backend }) => {
  // No order under way, so no order panel covers the page.
  await backend.fault(noOrdersUnderWay);
});

/** The cart the browser holds, in stored order: item id, quantity, size and add-on ids of each line. */
const storedCart = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('verdano:verdano_cart_list') ?? '[]') as string[]).map((text) => {
      // The cart is a JSON array whose entries are themselves JSON texts, hence the second parse.
      // Two large of item 5 without add-ons come out as [5, 2, 'Large', []]; a line without a size
      // gives null in third place, and a cart not stored yet reads as empty.
      const line = JSON.parse(text) as { quantity: number; item: { id: number }; variation: { type: string }[]; add_on_ids: { id: number }[] };
      return [line.item.id, line.quantity, line.variation[0]?.type ?? null, line.add_on_ids.map((addOn) => addOn.id)];
    }),
  );

/**
 * A signed-in customer at noon, holding `cart`, follows a link to the item. A link starts the run
 * without a module, so the first module type's switches apply: the grocery's, which count stock;
 * `withAddOns` turns its add-ons on.
 */
async function openItem(page: Page, backend: StandIn, { id, cart = [], withAddOns = false }: { id: number; cart?: string[]; withAddOns?: boolean }) {
  // The fixture is read anew on each call and changed in memory, so the file and the other tests
  // keep their add-on setting. The changed config must be planted before the navigation, because
  // the app asks for it while starting.
  if (withAddOns) {
    const config = JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/config.json'), 'utf8'));
    config.module_config.grocery.add_on = true;
    await backend.fault({ path: '/api/v1/config', body: config });
  }
  // Months count from zero, so this is 10 June 2025 at noon. The date stands still while timers go
  // on running, so opening hours do not depend on when the test runs and the page's delays still
  // end.
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: cart });
  await page.goto(`/item-details?id=${id}&page=item`);
  const shown = page.getByTestId('item-details-screen');
  // The main button appears once the item has loaded, so callers can act on the returned screen at
  // once.
  await expect(shown.getByTestId('item-main-button')).toBeVisible();
  return shown;
}

/**
 * Searches inside the Quantity group, so a button elsewhere on the screen with a similar name is
 * not pressed.
 */
const quantityButton = (shown: ReturnType<Page['getByTestId']>, name: string) =>
  shown.getByRole('group', { name: 'Quantity', exact: true }).getByRole('button', { name });

test('an item opened by its link takes a size and a quantity into the cart, and its quantity then edits the stored line', async ({ page, backend }) => {
  const shown = await openItem(page, backend, { id: 5, withAddOns: true });
  // Opening the page by its link must ask for the item once, not once for each part that shows it.
  expect((await backend.log('/api/v1/items/details/5')).length).toBe(1);
  await expect(shown.getByRole('heading', { name: 'Chicken Shawarma' })).toBeVisible();
  // The first picture is the page's largest: fetched at once, ahead of the rest.
  await expect(shown.getByTestId('item-image-view').locator('img:not([data-testid="image-placeholder"])').first()).toHaveAttribute('fetchpriority', 'high');
  // The range runs from the cheapest size to the dearest, while the total starts from the regular
  // size at 2.000.
  await expect(shown.getByTestId('item-price-range')).toHaveText('2.000 OMR - 3.250 OMR');
  await expect(shown.getByTestId('item-total')).toHaveText('2.000 OMR');
  // Add-ons are switched on for this run, yet the item page does not list them.
  await expect(shown.getByText('Cheese')).toHaveCount(0);

  await shown.getByRole('button', { name: 'Large' }).click();
  await quantityButton(shown, 'Increase quantity').click();
  // Two large at 3.25.
  await expect(shown.getByTestId('item-total')).toHaveText('6.500 OMR');
  await shown.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
  await expect(page.getByTestId('details-cart-swing')).toHaveAttribute('data-shakes', '1');
  // Counts lines, not pieces: two large shawarmas are one line.
  await expect(shown.getByTestId('cart-count')).toHaveText('1');
  // Polled because the write to storage may come a moment after the message.
  await expect.poll(() => storedCart(page)).toEqual([[5, 2, 'Large', []]]);

  // In the cart, the quantity buttons change the stored line at once.
  await expect(shown.getByTestId('item-main-button')).toHaveText('Update in cart');
  await quantityButton(shown, 'Increase quantity').click();
  await expect.poll(() => storedCart(page)).toEqual([[5, 3, 'Large', []]]);
  await quantityButton(shown, 'Decrease quantity').click();
  await expect.poll(() => storedCart(page)).toEqual([[5, 2, 'Large', []]]);
  await expect(shown.getByTestId('item-total')).toHaveText('6.500 OMR');

  // The regular size is not in the cart: it starts afresh at one.
  await shown.getByRole('button', { name: 'Regular' }).click();
  await expect(shown.getByTestId('item-quantity')).toHaveText('1');
  await expect(shown.getByTestId('item-main-button')).toHaveText('Add to cart');
  await page.reload();
  await expect(page.getByTestId('item-details-screen').getByTestId('cart-count')).toHaveText('1');
  await page.getByRole('button', { name: 'Large' }).click();
  // After the reload the page's memory is gone, so the 2 can come only from the stored line of
  // that size.
  await expect(page.getByTestId('item-quantity')).toHaveText('2');
});

test('a size stored with add-ons totals them, and its button leaves the stored line as it is', async ({ page, backend }) => {
  // Two large at 3.25 with one cheese at 0.50, as the item sheet stores them.
  const item = (JSON.parse(readFileSync(resolve(import.meta.dirname, '../devserver/fixtures/catalogue.json'), 'utf8')).items as { id: number }[]).find((entry) => entry.id === 5);
  const line = {
    price: 3.25,
    discounted_price: 3.25,
    variation: [{ type: 'Large', price: 3.25, stock: 100 }],
    discount_amount: 0,
    quantity: 2,
    add_on_ids: [{ id: 2, quantity: 1 }],
    add_ons: [{ id: 2, name: 'Cheese', price: 0.5 }],
    is_campaign: false,
    stock: 100,
    item,
  };
  const shown = await openItem(page, backend, { id: 5, withAddOns: true, cart: [JSON.stringify(line)] });
  // The page does not open on the stored size; the line's quantity and add-ons come into play once
  // Large is chosen.
  await shown.getByRole('button', { name: 'Large' }).click();
  await expect(shown.getByTestId('item-quantity')).toHaveText('2');
  // 2 × 3.25 is 6.50, and one cheese at 0.50 makes 7.00.
  await expect(shown.getByTestId('item-total')).toHaveText('7.000 OMR');
  // For a size already in the cart, this button repeats the message and the shake but adds no
  // second line and no pieces; the quantity buttons do the editing.
  await shown.getByRole('button', { name: 'Update in cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
  await expect(page.getByTestId('details-cart-swing')).toHaveAttribute('data-shakes', '1');
  await quantityButton(shown, 'Increase quantity').click();
  // 3 × 3.25 is 9.75, plus 0.50 for the cheese. The add-on has its own quantity of 1 and does not
  // grow with the item's.
  await expect(shown.getByTestId('item-total')).toHaveText('10.250 OMR');
  // The add-on's id must survive the edit: a line rebuilt from the page, which lists no add-ons,
  // would lose it.
  await expect.poll(() => storedCart(page)).toEqual([[5, 3, 'Large', [2]]]);
});

// Yes empties the cart and puts in one piece of item 1 in its first size; No keeps the other
// store's line with its quantity and add-on.
for (const { answer, cart } of [
  { answer: 'Yes', cart: [[1, 1, '1kg', []]] },
  { answer: 'No', cart: [[101, 2, 'Front-Ceramic', [7]]] },
]) {
  test(`a line of another store asks first; "${answer}" leaves the cart ${JSON.stringify(cart)}`, async ({ page, backend }) => {
    const shown = await openItem(page, backend, { id: 1, cart: [JSON.stringify(cartLineJson())] });
    await shown.getByRole('button', { name: 'Add to cart' }).click();
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toContainText('Are you sure to reset?');
    // Exact, because a plain name also matches as part of a longer one, and "No" occurs in many
    // words.
    await dialog.getByRole('button', { name: answer, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // The whole cart is compared, so a mixture of the two stores' lines fails for either answer.
    await expect.poll(() => storedCart(page)).toEqual(cart);
  });
}

test('an item out of stock in a module that counts stock cannot be added', async ({ page, backend }) => {
  // Opened by link, so the grocery's switches apply and stock is counted.
  const shown = await openItem(page, backend, { id: 2 });
  await expect(shown.getByTestId('item-main-button')).toHaveText('Out of stock');
  await expect(shown.getByTestId('item-main-button')).toBeDisabled();
});

test.describe('on a window 1300 px wide', () => {
  // Overrides the phone-sized window for this group; the hook that clears the orders under way
  // still runs.
  test.use({ viewport: { width: 1300, height: 900 } });

  test('the item shows in two columns with its thumbnails and goes into the cart', async ({ page, backend }) => {
    const shown = await openItem(page, backend, { id: 5 });
    const web = shown.getByTestId('details-web-view');
    await expect(web.getByRole('heading', { level: 1 })).toHaveText('Chicken Shawarma');
    const thumbnails = web.getByRole('button', { name: /^Product images/ });
    await expect(thumbnails).toHaveCount(3);
    // The box can hold more than one image, so the last one is taken as the picture on show.
    const large = web.getByTestId('details-large-picture').locator('img').last();
    await expect(large).toHaveAttribute('src', /item_5\.webp$/);
    // nth counts from zero, so this is the third thumbnail.
    await thumbnails.nth(2).click();
    await expect(thumbnails.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // The third picture is missing on the stand-in: its placeholder takes the large box.
    await expect(large).not.toHaveAttribute('src', /item_5\.webp$/);
    await web.getByRole('button', { name: 'Large' }).click();
    await web.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
    // The top bar's cart button is the way to the cart here: the note has no action of its own.
    await expect(page.getByTestId('snack-bar-action')).toHaveCount(0);
    // One piece, since the quantity was not touched, and in the size picked in the wide layout.
    await expect.poll(() => storedCart(page)).toEqual([[5, 1, 'Large', []]]);
    await expect(web.getByTestId('item-main-button')).toHaveText('Update in cart');
  });
});

test('an item whose load fails shows the failure and a retry, never an endless spinner, and the retry opens it', async ({ page, backend }) => {
  // `times: 1` spoils just the first request, so Retry gets the ordinary reply. openItem is not
  // used here because it waits for the main button, which a failed load does not show.
  await backend.fault({ path: '/api/v1/items/details/5', status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 });
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/item-details?id=5&page=item');
  const shown = page.getByTestId('item-details-screen');

  await expect(shown.getByTestId('load-failure')).toContainText('This could not be loaded.');
  // The loading mark must be gone as well, since a failure drawn beside a running spinner would
  // still look like waiting.
  await expect(shown.getByTestId('item-details-loading')).toHaveCount(0);
  await shown.getByRole('button', { name: 'Retry' }).click();
  await expect(shown.getByTestId('item-main-button')).toBeVisible();
  await expect(shown.getByTestId('load-failure')).toHaveCount(0);
});
