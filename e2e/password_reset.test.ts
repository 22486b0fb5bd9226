import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences } from './support/session';

const email = 'salma@rovana.example';
const resetPath = '/api/v1/auth/reset-password';

/** The codes the stand-in has mailed, newest last. */
async function mailedCodes(baseURL: string): Promise<string[]> {
  // Mail to other addresses is dropped and the order is kept, so the last entry is the code that
  // counts after a resend.
  const mail = (await (await fetch(new URL('/__test/mail', baseURL))).json()) as { to: string; code: string }[];
  return mail.filter((message) => message.to === email).map((message) => message.code);
}

/** Every address and state the app writes into the history, as text, from the first load on. */
async function recordHistoryWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the wrapped methods from
  // its first write on. It runs again in each new document, which starts the list afresh.
  await page.addInitScript(() => {
    const writes: string[] = [];
    Object.assign(window, { historyWrites: writes });
    for (const name of ['pushState', 'replaceState'] as const) {
      // The original is bound to history because the browser's method fails without its owner, and
      // it is kept under its own name so that the wrapper does not call itself.
      const write = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        writes.push(`${String(url)} ${JSON.stringify(state)}`);
        write(state, unused, url);
      };
    }
  });
}

const historyWrites = (page: Page) => page.evaluate(() => (window as unknown as { historyWrites: string[] }).historyWrites);

/** What the address bar and the history show must not hold the e-mail address or the code, written in any way. */
async function expectNoSecrets(page: Page, code: string): Promise<void> {
  const writes = await historyWrites(page);
  // The recorder saw the road's pages, so what it did not see was never written.
  expect(writes.filter((write) => /^\/(verification|reset-password)/.test(write))).not.toEqual([]);
  const shown = [page.url(), await page.evaluate(() => location.href), ...writes].join('\n');
  // The address is looked for as typed, with its @ encoded as %40, and by its first part alone.
  // The code counts where it follows an equals sign, as in a query.
  for (const secret of [email, encodeURIComponent(email), 'salma', `token=${code}`, `=${code}`]) expect(shown).not.toContain(secret);
}

test('a customer resets the password by the mailed code, waits out the resend countdown, and signs in with the new password', async ({ page, backend, baseURL }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await recordHistoryWrites(page);
  await page.clock.install();
  await seedPreferences(page, { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false });
  await page.goto('/sign-in?page=/main');
  await page.getByTestId('sign-in-forgot-password').click();

  await expect(page.getByRole('heading', { level: 1, name: 'Forgot password' })).toBeVisible();
  // The spaces around the address are deliberate: the next page must show it without them.
  await page.getByRole('textbox', { name: 'Email' }).fill(`  ${email} `);
  // From here on the page's timers move only when the test moves the clock.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('forget-pass-next').click();

  await expect(page.getByRole('heading', { level: 1, name: 'OTP verification' })).toBeVisible();
  await expect(page.getByTestId('verification-sent-to')).toHaveText(`Enter the verification code sent to ${email}`);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/verification');
  const resend = page.getByTestId('verification-resend');
  await expect(resend).toHaveText('Resend (60)');
  await expect(resend).toBeDisabled();
  // The countdown starts at 60, so 59 seconds leave 1 and the button still disabled; one more
  // second frees it.
  await page.clock.runFor(59_000);
  await expect(resend).toHaveText('Resend (1)');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('Resend');
  await expect(resend).toBeEnabled();

  await resend.click();
  await expect(page.getByTestId('snack-bar')).toHaveText('The code was sent again');
  await expect(resend).toHaveText('Resend (60)');
  await expect(resend).toBeDisabled();
  expect(await backend.log('/api/v1/auth/forgot-password')).toHaveLength(2);
  // Three seconds take the notice away and bring the new countdown from 60 to 57.
  await page.clock.runFor(3000);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(resend).toHaveText('Resend (57)');

  const code = (await mailedCodes(baseURL ?? '')).at(-1) ?? '';
  const codeField = page.getByRole('textbox', { name: 'Verification code' });
  // Three characters are not enough to bring up the verify button; the rest of the code is.
  await codeField.pressSequentially(code.slice(0, 3));
  await expect(page.getByTestId('verification-verify')).toHaveCount(0);
  await codeField.pressSequentially(code.slice(3));
  await page.getByTestId('verification-verify').click();

  await expect(page.getByRole('heading', { level: 1, name: 'Reset password' })).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/reset-password?page=reset-password');
  await page.getByLabel('New password', { exact: true }).fill('fresh-secret');
  // The spaces around the repeated password are dropped before the comparison and the sending, as
  // the request body below shows.
  await page.getByLabel('Confirm password', { exact: true }).fill(' fresh-secret ');
  await page.getByTestId('new-pass-done').click();

  // Back on the first page of the road, with no message.
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The road's pages are stepped back over in the history, which the address bar follows a moment after the page shows.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  const sent = (await backend.log(resetPath)).map((request) => JSON.parse(request.body) as unknown);
  // The whole list is compared, so a second request or an additional field fails here.
  expect(sent).toEqual([{ _method: 'put', reset_token: code, email, password: 'fresh-secret', confirm_password: 'fresh-secret' }]);
  await expectNoSecrets(page, code);

  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByLabel('Password', { exact: true }).fill('fresh-secret');
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('access-location-screen')).toBeVisible();
});

test('a wrong code is refused with the server\u2019s text and the customer stays on the page', async ({ page, baseURL }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await seedPreferences(page, { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false });
  await page.goto('/forgot-password');
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByTestId('forget-pass-next').click();
  await expect(page.getByRole('heading', { level: 1, name: 'OTP verification' })).toBeAttached();

  const code = (await mailedCodes(baseURL ?? '')).at(-1);
  // Should the mailed code happen to be 0000, 1111 is entered, so the code typed is wrong in
  // either case.
  await page.getByRole('textbox', { name: 'Verification code' }).fill(code === '0000' ? '1111' : '0000');
  await page.getByTestId('verification-verify').click();

  await expect(page.getByTestId('snack-bar')).toHaveText('Invalid token.');
  await expect(page.getByTestId('verification-screen')).toBeVisible();
  await expect(page.getByTestId('verification-verify')).toBeVisible();
});
