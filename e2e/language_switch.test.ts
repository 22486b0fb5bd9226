/*
 * Checks that a language change reaches what is already on screen: an open side drawer with the
 * page and bar around it, and an open menu sheet with the dashboard beneath. The first test picks
 * Arabic with the keyboard in the top bar, the second calls the app's own controller inside the
 * page. Both record something before the switch, the number of entries or their routes, and
 * compare it afterwards, so that the same menu must come back with new labels.
 */
import type { Page } from '@playwright/test';
import { expect, storedPreferences, test } from './support/fixtures';
import { openDesktop, storedAddress } from './support/desktop';
import { seedPreferences, signedIn } from './support/session';

const english = { verdano_language_code: 'en', verdano_country_code: 'US' };

/**
 * Switches the language as the top bar's language menu does, through the running app's own
 * localization controller. The menu sheet opens over the dashboard only, where no language
 * control exists, so while it is open the test has no control to press. The container and the
 * controller are found by their members among what the app's entry module shares with its pages.
 */
async function switchLanguageInApp(page: Page, locale: { languageCode: string; countryCode: string }): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the locale is
  // handed over as a serialized argument.
  await page.evaluate(async (chosen) => {
    // The src property gives the full address. Importing a module the page has already loaded from
    // that address returns the same instance, so the container found below is the one the running
    // app uses.
    const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
    if (!entry) throw new Error('the app has no entry script');
    const shared = Object.values((await import(entry)) as Record<string, unknown>);
    // The in operator throws on primitives, and typeof null is also 'object', hence both tests
    // before it.
    const container = shared.find((value): value is { find(type: unknown): unknown } => typeof value === 'object' && value !== null && 'find' in value && 'lazyPut' in value);
    // Arrow functions have no prototype, so the optional access lets the search pass over them.
    const localizationType = shared.find((value) => typeof value === 'function' && typeof (value.prototype as { setLanguage?: unknown } | undefined)?.setLanguage === 'function');
    if (!container || !localizationType) throw new Error('the app shares no container or localization controller');
    // Whatever the call returns is dropped, so the change may still be under way when this
    // function ends; the caller has to wait with retrying checks.
    (container.find(localizationType) as { setLanguage(locale: unknown): void }).setLanguage(chosen);
  }, locale);
}

test('the top bar switches the language while the side drawer is open: the drawer, the page and the bar follow at once', async ({ page }) => {
  await openDesktop(page, '/help-and-support', { verdano_user_address: storedAddress('home') });
  const topBar = page.getByTestId('web-menu-bar');
  const drawer = page.getByTestId('menu-drawer');
  const cards = page.getByTestId('support-button');
  // A list of patterns demands exactly three cards in this order, each starting with its label;
  // the rest of the text is free.
  await expect(cards).toHaveText([/^Address/, /^Call/, /^E-mail us/]);
  await topBar.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer.getByTestId('menu-drawer-entry').first()).toHaveText('Profile');
  const entryCount = await drawer.getByTestId('menu-drawer-entry').count();

  // The drawer's scrim covers the bar; a keyboard still reaches the language menu beside the menu button.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('language-menu')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Confirms that the second Tab reached Arabic, as the Enter that follows picks whichever option
  // has focus.
  await expect(page.getByRole('option', { name: 'عربى' })).toBeFocused();
  await page.keyboard.press('Enter');

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(drawer).toHaveAttribute('aria-label', 'القائمة');
  await expect(drawer.getByTestId('menu-drawer-entry')).toHaveCount(entryCount);
  await expect(drawer.getByTestId('menu-drawer-entry').first()).toHaveText('الملف الشخصي');
  // No signed-in preferences are passed in this test, so the last entry offers logging in, where
  // the other test's sheet ends with logging out.
  await expect(drawer.getByTestId('menu-drawer-entry').last()).toHaveText('تسجيل الدخول');
  await expect(cards).toHaveText([/^العنوان/, /^اتصل/, /^راسلنا/]);
  await expect(topBar.getByRole('button', { name: 'الإشعارات' })).toBeAttached();
  // Storage is read once per call, so polling gives the app time to write; other stored
  // preferences are ignored.
  await expect.poll(() => storedPreferences(page)).toMatchObject({ verdano_language_code: 'ar', verdano_country_code: 'SA' });
});

test('an open menu sheet follows a language change, and so does the dashboard beneath it', async ({ page, backend }) => {
  await backend.fault({ path: '/api/v1/customer/order/running-orders', body: { total_size: 0, limit: '20', offset: '1', orders: [] } });
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/');
  await page.getByTestId('nav-settings.svg').click();
  const sheet = page.getByTestId('bottom-sheet');
  const tiles = sheet.getByTestId('menu-tile');
  await expect(tiles.first()).toHaveText('Profile');
  await expect(tiles.last()).toHaveText('Log out');
  // Routes do not depend on the language, so they identify the tiles across the switch. Reading
  // them does not wait, which the two text checks before it make up for.
  const routes = await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-route')));

  await switchLanguageInApp(page, { languageCode: 'ar', countryCode: 'SA' });

  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tiles.first()).toHaveText('الملف الشخصي');
  await expect(tiles.last()).toHaveText('تسجيل الخروج');
  await expect(sheet.getByTestId('menu-close')).toHaveAttribute('aria-label', 'إغلاق');
  expect(await tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-route')))).toEqual(routes);
  await expect(page.getByTestId('nav-settings.svg')).toHaveAttribute('aria-label', 'القائمة');
});
