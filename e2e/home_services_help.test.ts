/*
 * Checks the pages reached from the main drawer: help, the privacy policy and the customer's
 * addresses. Each test starts with the drawer already open on the root page and without a
 * home-services session, so the addresses test has to sign in on the way. Once a test has left
 * that page, it must open the drawer again before choosing another entry.
 */
import { expect, test } from './support/fixtures';
import { openMainDrawer, signInOnLoginPage } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/root');
  await openMainDrawer(page);
});

test('help shows the questions of the first category with their answers', async ({ page }) => {
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Help & Faq' }).click();
  // No tab has been clicked yet, so the first category must be selected by default.
  await expect(page.getByRole('tab', { name: 'Bookings' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('faq-item').first()).toContainText('How do I cancel?');
  await expect(page.getByTestId('faq-item').first()).toContainText('before the provider is on the way');
});

test('the privacy policy shows in a sandboxed frame of its own origin', async ({ page }) => {
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Privacy Policy' }).click();
  const frame = page.getByTestId('privacy-frame');
  // Without allow-same-origin the browser gives the frame an opaque origin: its scripts run but
  // cannot reach the app's storage or page. The whole value is compared, so any added permission
  // fails here.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(page.frameLocator('[data-testid="privacy-frame"]').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});

test('the addresses page of a signed-in customer lists her addresses; signed out, it opens the sign-in page first', async ({ page }) => {
  await page.getByTestId('main-drawer').getByRole('button', { name: 'My Addresses' }).click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await signInOnLoginPage(page);
  // Signing in leads to the root page and not on to the addresses, which is why the drawer is
  // opened a second time.
  await expect(page.getByTestId('root-view')).toBeVisible();
  await openMainDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'My Addresses' }).click();
  // With an array, toContainText accepts further rows besides the one named.
  await expect(page.getByTestId('address-row')).toContainText(['Way 3015, Al Khuwair']);
});

test('a chosen category stays chosen, with its questions, when help opens again', async ({ page }) => {
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Help & Faq' }).click();
  await page.getByRole('tab', { name: 'Payments' }).click();
  // An array of one pattern also demands exactly one item, so the questions of the Bookings
  // category must be gone.
  await expect(page.getByTestId('faq-item')).toHaveText([/Can I pay in cash\?/]);
  await page.goBack();
  await openMainDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Help & Faq' }).click();
  // Help opened for the first time selects Bookings, so Payments here can come only from the
  // earlier choice.
  await expect(page.getByRole('tab', { name: 'Payments' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('faq-item')).toHaveText([/Can I pay in cash\?/]);
});
