/*
 * Checks the profile page and the deletion of an account in a real browser against a backend whose
 * calls can be read back. The page checks run twice, once for each entry of a table of widths, so
 * a phone and a desktop window are held to the same figures and layout. The deletion test runs at
 * phone size only and follows one path: cancel, confirm, the order of the calls that reach the
 * backend, then what is left in the device's storage. Preferences are seeded before a page is
 * opened, since the app starts from them.
 */
import type { Locator, Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, storedPreferences, test } from './support/fixtures';
import { seedCustomerToken, seedPreferences, signedIn } from './support/session';

/**
 * An entry added here gets both tests of the loop below. `desktop` decides whether the web menu
 * bar is expected, so it has to agree with the viewport.
 */
const widths = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, desktop: false },
  { name: 'a desktop window', viewport: desktopViewport, desktop: true },
];

/**
 * Playwright gives null for an element that is not visible. Throwing here makes the test fail with
 * that reason instead of comparing missing numbers.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return box;
}

async function openProfile(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/profile');
}

for (const width of widths) {
  test.describe(`on ${width.name}`, () => {
    test.use({ viewport: width.viewport });

    test("the profile shows the seeded customer's name and figures", async ({ page }) => {
      await openProfile(page);
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
      await expect(page.getByTestId('profile-name')).toHaveText('Salma Al Harthy');
      await expect(page.getByTestId('profile-card')).toHaveText(['420 daysSince joining', '16Total orders', '35.500 OMRWallet amount', '640Loyalty points']);
      await expect(page.getByRole('switch', { name: 'Notifications' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
      await expect(page.getByTestId('profile-version')).toHaveText('Version:1.7');
      await expect(page.getByTestId('web-menu-bar')).toHaveCount(width.desktop ? 1 : 0);
    });

    test('the wallet and loyalty cards share their row, 10 apart, within the 1170 column', async ({ page }) => {
      await openProfile(page);
      // The cards stand in the order days, orders, wallet, loyalty, so indexes 2 and 3 are the two
      // money cards.
      const [wallet, loyalty] = await Promise.all([2, 3].map((index) => boxOf(page.getByTestId('profile-card').nth(index))));
      const column = await boxOf(page.getByTestId('profile-details'));
      if (!wallet || !loyalty) throw new Error('two money cards expected');
      // Equal tops put the cards in one row. Positions are rounded because the browser may lay
      // them out on fractions of a pixel.
      expect([Math.round(wallet.y), Math.round(wallet.height)]).toEqual([Math.round(loyalty.y), 100]);
      expect(Math.round(loyalty.x - (wallet.x + wallet.width))).toBe(10);
      expect(Math.round(wallet.width)).toBe(Math.round(loyalty.width));
      // The column fills a narrow window and stops growing at 1170: at 390 wide it must measure
      // 390.
      expect(column.width).toBe(Math.min(width.viewport.width, 1170));
    });
  });
}

test('deleting the account asks first, removes it, signs the device out and leaves only sign-in', async ({ page, backend }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // A cart and a chosen module are seeded as well, so that the checks at the end have something
  // the sign-out must take away.
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US', verdano_cart_list: ['{"id":1,"quantity":1}'], moduleId: JSON.stringify({ id: 1 }) });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Salma Al Harthy');
  // Drops the calls made while the page loaded. The first customer call logged from here on must
  // be the removal itself.
  await backend.clearLog();

  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByTestId('confirmation-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  // The right button is the refusal: the dialog closes and no removal is sent.
  await dialog.getByTestId('dialog-right-button').click();
  await expect(dialog).toHaveCount(0);
  expect(await backend.log('/api/v1/customer/remove-account')).toEqual([]);

  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByTestId('confirmation-dialog').getByTestId('dialog-left-button').click();

  await expect(page).toHaveURL(/\/sign-in\?page=\/splash$/);
  await expect(page.getByTestId('snack-bar')).toContainText('Your account was removed');
  // The removal comes first; the sign-out then tells the backend to forget the device's push
  // token, still as the removed customer.
  const customerCalls = async () => (await backend.log()).filter((entry) => entry.path.startsWith('/api/v1/customer/'));
  // The token reset is the later of the two calls, so once it is logged the removal can be read
  // too.
  await expect.poll(async () => (await customerCalls()).some((entry) => entry.path === '/api/v1/customer/cm-firebase-token')).toBe(true);
  const [removal] = await customerCalls();
  const [tokenReset] = await backend.log('/api/v1/customer/cm-firebase-token');
  expect([removal?.method, removal?.path, removal?.headers.authorization]).toEqual(['DELETE', '/api/v1/customer/remove-account', `Bearer ${seedCustomerToken}`]);
  expect([tokenReset?.headers.authorization, JSON.parse(tokenReset?.body ?? '')]).toEqual([`Bearer ${seedCustomerToken}`, { _method: 'put', cm_firebase_token: '@' }]);
  const stored = await storedPreferences(page);
  expect(stored).not.toHaveProperty('verdano_token');
  expect(stored).not.toHaveProperty('verdano_user_address');
  expect(stored).not.toHaveProperty('moduleId');
  // Unlike the token, the address and the module, the cart keeps its key and holds an empty list.
  expect(stored.verdano_cart_list).toEqual([]);
});
