/*
 * Fills in the sign-up form and follows the two requests behind its button: a home-services
 * registration, then the marketplace sign-up. The tests cover the full run, a failure at each of
 * the two steps, and a retry that must not register with home services twice. Faults are set on
 * the backend before the button is clicked, and its log afterwards shows how far the attempt got.
 */
import type { Page } from '@playwright/test';
import { expectAddress, pathOnly } from './support/address_bar';
import { expect, storedPreferences, test } from './support/fixtures';
import { seedPreferences } from './support/session';

const signUpPath = '/api/v1/auth/sign-up';
const homeServicesRegisterPath = '/home-services/api/register';

async function openSignUp(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPreferences(page, { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false });
  await page.goto('/sign-up');
  await expect(page.getByRole('heading', { level: 1, name: 'CREATE A NEW ACCOUNT' })).toBeVisible();
}

/**
 * The spaces around the first name are there to be trimmed: " Nasser " has to arrive as "Nasser".
 * Without `exact`, the label "Password" would also match "Confirm password", and Playwright
 * refuses to fill when a locator finds two fields.
 */
async function fillIn(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'First name' }).fill(' Nasser ');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Al Hinai');
  await page.getByRole('textbox', { name: 'Email' }).fill('nasser@verdano.example');
  await page.getByRole('textbox', { name: 'Phone' }).fill('95555555');
  await page.getByLabel('Password', { exact: true }).fill('secret-99');
  await page.getByLabel('Confirm password', { exact: true }).fill('secret-99');
}

test('a new customer signs up and goes on to choose a location, the marketplace sent the trimmed form', async ({ page, backend }) => {
  await openSignUp(page);
  await fillIn(page);

  await page.getByTestId('sign-up-button').click();

  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  // Decoding lets the expected address be written with a plain slash, whether or not the query
  // value is percent-encoded in the address bar.
  await expectAddress(page, '/access-location?page=/sign-up', (url) => decodeURIComponent(url.pathname + url.search));
  const sent = (await backend.log(signUpPath)).map((request) => JSON.parse(request.body) as unknown);
  // The phone goes out as one value, +968 followed by the digits typed, and the confirmation of
  // the password is not sent at all.
  expect(sent).toEqual([{ f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', ref_code: '' }]);
  // Polled because the token may be stored a moment after the next screen appears.
  await expect.poll(async () => typeof (await storedPreferences(page)).verdano_token).toBe('string');
  expect(JSON.stringify(await storedPreferences(page))).not.toContain('secret-99');
});

test('the sign-up page lies on white', async ({ page }) => {
  await openSignUp(page);
  await expect(page.getByTestId('sign-up-screen')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a failed home-services step shows its message and sends no marketplace sign-up', async ({ page, backend }) => {
  // The fault gives a body and no status of its own, so what marks the failure here is `success:
  // false` with its message.
  await backend.fault({ path: homeServicesRegisterPath, body: { success: false, message: 'Registration is closed for now.' } });
  await openSignUp(page);
  await fillIn(page);

  // Every text the snack bar shows, in order.
  await page.evaluate(() => {
    // The window property and the observer share this one array, so texts pushed later can be read
    // by a separate `evaluate`. The observer has to be in place before the click, or the first
    // message could be missed.
    const shown: string[] = [];
    (window as unknown as { snackBarTexts: string[] }).snackBarTexts = shown;
    // Any change in the body calls this, so a text is added only when it differs from the last
    // one; otherwise unrelated updates would fill the list with repeats.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="snack-bar"]')?.textContent ?? null;
      if (text !== null && text !== shown.at(-1)) shown.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('sign-up-button').click();

  // The home-services message comes first; the page's own, newer, takes its place.
  await expect(page.getByTestId('snack-bar')).toHaveText('Error occured');
  expect(await page.evaluate(() => (window as unknown as { snackBarTexts: string[] }).snackBarTexts)).toEqual([expect.stringContaining('Registration is closed for now.'), 'Error occured']);
  expect(await backend.log(homeServicesRegisterPath)).toHaveLength(1);
  // The order of the steps is what counts: with the registration refused, the marketplace must not
  // have been asked at all.
  expect(await backend.log(signUpPath)).toEqual([]);
  await expectAddress(page, '/sign-up', pathOnly);
  expect((await storedPreferences(page)).verdano_token).toBeUndefined();
});

test('a retry after the marketplace refused the sign-up keeps the one home-services account and signs up', async ({ page, backend }) => {
  // `times: 1` uses up the refusal on the first click, so the second click gets the backend's
  // normal answer.
  await backend.fault({ path: signUpPath, status: 403, body: { errors: [{ code: 'email', message: 'The email has already been taken.' }] }, times: 1 });
  await openSignUp(page);
  await fillIn(page);

  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('snack-bar')).toContainText('The email has already been taken.');
  await page.getByTestId('sign-up-button').click();

  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  // Two clicks give one registration but two marketplace requests, so the retry has to remember
  // that the first step was already done.
  expect(await backend.log(homeServicesRegisterPath)).toHaveLength(1);
  expect(await backend.log(signUpPath)).toHaveLength(2);
  // The value is encoded twice: the outer parse yields a string, and parsing that string yields
  // the user object.
  const homeServicesUser = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('home_services:current_user') ?? '""') as string) as Record<string, unknown>);
  expect(homeServicesUser).toMatchObject({ email: 'nasser@verdano.example', auth: true });
  expect(JSON.stringify(homeServicesUser)).not.toContain('secret-99');
});
