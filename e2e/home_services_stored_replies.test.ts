/*
 * Checks how the home-services pages use the replies they keep in localStorage: reused after a
 * reload, shown when the backend fails, and removed when a token is refused or they belong to
 * another account. Each test starts signed in but chooses its own first page, and usually lets
 * that page load fully before planting a fault, so that there is something stored to fall back on.
 * The refresh tests cover the opposite case, where an error must be reported and no success
 * message may follow it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
});

/** The home page once it shows all four of its lists. */
async function homeLoaded(page: Page): Promise<void> {
  // The counts are those of the seeded data. The same check runs after a reload with the backend
  // failing, so stored lists have to be as complete as fetched ones.
  const home = page.getByTestId('home-view');
  await expect(home.getByTestId('slide')).toHaveCount(4);
  await expect(home.getByTestId('category-card')).toHaveCount(6);
  await expect(home.getByTestId('recommended_carousel-card').first()).toBeVisible();
  await expect(home.getByTestId('featured-category').first()).toBeVisible();
}

/**
 * Must start on the home page, which is why the first test presses back before it reloads.
 */
async function openCategories(page: Page): Promise<void> {
  await homeLoaded(page);
  await page.getByTestId('home-view').getByRole('button', { name: 'View All: Categories' }).click();
  await expect(page.getByTestId('categories-view').getByTestId('category-row')).toHaveCount(6);
}

/** Lets the page finish what the last reply set going: its promises, then two frames drawn. */
async function settled(page: Page): Promise<void> {
  // evaluate waits for the returned promise. The outer callback runs before one frame is painted
  // and the inner one before the next, so the first has been painted by then.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test('a reload between two visits of the categories asks for them once, with the three headers of every request', async ({ page, backend }) => {
  await page.goto('/root');
  await openCategories(page);
  await page.getByRole('button', { name: 'back' }).click();
  await page.reload();
  await openCategories(page);
  // Other requests may go to the same path, so the query picks out the ones that ask for
  // subcategories. One such request for two visits means the second visit was served from storage,
  // across a reload that emptied the page's memory.
  const asked = (await backend.log('/home-services/api/categories')).filter((request) => request.query.with === 'subCategories');
  expect(asked).toHaveLength(1);
  const reads = (await backend.log()).filter((request) => request.path.startsWith('/home-services/api/') && request.method === 'GET');
  // Without this the loop below would pass on an empty list, having checked no headers at all.
  expect(reads.length).toBeGreaterThan(0);
  for (const { headers } of reads) {
    expect(headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8', 'x-requested-with': 'XMLHttpRequest', 'accept-language': 'en' });
    // The browser's own catch-all is the only Accept: the client adds none.
    expect(headers.accept ?? '*/*').toBe('*/*');
  }
});

test('after a reload the home page shows its stored lists when the backend fails them', async ({ page, backend }) => {
  await page.goto('/root');
  await homeLoaded(page);
  // Planted after the first full load, which has filled the storage; planted earlier, there would
  // be no lists to show.
  for (const path of ['/home-services/api/slides', '/home-services/api/categories', '/home-services/api/e_services']) await backend.fault({ path, status: 500 });
  await page.reload();
  await homeLoaded(page);
  await expect(page.getByTestId('home-view').getByTestId('load-failure')).toHaveCount(0);
});

test('a failed refresh of a booking says only that it failed', async ({ page, backend }) => {
  await page.goto('/root');
  await homeLoaded(page);
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Ready' }).click();
  await page.getByTestId('booking-row').click();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-status')).toHaveText('Ready');
  // The connection is dropped without a reply, so the message speaks of the connection and not of
  // a server error as in the wallets test.
  await backend.fault({ path: '/home-services/api/bookings/4', drop: true });
  await booking.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('No internet connection');
  // The error is checked again once the page has settled, because a success message arriving late
  // would replace it after the first check had already passed.
  await settled(page);
  await expect(page.getByTestId('snack-bar')).toContainText('No internet connection');
  await expect(page.getByText('Booking page refreshed successfully')).toHaveCount(0);
  await expect(booking.getByTestId('booking-status')).toHaveText('Ready');
});

test('a failed refresh of the wallets says only that it failed', async ({ page, backend }) => {
  await page.goto('/wallets');
  const home = page.getByTestId('wallet-card').filter({ hasText: 'Home' });
  await expect(page.getByTestId('wallet-card')).toHaveCount(3);
  await backend.fault({ path: '/home-services/api/wallets', status: 500 });
  // Listening starts before the click so a quick reply is not missed. The refresh reads the
  // transactions too; waiting for them lets it run on past the failed wallets before the messages
  // are judged. Comparing the pathname leaves any query out of it.
  const transactions = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/wallet_transactions'));
  await page.getByRole('button', { name: 'Refresh' }).click();
  await transactions;
  await settled(page);
  await expect(page.getByTestId('snack-bar')).toContainText('Internal Server Error');
  await expect(page.getByText('List of wallets refreshed successfully')).toHaveCount(0);
  // The card from the earlier load stays: a failed refresh must not empty the list.
  await expect(home).toHaveCount(1);
});

test('a new wallet is in the list the form returns to, not the list stored before it', async ({ page }) => {
  await page.goto('/wallets');
  // This load is what puts a list of three into storage. No refresh is pressed after saving, so a
  // form returning to that stored list would show three cards instead of four.
  await expect(page.getByTestId('wallet-card')).toHaveCount(3);
  await page.getByTestId('wallet-add').click();
  await page.getByTestId('wallet-name-field').fill('Trips');
  await page.getByTestId('wallet-save').click();
  await expect(page.getByTestId('wallets-view').getByTestId('wallet-card')).toHaveCount(4);
});

test('a token the backend refuses takes the account’s stored replies out of the browser’s storage', async ({ page, backend }) => {
  // The account is passed as an argument because the function runs in the browser and cannot see
  // the test's variables. The space after it ends the match: `user-1 ` does not also find keys of
  // `user-10`.
  const storedFor = (account: string) => page.evaluate((scope) => Object.keys(localStorage).filter((key) => key.includes(`response_cache:${scope} `)), account);
  await page.goto('/root');
  await homeLoaded(page);
  // Proves that something was stored; otherwise the empty list expected at the end would mean
  // nothing.
  expect((await storedFor('user-1')).length).toBeGreaterThan(0);
  await backend.fault({ path: '/home-services/api/bookings', status: 401 });
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  // Polled, since the login page may show before the last key is removed.
  await expect.poll(() => storedFor('user-1')).toEqual([]);
});

test('replies left in the browser for another account are dropped when the app next reads its stored replies', async ({ page }) => {
  // The key names user-2, while the signed-in account's own keys carry user-1.
  const left = 'home_services:response_cache:user-2 get /home-services/api/wallets 1';
  await page.goto('/root');
  await homeLoaded(page);
  // Written while the app is already running, so the reload is what meets it. The value is JSON
  // text encoded as JSON once more, stamped with the present time and a ttl still to run, so that
  // expiry cannot be the reason it disappears.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify(JSON.stringify({ state: 'cached', createdAt: Date.now(), ttl: 600_000 }))), left);
  await page.reload();
  await homeLoaded(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), left)).toBeNull();
  // The signed-in account's replies must remain: an app that simply emptied its storage would pass
  // the check above.
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('home_services:response_cache:user-1 ')))).toBe(true);
});
