import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

const serverError = { status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 };

// Each page, the request whose single failure it meets, and what it shows once loaded.
for (const { page: name, route, failing, screen, loaded } of [
  { page: 'the store page', route: '/store?id=1&page=store', failing: '/api/v1/stores/details/1', screen: 'store-screen', loaded: 'item-card' },
  { page: 'the categories', route: '/categories', failing: '/api/v1/categories', screen: 'category-screen', loaded: 'category-grid' },
  { page: 'the order result', route: '/order-successful?id=100003', failing: '/api/v1/customer/order/track', screen: 'order-successful-screen', loaded: 'order-result' },
]) {
  test(`${name} shows a failed load with a retry instead of a spinner, and the retry loads it`, async ({ page, backend }) => {
    await backend.fault({ path: failing, ...serverError });
    await page.clock.setFixedTime(new Date(2025, 5, 14, 12, 0));
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await page.goto(route);
    const shown = page.getByTestId(screen);

    await expect(shown.getByTestId('load-failure')).toContainText('This could not be loaded.');
    await shown.getByRole('button', { name: 'Retry' }).click();
    await expect(shown.getByTestId(loaded).first()).toBeVisible();
    await expect(shown.getByTestId('load-failure')).toHaveCount(0);
  });
}
