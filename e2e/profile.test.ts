import type { Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

const widths = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, desktop: false },
  { name: 'a desktop window', viewport: desktopViewport, desktop: true },
];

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
      await expect(page.getByTestId('profile-card')).toHaveText(['420 daysSince joining', '6Total orders', '$ 35.50Wallet amount', '640Loyalty points']);
      await expect(page.getByRole('switch', { name: 'Notifications' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
      await expect(page.getByTestId('profile-version')).toHaveText('Version:1.7');
      await expect(page.getByTestId('web-menu-bar')).toHaveCount(width.desktop ? 1 : 0);
    });

    test('the wallet and loyalty cards share their row, 10 apart, within the 1170 column', async ({ page }) => {
      await openProfile(page);
      const [wallet, loyalty] = await Promise.all([2, 3].map((index) => page.getByTestId('profile-card').nth(index).boundingBox()));
      const column = await page.getByTestId('profile-details').boundingBox();
      expect(wallet && loyalty && column).toBeTruthy();
      if (!wallet || !loyalty || !column) return;
      expect([Math.round(wallet.y), Math.round(wallet.height)]).toEqual([Math.round(loyalty.y), 100]);
      expect(Math.round(loyalty.x - (wallet.x + wallet.width))).toBe(10);
      expect(Math.round(wallet.width)).toBe(Math.round(loyalty.width));
      expect(column.width).toBe(Math.min(width.viewport.width, 1170));
    });
  });
}
