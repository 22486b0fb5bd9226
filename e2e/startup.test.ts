/*
 * Opens the root page in a browser with nothing stored, then checks both sides of that first
 * start: the headers the backend logged for the configuration request, and the stored preferences
 * and right-to-left layout in the page.
 */
import { expect, storedPreferences, test } from './support/fixtures';

test('a fresh browser asks for the configuration with the signed-out header set and seeds the preferences', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(async () => (await backend.log('/api/v1/config')).length).toBeGreaterThan(0);

  const [request] = await backend.log('/api/v1/config');
  // moduleid is looked for but missing from the expected object, so sending it fails the test,
  // while a header outside this list is ignored.
  const marketplaceHeaders = ['content-type', 'zoneid', 'x-localization', 'latitude', 'longitude', 'authorization', 'moduleid'];
  const sent = Object.fromEntries(marketplaceHeaders.filter((name) => name in (request?.headers ?? {})).map((name) => [name, request?.headers[name]]));
  expect(sent).toEqual({
    'content-type': 'application/json; charset=UTF-8',
    zoneid: 'null',
    'x-localization': 'ar',
    latitude: 'null',
    longitude: 'null',
    authorization: 'Bearer null',
  });

  await expect.poll(() => storedPreferences(page)).toEqual({
    verdano_theme: false,
    verdano_country_code: 'SA',
    verdano_language_code: 'ar',
    verdano_cart_list: [],
    verdano_search_history: [],
    verdano_notification: true,
    verdano_intro: true,
    verdano_notification_count: 0,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
