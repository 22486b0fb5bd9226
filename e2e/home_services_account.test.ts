import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeServicesUser, signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

/**
 * The language and country come after the spread and so replace any values the session brings.
 */
const english = { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' };

/** The home-services reset codes the stand-in has mailed to the seed's customer, newest last. */
async function mailedCode(baseURL: string | undefined): Promise<string> {
  // Asked from the test process and not from the page. The path is relative, so an undefined base
  // address throws here at once.
  const mail = (await (await fetch(new URL('/__test/mail', baseURL))).json()) as { to: string; code: string }[];
  // Without a message to this customer the code is an empty text, so the reset form would be sent
  // without one.
  return mail.filter((message) => message.to === homeServicesUser.email).at(-1)?.code ?? '';
}

/**
 * Fills and sends the form without waiting for an outcome, so that the same steps serve a refused
 * attempt and an accepted one.
 */
async function signIn(page: Page, password: string): Promise<void> {
  const login = page.getByTestId('login-view');
  await login.getByLabel('Email Address').fill(homeServicesUser.email);
  await login.getByLabel('Password').fill(password);
  await login.getByRole('button', { name: 'Sign in' }).click();
}

test('the sign-in page leads to the password reset and to the sign-up that makes the account', async ({ page }) => {
  await seedPreferences(page, english);
  await page.goto('/login');
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-view').getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // Back to the sign-in page, because the second link is on it too.
  await page.goBack();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('RegisterView');
});

test('a forgotten password is set again with the mailed code, and signs the customer in', async ({ page, baseURL, backend }) => {
  await seedPreferences(page, english);
  await page.goto('/login');
  await page.getByTestId('login-forgot-password').click();
  const reset = page.getByTestId('forgot-password-view');
  await reset.getByLabel('Email Address').fill(homeServicesUser.email);
  await reset.getByTestId('reset-submit').click();
  // The address has to appear as text before the mailbox is read, since the mailbox is asked once
  // and not polled.
  await expect(reset.getByText(homeServicesUser.email)).toBeVisible();

  await reset.getByLabel('Code').fill(await mailedCode(baseURL));
  // Labels match by part of their text, ignoring case, so without the exact match this would also
  // find the confirmation field.
  await reset.getByLabel('New password', { exact: true }).fill('fresh-pass-42');
  await reset.getByLabel('Confirm the new password').fill('fresh-pass-43');
  await reset.getByTestId('reset-submit').click();
  await expect(page.getByTestId('snack-bar')).toContainText('The passwords do not match');
  await reset.getByLabel('Confirm the new password').fill('fresh-pass-42');
  await reset.getByTestId('reset-submit').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Your password is changed: sign in with it');
  // The reset revoked the token the account had: a request with it is refused as an unknown one is.
  const withToken = (token: string) => page.request.get(`/home-services/api/notifications/count?api_token=${token}`);
  // Sent outside the page's own code, so the answer shows the backend's view of the token,
  // whatever the app has stored.
  expect((await withToken(homeServicesUser.api_token)).status()).toBe(401);

  // The old password goes first: after a successful sign-in the form would be gone and it could no
  // longer be tried.
  await signIn(page, 'rovana123');
  await expect(page.getByTestId('snack-bar')).toContainText('These credentials do not match our records.');
  await signIn(page, 'fresh-pass-42');
  await expect(page.getByTestId('root-view')).toBeVisible();
  const set = (await backend.log('/home-services/api/reset_password')).map((request) => JSON.parse(request.body) as Record<string, unknown>);
  // The form was sent twice, yet one request is logged: the mismatch ending in 43 was stopped in
  // the app and never reached the backend.
  expect(set.map((body) => body.password_confirmation)).toEqual(['fresh-pass-42']);
});

test('the phone verification says why none is needed and leads to the sign-in, in Arabic too', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'ar', verdano_country_code: 'OM' });
  await page.goto('/phone_verification');
  const verification = page.getByTestId('phone-verification-view');
  await expect(verification).toContainText('لا تحتاج الخدمات المنزلية إلى التحقق من رقم هاتفك');
  await verification.getByTestId('phone-verification-sign-in').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
});

test.describe('a bare /wallet address', () => {
  // The home services are signed in both times, so their own wallet could open. A kept address
  // leads to the marketplace's wallet, a missing one to the location page.
  for (const [withAddress, shown] of [[true, 'wallet-screen'], [false, 'access-location-screen']] as const) {
    test(`opens the marketplace's wallet behind its location guard (${withAddress ? 'an address is kept' : 'no address is kept'})`, async ({ page }) => {
      await seedPreferences(page, { ...signedIn(withAddress), verdano_language_code: 'en', verdano_country_code: 'US' });
      await signInHomeServices(page);
      await page.goto('/wallet');
      await expect(page.getByTestId(shown)).toBeVisible();
      // Asked after the expected screen is visible, since on a page still loading the count would
      // be zero anyway.
      await expect(page.getByTestId('wallet-view')).toHaveCount(0);
    });
  }
});
