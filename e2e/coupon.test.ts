/*
 * Checks the coupon page on a phone-sized window by default: what the cards say, how a code gets
 * to the clipboard, how the cards are laid out at three widths, and what a guest gets. Every test
 * enters through openCoupons, which stores the given session before loading the page. The
 * backend's request log shows how often the list was fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

async function openCoupons(page: Page, stored: Record<string, unknown>): Promise<void> {
  // The language and country come last in the spread, so they win over the same keys in "stored"
  // and the English texts below hold.
  await seedPreferences(page, { ...stored, verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/coupon');
}

const card = (page: Page, code: string) => page.getByRole('button', { name: `Coupon code : ${code}` });
const rows = (page: Page, code: string) => card(page, code).getByTestId('coupon-row');

test('a customer sees the running coupons and copies a code with a tap or the keyboard', async ({ page, context, backend }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCoupons(page, signedIn(true));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Coupons');
  await expect(page.getByTestId('coupon-card')).toHaveCount(4);
  // A list in toHaveText fixes the number and order of the rows as well as their texts. Runs of
  // spaces are folded on both sides, so the double spaces here do not matter.
  await expect(rows(page, 'WELCOME10')).toHaveText(['Off 10.0%', 'Coupon code :  WELCOME10  ', 'Valid until: 2030-12-31', 'Type: Default', 'Min purchase: 10.000 OMR', 'Max discount: 5.000 OMR']);
  await expect(rows(page, 'SHAWARMA2')).toHaveText(['Off 2.0OMR', 'Coupon code :  SHAWARMA2  ', 'Valid until: 2030-12-31', 'Type: Store wise ([4])', 'Min purchase: 8.000 OMR', 'Max discount: 2.000 OMR']);
  expect(await backend.log('/api/v1/coupon/list')).toHaveLength(1);

  await card(page, 'FREESHIP').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Coupon code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('FREESHIP');

  await card(page, 'SAVE3').press('Enter');
  // The message from the first copy may still be showing, so the clipboard itself is polled
  // instead.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE3');
});

for (const { width, columns } of [
  { width: 390, columns: 1 },
  { width: 650, columns: 2 },
  { width: 1400, columns: 3 },
]) {
  test(`at ${width} px the cards stand ${columns} in a row, 2.6 times as wide as high, every row inside`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openCoupons(page, signedIn(true));
    const cards = page.getByTestId('coupon-card');
    await expect(cards).toHaveCount(4);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (index) => cards.nth(index).boundingBox()));
    const tops = boxes.map((box) => Math.round(box?.y ?? -1));
    // Cards with the same rounded top as the first share its row: at 650 px, tops of the form a,
    // a, b, b give 2. If no card had a box, all four would be -1 and the count of 4 would fit none
    // of the widths.
    expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
    const [first] = boxes;
    // One decimal place allows a difference below 0.05, so a ratio between 2.55 and 2.65 passes.
    expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(2.6, 1);
    // Content larger than the card's inner size means a row spills over; the number of such cards
    // must be zero.
    expect(await cards.evaluateAll((all) => all.filter((card) => card.scrollHeight > card.clientHeight || card.scrollWidth > card.clientWidth).length)).toBe(0);
  });
}

test('a guest sees the not-signed-in page and no coupons are asked for', async ({ page, backend }) => {
  // An address and a finished intro are stored but no token, which is what makes this visitor a
  // guest.
  await openCoupons(page, { verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress) });
  await expect(page.getByTestId('not-logged-in-screen')).toBeVisible();
  expect(await backend.log('/api/v1/coupon/list')).toEqual([]);
});
