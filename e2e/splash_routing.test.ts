/*
 * Checks where the app leads after a load, given the backend's configuration, the stored
 * preferences and the device. A table covers the splash's choices one by one, each in a browser
 * context of its own. The remaining tests cover a stored address that has to be dropped, a
 * connection that comes and goes, and the guard in front of a page that needs a location.
 */
import { expectAddress, pathOnly } from './support/address_bar';
import { expect, test } from './support/fixtures';
import { androidPhone, iPhone, seedPreferences, signedIn } from './support/session';

/**
 * Encodes as UTF-8 before base64, the form in which the notification row passes its order in the
 * `data` query.
 */
function base64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

test.describe('the splash routes a fresh load', () => {
  // The rows also fix which condition wins. With a minimum version of 2 and maintenance both set,
  // the Android row expects `update=true`; maintenance alone gives `update=false`. The iPhone row
  // sets an Android minimum of 5 that must be ignored, so it goes on to the language choice.
  // `open` defaults to the root address, and `shows` is the test id expected at the end.
  const rows: { name: string; userAgent?: string; config?: Record<string, unknown>; stored?: Record<string, unknown>; open?: string; route: string; shows: string }[] = [
    { name: 'an Android build below the minimum to the update form, even in maintenance', userAgent: androidPhone, config: { app_minimum_version_android: 2, maintenance_mode: true }, route: '/update?update=true', shows: 'update-screen' },
    { name: 'maintenance to the maintenance form', config: { maintenance_mode: true }, route: '/update?update=false', shows: 'update-screen' },
    { name: 'an iPhone by its own minimum only', userAgent: iPhone, config: { app_minimum_version_android: 5, app_minimum_version_ios: 1 }, route: '/language?page=splash', shows: 'choose-language-screen' },
    {
      name: 'an order notification to its order, signed out',
      open: `/splash?data=${base64Json({ order_notification: 'NotificationType.order', order_id: 45 })}`,
      route: '/order-details?id=45&from=true',
      // Without a delivery address the guard shows the set-location screen under the order's route.
      shows: 'access-location-screen',
    },
    { name: 'a signed-in customer with an address to the dashboard', stored: signedIn(true), route: '/', shows: 'page' },
    { name: 'a signed-in customer without an address to the set-location screen', stored: signedIn(false), route: '/access-location?page=splash', shows: 'access-location-screen' },
    { name: 'a first start to the language choice', route: '/language?page=splash', shows: 'page' },
    { name: 'a signed-out customer past onboarding to sign-in', stored: { verdano_intro: false }, route: '/sign-in?page=/splash', shows: 'sign-in-screen' },
  ];

  for (const row of rows) {
    test(row.name, async ({ browser, baseURL, backend }) => {
      // A user agent is fixed when a context is created, so each row makes its own and closes it
      // at the end.
      const context = await browser.newContext(row.userAgent ? { userAgent: row.userAgent } : {});
      const page = await context.newPage();
      // Configuration and preferences have to be in place before `goto`, since the splash decides
      // from them during the load.
      if (row.config) await backend.changeConfig(row.config);
      if (row.stored) await seedPreferences(page, row.stored);
      await page.goto(`${baseURL}${row.open ?? '/'}`);
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expectAddress(page, row.route);
      // `first()` because a test id may match several elements, which Playwright would otherwise
      // reject.
      await expect(page.getByTestId(row.shows).first()).toBeVisible();
      await context.close();
    });
  }

  test('a stored address without zones is dropped before routing', async ({ page, backend }) => {
    // The address is written after the spread so that it is the one stored. It has coordinates but
    // no zone, which is what makes it unusable.
    await seedPreferences(page, { ...signedIn(false), verdano_user_address: JSON.stringify({ address: 'Old place', latitude: '1', longitude: '2' }) });
    await page.goto('/');
    await expectAddress(page, '/access-location?page=splash');
    // Checked once the route has settled, by when the entry has to be gone from storage and not
    // merely ignored.
    expect(await page.evaluate(() => localStorage.getItem('verdano:verdano_user_address'))).toBeNull();
    // Dropping the address must not sign the customer out: the wish list is still requested,
    // perhaps only after the routing is done.
    await expect.poll(async () => (await backend.log('/api/v1/customer/wish-list')).length).toBeGreaterThan(0);
  });
});

test('the splash follows the connection: lost, back with a new configuration request, lost again', async ({ page, context, backend }) => {
  // No network for the first configuration request (a dropped connection the browser would retry).
  await page.route('**/api/v1/config', (route) => route.abort('internetdisconnected'), { times: 1 });
  // The request is aborted inside the browser, so it never reaches the backend's log. That is why
  // the count further down is 1 and not 2.
  await page.goto('/');
  await expect(page.getByTestId('no-internet-screen')).toBeVisible();
  await expect(page.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(233, 28, 13)');

  // The next configuration answers slowly, so the splash is still up when the connection drops again.
  await backend.fault({ path: '/api/v1/config', delayMs: 4000 });
  // No language is seeded in this test, and the connection messages are expected in Arabic: first
  // "no connection", then "connected".
  await context.setOffline(true);
  await expect(page.getByTestId('snack-bar')).toHaveText('لا يوجد اتصال');
  await context.setOffline(false);
  await expect(page.getByTestId('snack-bar')).toHaveText('متصل');
  await expect(page.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(58, 134, 61)');
  // Waits until the new request has arrived before cutting the connection again; its answer is
  // still held back by the delay of 4000 ms.
  await expect.poll(async () => (await backend.log('/api/v1/config')).length).toBe(1);
  await context.setOffline(true);
  await expect(page.getByTestId('snack-bar')).toHaveText('لا يوجد اتصال');
  await expect(page.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(233, 28, 13)');
});

test('the guard sends a guarded page to the set-location screen, which keeps the route to return to', async ({ page }) => {
  await seedPreferences(page, signedIn(false));
  await page.goto('/cart');
  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  // The guard changes the screen but leaves the address at /cart, so the wanted route is not lost.
  await expectAddress(page, '/cart', pathOnly);
  await page.getByTestId('set-from-map').click();
  // `%2Fcart` is "/cart" percent-encoded: the map page receives the route to return to in its
  // query.
  await expect(page).toHaveURL(/\/pick-map\?page=%2Fcart&route=true$/);
});
