/*
 * Drives the checkout page in a browser with one cart line already in the device's storage, and
 * checks the order sums and the keyboard handling of the time slots. The hook first clears running
 * orders on the backend; a test then calls openCheckout, which fixes the clock, stores session and
 * cart and loads the page. Those steps must come before the page loads, because the app starts
 * from them. The layout test runs once per window size, and the slot test sets a phone size
 * itself.
 */
import type { Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';

test.beforeEach(async ({ backend }) => {
  // No order under way, so no order panel covers the page.
  await backend.fault(noOrdersUnderWay);
});

/** Two bottles of olive oil of Fresh Basket (store 1, 10 percent off all day), as the cart stores them. */
async function oliveOilLine(baseURL: string): Promise<string> {
  // The item is read from the running backend, so the stored cart line carries the record the
  // server itself gives out for id 9.
  const item: unknown = await (await fetch(`${baseURL}/api/v1/items/details/9`)).json();
  // Prices here are per bottle: 20 less 2 is 18, so a quantity of 2 gives 40 before and 36 after
  // the discount. The line is returned as a JSON string because the stored cart list is an array
  // of such strings.
  return JSON.stringify({ price: 20, discounted_price: 18, variation: [], discount_amount: 2, quantity: 2, add_on_ids: [], add_ons: [], is_campaign: false, stock: 50, item });
}

/** A signed-in customer in English on Tuesday 10 June 2025 at noon opens the checkout of the stored cart. */
async function openCheckout(page: Page, baseURL: string): Promise<void> {
  // Months count from 0 in Date, so 5 is June. A fixed time keeps the offered slots the same on
  // whatever day the test runs.
  await page.clock.setFixedTime(new Date(2025, 5, 10, 12, 0));
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: [await oliveOilLine(baseURL)] });
  await page.goto('/checkout?page=cart');
  await expect(page.getByTestId('checkout-form')).toBeVisible();
}

const summaryRow = (page: Page, testId: string) => page.getByTestId(testId);

// confirmPinned tells whether the confirm button sits in a region of its own, which is expected in
// the phone layout only.
for (const layout of [
  { name: 'a phone', viewport: { width: 390, height: 844 }, confirmPinned: true },
  { name: 'a desktop window', viewport: desktopViewport, confirmPinned: false },
]) {
  test.describe(`on ${layout.name}`, () => {
    test.use({ viewport: layout.viewport });

    test('the form shows its sections and sums the order; take-away drops the address, the tips and the fee', async ({ page, baseURL }) => {
      await openCheckout(page, baseURL ?? '');
      for (const heading of ['Delivery option', 'Deliver to', 'Preference time', 'Delivery man tips', 'Choose payment method']) {
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('radio', { name: /Home delivery/ })).toBeChecked();
      // Given a list, toContainText needs one matching element per text, so further address
      // choices may stand beside this one.
      await expect(page.getByTestId('checkout-address-choice')).toContainText(['Al Qurum, Muscat']);
      await expect(page.getByTestId('checkout-time-slots').getByRole('radio').first()).toHaveText('Now');
      await expect(page.getByRole('button', { name: /Cash on delivery/ })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: /Digital payment/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /Wallet payment/ })).toBeVisible();

      // 2 × 20 less 10 percent (4); 5 percent tax on 36; the zone's minimum charge, as the store is next door.
      await expect(summaryRow(page, 'summary-subtotal')).toHaveText('Item price40.000 OMR');
      await expect(summaryRow(page, 'summary-discount')).toHaveText('Discount(-) 4.000 OMR');
      await expect(summaryRow(page, 'summary-tax')).toHaveText('VAT / tax(+) 1.800 OMR');
      await expect(summaryRow(page, 'summary-delivery-fee')).toHaveText('Delivery fee(+) 10.000 OMR');
      // 40 − 4 + 1.8 + 10 = 47.8. The label and the amount are separate pieces of one row, so
      // their texts join without a space.
      await expect(summaryRow(page, 'summary-total')).toHaveText('Total amount47.800 OMR');

      await page.getByRole('textbox', { name: 'Enter amount' }).fill('2.5');
      await expect(summaryRow(page, 'summary-tips')).toHaveText('Delivery man tips(+) 2.500 OMR');
      await page.getByRole('radio', { name: /Take away/ }).check();
      await expect(page.getByRole('heading', { name: 'Deliver to' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Delivery man tips' })).toHaveCount(0);
      await expect(summaryRow(page, 'summary-delivery-fee')).toHaveText('Delivery feeFree');
      // 36 + 1.8 tax + the 2.5 entered before the switch = 40.3, with no delivery fee.
      await expect(summaryRow(page, 'summary-total')).toHaveText('Total amount40.300 OMR');

      const confirm = page.getByRole('button', { name: 'Confirm order' });
      await expect(confirm).toBeVisible();
      await expect(page.getByRole('region', { name: 'Confirm order' })).toHaveCount(layout.confirmPinned ? 1 : 0);
    });
  });
}

test('the time slots are one Tab stop: arrows and Home and End choose a slot and take focus to it, Tab leaves the group', async ({ page, baseURL }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openCheckout(page, baseURL ?? '');
  const group = page.getByTestId('checkout-time-slots');
  await expect(group).toHaveRole('radiogroup');
  const slots = group.getByRole('radio');
  await expect(slots.first()).toBeChecked();
  const count = await slots.count();
  // The key walk below visits indexes 0, 1 and 2, so it needs at least three slots.
  expect(count).toBeGreaterThan(2);
  await slots.first().focus();
  // Each pair is a key and the index it must lead to from the one before: 0, 1, 2, 1, last, then
  // ArrowRight wraps round to 0. The second End moves away from the start so that Home has a way
  // to go. The walk ends on index 1, which the Tab checks below rely on.
  for (const [key, at] of [['ArrowRight', 1], ['ArrowRight', 2], ['ArrowLeft', 1], ['End', count - 1], ['ArrowRight', 0], ['End', count - 1], ['Home', 0], ['ArrowDown', 1]] as const) {
    await page.keyboard.press(key);
    await expect(slots.nth(at)).toBeFocused();
    await expect(slots.nth(at)).toBeChecked();
  }
  await expect(slots.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  await page.keyboard.press('Tab');
  expect(await group.evaluate((element) => element.contains(document.activeElement))).toBe(false);
  // Coming back lands on the chosen slot, index 1, and not on the first or last of the group.
  await page.keyboard.press('Shift+Tab');
  await expect(slots.nth(1)).toBeFocused();
});
