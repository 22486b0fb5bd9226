/*
 * Starts the app on browser storage that is damaged or cannot be reached, and checks that it still
 * opens on a usable page. Damaged tokens or addresses lead to the language choice of a first
 * start, a damaged language code falls back to Arabic, and blocked storage brings a notice. Each
 * case is set up before the first navigation, because the starting app is what has to cope with
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

const languagePage = (page: Page) => page.getByTestId('choose-language-screen');

test.describe('a damaged stored value counts as absent, and the app starts', () => {
  // The third row damages one field of an otherwise good address, and the address as a whole then
  // counts as absent.
  const firstStartRows: { name: string; stored: Record<string, unknown> }[] = [
    { name: 'a token of 20,000 characters', stored: { verdano_token: 't'.repeat(20_000) } },
    { name: 'a token with a line break', stored: { verdano_token: 'seed-customer-token\r\nX-Injected: 1' } },
    { name: 'a latitude of 20,000 characters', stored: { verdano_user_address: JSON.stringify({ ...seedAddress, latitude: '2'.repeat(20_000) }) } },
  ];

  for (const row of firstStartRows) {
    test(`${row.name}: the language choice of a first start`, async ({ page }) => {
      await seedPreferences(page, row.stored);
      await page.goto('/');
      await expect(languagePage(page)).toBeVisible();
      await expect(page).toHaveURL(/\/language\?page=splash$/);
    });
  }

  // The Arabic letter cannot be put in a request header, whose values stop at one byte per
  // character. `__proto__` used as a key on a plain object finds its prototype instead of
  // undefined, so a simple lookup would take it for a known language.
  for (const languageCode of ['ع', '__proto__']) {
    test(`a language code ${languageCode}: the dashboard of a signed-in customer, in the default language`, async ({ page, backend }) => {
      // The code comes after the spread, so it wins over any language signedIn might set.
      await seedPreferences(page, { ...signedIn(true), verdano_language_code: languageCode });
      await page.goto('/');
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const [config] = await backend.log('/api/v1/config');
      // The fallback has to reach the requests as well as the page's direction.
      expect(config?.headers['x-localization']).toBe('ar');
    });
  }
});

test('with site data blocked the app starts on memory and tells the customer nothing is remembered', async ({ page }) => {
  // An init script runs before the page's own scripts, so even the app's first look at storage
  // throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        // Merely naming localStorage throws here, before any getItem call, as in a browser that
        // blocks site data.
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('snack-bar')).toHaveText('بيانات الموقع محظورة: لن يُحفظ شيء بعد مغادرتك.');
  await expect(languagePage(page)).toBeVisible();
});
