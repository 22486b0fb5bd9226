import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { expect, test } from './support/fixtures';
import { desktopViewport } from './support/desktop';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';
import { storedCart } from './support/cart';

// The desktop window: its module bar chooses any module, where the phone grid opens only the first.
test.use({ viewport: desktopViewport });

test.beforeEach(async ({ backend }) => {
  // No order under way, so no order panel covers the page.
  await backend.fault(noOrdersUnderWay);
});

/**
 * A signed-in customer at noon, holding `cart`, opens the chicken shawarma of the food module's
 * popular items in the add-to-cart sheet; with `cart` null the tab takes what the browser holds.
 */
async function openShawarma(page: Page, cart: string[] | null = []) {
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
  if (cart) await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: cart });
  await page.goto('/');
  // The food module's items open in the add-to-cart sheet.
  await page.getByRole('button', { name: 'Food', exact: true }).click();
  await page.getByRole('button', { name: /^Chicken Shawarma Shawarma House/ }).first().click();
  const sheet = page.getByTestId('item-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'Chicken Shawarma' })).toBeVisible();
  return sheet;
}

test('the sheet prices the sizes, quantity and add-ons, adds the line and leads to the cart from its bar', async ({ page }) => {
  const sheet = await openShawarma(page);
  await expect(sheet.getByTestId('sheet-price')).toHaveText('2.000 OMR - 3.250 OMR');
  await expect(sheet.getByTestId('sheet-struck-price')).toHaveCount(0);
  await expect(sheet.getByTestId('sheet-total')).toHaveText('2.000 OMR');

  await sheet.getByRole('button', { name: 'Large' }).click();
  await sheet.getByRole('button', { name: 'Increase', exact: true }).click();
  await sheet.getByRole('button', { name: /^Cheese/ }).click();
  // Two large ones at 3.25 and one cheese at 0.50.
  await expect(sheet.getByTestId('sheet-total')).toHaveText('7.000 OMR');

  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(sheet).toHaveCount(0);
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toContainText('Item added to cart');
  expect(await storedCart(page)).toEqual([[5, 2]]);
  await bar.getByRole('button', { name: 'View cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
});

/** A stored line of the food module's other restaurant: the quinoa salad of Green Bowl (store 5), twice. */
const quinoaLine = () => {
  const json = cartLineJson();
  return JSON.stringify({ ...json, item: { ...(json.item as object), id: 7, store_id: 5, module_id: 3 } });
};

for (const { answer, cart } of [
  { answer: 'Yes', cart: [[5, 1]] },
  { answer: 'No', cart: [[7, 2]] },
]) {
  test(`a line of another store asks first; "${answer}" leaves the cart ${JSON.stringify(cart)}`, async ({ page }) => {
    const sheet = await openShawarma(page, [quinoaLine()]);
    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    const dialog = page.getByTestId('confirmation-dialog');
    await expect(dialog).toContainText('food from another restaurant will be removed');
    await dialog.getByRole('button', { name: answer, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => storedCart(page)).toEqual(cart);
  });
}

test('two tabs adding one after the other keep both lines, and each tab shows the other\u2019s', async ({ page, context }) => {
  const first = await openShawarma(page);
  const other = await context.newPage();
  const second = await openShawarma(other, null);

  await first.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
  await second.getByRole('button', { name: 'Large' }).click();
  await second.getByRole('button', { name: 'Add to cart' }).click();
  await expect(other.getByTestId('snack-bar')).toContainText('Item added to cart');

  expect(await storedCart(page)).toEqual([[5, 1], [5, 1]]);
  // The first tab follows without a reload.
  await expect(page.getByTestId('cart-count').first()).toHaveText('2');
  await page.reload();
  await expect(page.getByTestId('cart-count').first()).toHaveText('2');
});

test('with storage full an added line is said not to be kept, and "added to cart" does not show', async ({ page }) => {
  const sheet = await openShawarma(page);
  // Every text a snack bar showed, however briefly, and storage refusing every write from now on.
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { shownSnackBars: shown });
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) shown.push(bar.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

  await sheet.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Your cart could not be saved on this device');
  expect(await page.evaluate(() => (window as unknown as { shownSnackBars: string[] }).shownSnackBars.filter((text) => text.includes('added')))).toEqual([]);
  expect(await storedCart(page)).toEqual([]);
});
