/*
 * Drives the home-services pages from their root page through sign-in, the drawer, language and
 * theme, a booking's map and chat, and the choice of an address. Preferences are seeded before the
 * navigation, the test then acts through labels and test ids, and Playwright's retrying assertions
 * wait for each page to arrive. Where the screen cannot show what was sent, the test backend's
 * request log is read instead. Tests that need a home-services account sign in before opening a
 * page; the first one leaves that out on purpose.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openMainDrawer, signInHomeServices, signInOnLoginPage } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

/**
 * Seeds a signed-in English customer and waits for the root page. The seeded sign-in does not
 * cover home services: the first test starts here too and still meets the login page, so callers
 * that need bookings or addresses run signInHomeServices beforehand.
 */
async function openRoot(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/root');
  await expect(page.getByTestId('root-view')).toBeVisible();
}

/**
 * Builds a locator, which searches the page anew at each use, so the same call serves both for
 * clicking inside an open drawer and for proving that it has gone.
 */
const drawer = (page: Page) => page.getByTestId('main-drawer');

test('a signed-out customer asking for her bookings signs in on the sign-in page and then sees them', async ({ page, backend }) => {
  await openRoot(page);
  await page.getByRole('button', { name: 'My Bookings' }).click();
  const login = page.getByTestId('login-view');
  await expect(login).toBeVisible();

  await login.getByLabel('Email Address').fill('salma@rovana.example');
  await login.getByLabel('Password').fill('not-her-password');
  await login.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(login).toBeVisible();

  await signInOnLoginPage(page);
  // Signing in lands on the root page rather than on the bookings first asked for, so the button
  // has to be pressed a second time.
  await expect(page.getByTestId('root-view')).toBeVisible();
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Ready' }).click();
  await expect(page.getByTestId('booking-row')).toHaveCount(1);
  // If no login request was logged, `request` is undefined and the comparison with an empty object
  // fails, so the optional chaining cannot hide a missing request. An empty query means nothing
  // typed into the form travelled in the request's address.
  const [request] = await backend.log('/home-services/api/login');
  expect(request?.query).toEqual({});
  expect(page.url()).not.toContain('rovana123');
});

test('the drawer leads to each page only it opens, the backend’s custom pages among them', async ({ page }) => {
  await signInHomeServices(page);
  await openRoot(page);
  // Pairs a drawer entry with a check that its page has arrived. Given an array, toHaveText also
  // fixes number and order: exactly two favorites, painting before cleaning.
  const entries: Array<[string, (page: Page) => Promise<void>]> = [
    ['Help & Faq', async (p) => expect(p.getByTestId('faq-item').first()).toBeVisible()],
    ['Privacy Policy', async (p) => expect(p.getByTestId('privacy-frame')).toBeVisible()],
    ['My Addresses', async (p) => expect(p.getByTestId('address-row').first()).toBeVisible()],
    ['Favorites', async (p) => expect(p.getByTestId('favorites-view').getByTestId('favorite-name')).toHaveText(['Room painting', 'Sofa cleaning'])],
    ['Wallets', async (p) => expect(p.getByTestId('wallets-view').getByTestId('wallet-name').getByText('Home', { exact: true })).toBeVisible()],
    ['About us', async (p) => expect(p.getByTestId('custom-page-view')).toContainText('Trusted providers across Muscat.')],
  ];
  for (const [entry, shows] of entries) {
    // Every round opens the drawer afresh, because choosing an entry closes it, and relies on the
    // previous round's goBack having returned to the root page.
    await openMainDrawer(page);
    await expect(drawer(page).getByRole('heading', { name: 'Application preferences' })).toBeVisible();
    await drawer(page).getByRole('button', { name: entry }).click();
    await expect(drawer(page)).toHaveCount(0);
    await shows(page);
    await page.goBack();
    await expect(page.getByTestId('root-view')).toBeVisible();
  }
});

test('the drawer switches the language and the theme of the whole app, and closes on Escape', async ({ page }) => {
  await openRoot(page);
  await openMainDrawer(page);
  // Found by its English label, so the switch is tried before the language changes.
  const darkMode = drawer(page).getByRole('switch', { name: 'Dark mode' });
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await darkMode.click();
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');

  await drawer(page).getByRole('button', { name: 'عربى' }).click();
  await expect(drawer(page).getByRole('heading', { name: 'تفضيلات التطبيق' })).toBeVisible();
  // The direction is read on the app's root element, outside the drawer, to show that the change
  // reaches the whole app.
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  // Closing hands keyboard focus to the menu button, so a keyboard user is not left without a
  // place on the page.
  await expect(page.getByTestId('services-menu')).toBeFocused();
});

test('the booking page shows its address on a map, offers web directions to it and opens a chat with the provider', async ({ page, context, backend }) => {
  await signInHomeServices(page);
  await openRoot(page);
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Ready' }).click();
  await page.getByTestId('booking-row').click();
  const booking = page.getByTestId('booking-view');
  const map = booking.getByTestId('static-map');
  // The icon's address may be anything up to the next `&`; after it come the encoded `|`
  // separators (%7C), the scale and the booking's coordinates, with the key ending the address.
  await expect(map).toHaveAttribute('src', /markers=icon:[^&]+%7Cscale:5%7C23\.59,58\.39&key=stand-in-maps-key$/);
  // Gives false while the picture loads, 0 if it failed and its width once decoded, so only a
  // picture really drawn at 700 pixels passes.
  await expect.poll(() => map.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(700);

  // Routed on the context, not the page, because the directions open in a new page that a route on
  // this one would not cover.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'directions' }));
  await booking.getByTestId('booking-directions').click();
  // The wait begins before the click and is awaited after it; started later, it could miss a popup
  // that opened at once.
  const popup = context.waitForEvent('page');
  await page.getByTestId('maps-sheet').getByRole('button', { name: 'Google Maps' }).click();
  expect((await popup).url()).toContain('destination=23.59%2C58.39');

  await booking.getByTestId('booking-chat').click();
  await expect(page.getByTestId('chats-view').getByRole('heading', { name: 'Muscat Home Care' })).toBeVisible();
  // The line goes to the provider's employee: the backend is asked to tell him of it.
  await page.getByTestId('chat-input').fill('Is nine fine?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-sent').first()).toContainText('Is nine fine?');
  // Reads of the same path are filtered out. The expected value means one POST, whose `users` list
  // holds the single id '50'.
  await expect.poll(async () => (await backend.log('/home-services/api/notifications')).filter((entry) => entry.method === 'POST').map((entry) => JSON.parse(entry.body).users)).toEqual([['50']]);
});

test('the address picker makes the chosen address the current one and goes back', async ({ page }) => {
  await signInHomeServices(page);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/settings/address_picker');
  // Fits the picker and the My Addresses page alike, since both draw their entries under the same
  // test id.
  const row = (text: string) => page.getByTestId('address-row').filter({ hasText: text });
  // Her default address is the current one until she picks another.
  await expect(row('Way 3015, Al Khuwair')).toHaveAttribute('aria-pressed', 'true');
  await row('Bank Street, Ruwi').click();

  await expect(page.getByTestId('root-view')).toBeVisible();
  await openMainDrawer(page);
  await drawer(page).getByRole('button', { name: 'My Addresses' }).click();
  await expect(row('Bank Street, Ruwi')).toHaveAttribute('aria-pressed', 'true');
  // The former row is checked as well: marking the new address without releasing the old one would
  // leave two current.
  await expect(row('Way 3015, Al Khuwair')).toHaveAttribute('aria-pressed', 'false');
});
