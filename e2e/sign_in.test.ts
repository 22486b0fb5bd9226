/*
 * Drives the sign-in page in a browser against a test backend. Between them the tests look at what
 * the page shows, which login requests the backend logged, and what stays in the stored
 * preferences. Preferences have to be seeded before the page is opened, and the log is read only
 * after the screen has shown how the attempt ended, since reading it does not wait. Two tables
 * generate further tests, one for countries that share a dial code and one for the flag pictures
 * in two languages.
 */
import type { Page } from '@playwright/test';
import { expectAddress, pathOnly } from './support/address_bar';
import { expect, storedPreferences, test } from './support/fixtures';
import { seedCustomerToken, seedPreferences } from './support/session';

const loginPath = '/api/v1/auth/login';

/**
 * Seeding comes before `goto` so that the first load already finds the language and the finished
 * intro. English is fixed because the tests find fields by their English labels. Waiting for the
 * heading means that a caller can type at once.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedPreferences(page, { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false });
  await page.goto('/sign-in?page=/main');
  await expect(page.getByRole('heading', { level: 1, name: 'SIGN IN' })).toBeVisible();
}

/**
 * Returns right after the click, so the caller has to wait for the outcome it expects. `fill`
 * replaces what a field held, which lets a test call this twice on the same page. `exact` keeps
 * the label match from also taking longer labels that contain "password".
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Phone' }).fill(phone);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('sign-in-button').click();
}

test('a padded password is sent trimmed with the dial code before the number, and the customer goes on to choose a location', async ({ page, backend }) => {
  await openSignIn(page);
  // The seeded country is US, yet the picker starts at +968. The phone expected below rests on
  // this: "+968" and "91234567" are joined to "+96891234567".
  await expect(page.getByTestId('code-picker-dial-code')).toHaveText('+968');
  await page.getByTestId('sign-in-remember-me').check();

  await signIn(page, '91234567', '  rovana123  ');

  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  await expectAddress(page, '/access-location?page=sign-in');
  // Comparing the whole list of parsed bodies also proves that there was exactly one login request
  // and that it carried no further fields.
  const sent = (await backend.log(loginPath)).map((request) => JSON.parse(request.body) as unknown);
  expect(sent).toEqual([{ phone: '+96891234567', password: 'rovana123' }]);
  // Each sign-in opens a session of its own: the token kept is a fresh one, which signs the customer in.
  await expect.poll(async () => (await storedPreferences(page)).verdano_token).toEqual(expect.stringMatching(/^[\w-]{43}$/));
  // Read only after the poll above has seen the new token, so this one snapshot can serve all the
  // checks that follow.
  const stored = await storedPreferences(page);
  expect(stored.verdano_token).not.toBe(seedCustomerToken);
  // Uses the stored token outside the page's own code: a 200 shows that the backend accepts it,
  // which its shape alone would not prove.
  const profile = await page.request.get('/api/v1/customer/info', { headers: { Authorization: `Bearer ${String(stored.verdano_token)}` } });
  expect(profile.status()).toBe(200);
  // The request joins dial code and number, but the preferences keep them apart, the number
  // without its prefix.
  expect([stored.verdano_user_number, stored.verdano_user_country_code]).toEqual(['91234567', '+968']);
  // Searching the serialised whole finds the password under whatever key it might be stored, even
  // though "remember me" was ticked.
  expect(JSON.stringify(stored)).not.toContain('rovana123');
});

test('a wrong password shows the server\u2019s text and keeps the customer on the page, signed out', async ({ page, backend }) => {
  await openSignIn(page);

  await signIn(page, '91234567', 'rovana124');

  await expect(page.getByTestId('snack-bar')).toHaveText('Invalid phone number or password.');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // The page was opened with `?page=/main`, while the expected address has no query, hence the
  // third argument.
  await expectAddress(page, '/sign-in', pathOnly);
  // One logged request shows that the refusal came from the backend. "rovana124" has nine
  // characters, so it passes the page's own length check.
  expect(await backend.log(loginPath)).toHaveLength(1);
  expect((await storedPreferences(page)).verdano_token).toBeUndefined();
  // The sign-up link comes back once the request is over.
  await expect(page.getByTestId('sign-in-sign-up')).toBeVisible();
});

test('each message takes the place of the one showing, and none outlasts the sign-in that follows', async ({ page }) => {
  // The clock has to be installed before the page loads, or the app would set its timers on the
  // real one. Months count from zero, so 5 is June.
  await page.clock.install({ time: new Date(2025, 5, 14, 12, 0) });
  await openSignIn(page);
  // The snack bars' timers stand still from here: what shows is what the app put there, not what time let through.
  await page.clock.pauseAt(new Date(2025, 5, 14, 12, 1));
  // A locator is looked up afresh at each use, so this one follows the snack bar through every
  // replacement.
  const snackBar = page.getByTestId('snack-bar');

  await signIn(page, '91234567', 'rovana124');
  await expect(snackBar).toHaveText('Invalid phone number or password.');
  // The link's return marks the end of the first request, so the next attempt does not start while
  // that one is still running.
  await expect(page.getByTestId('sign-in-sign-up')).toBeVisible();
  await signIn(page, '91234567', '');
  await expect(snackBar).toHaveText('Enter your password');

  await signIn(page, '91234567', 'rovana123');
  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  // The clock is still paused here, so the message can't have run out: the successful sign-in
  // itself has to remove it.
  await expect(snackBar).toHaveCount(0);
});

test('a short password is refused before anything is sent', async ({ page, backend }) => {
  await openSignIn(page);

  // Seven characters are typed but only five remain after trimming, so this is refused only if the
  // minimum of six is measured on the trimmed text.
  await signIn(page, '91234567', ' abcde ');

  await expect(page.getByTestId('snack-bar')).toHaveText('The password should be at least 6 characters');
  expect(await backend.log(loginPath)).toEqual([]);
});

test('the dial code chosen in the picker goes before the number', async ({ page, backend }) => {
  await openSignIn(page);
  await page.getByTestId('code-picker').click();
  await page.getByTestId('country-search').fill('united arab');
  await page.getByTestId('country-AE').click();
  await expect(page.getByTestId('code-picker-dial-code')).toHaveText('+971');

  await signIn(page, '501234567', 'rovana123');

  // This refusal is also the sign that the request has been answered, so the log can be read next.
  await expect(page.getByTestId('snack-bar')).toHaveText('Invalid phone number or password.');
  const sent = (await backend.log(loginPath)).map((request) => JSON.parse(request.body) as { phone: string });
  expect(sent.map((body) => body.phone)).toEqual(['+971501234567']);
});

// Each of these dial codes belongs to more than one country: +1, for example, also serves Canada.
// A picker that remembered only the dial code could not tell which country was chosen, so the rows
// check the country code as well.
for (const { search, code, dialCode } of [
  { search: 'united kingdom', code: 'GB', dialCode: '+44' },
  { search: 'russia', code: 'RU', dialCode: '+7' },
  { search: 'united states', code: 'US', dialCode: '+1' },
]) {
  test(`the picker keeps showing ${code} once picked, though another country shares ${dialCode}`, async ({ page, backend }) => {
    await openSignIn(page);
    await page.getByTestId('code-picker').click();
    await page.getByTestId('country-search').fill(search);
    await page.getByTestId(`country-${code}`).click();

    await signIn(page, '501234567', 'rovana123');

    await expect(page.getByTestId('snack-bar')).toHaveText('Invalid phone number or password.');
    // Its name holds what it shows: the country's code beside its flag, and the dial code.
    await expect(page.getByTestId('code-picker')).toHaveAccessibleName(`Country code ${code} ${dialCode}`);
    await expect(page.getByTestId('code-picker').getByTestId('country-flag-code')).toHaveText(code);
    // Drawn, not written with the regional-indicator letters that only an emoji font turns into a flag.
    expect(await page.getByTestId('code-picker').textContent()).not.toMatch(/\p{Regional_Indicator}/u);
    const sent = (await backend.log(loginPath)).map((request) => JSON.parse(request.body) as { phone: string });
    // For the GB row this is "+44501234567": the number follows the dial code unchanged.
    expect(sent.map((body) => body.phone)).toEqual([`${dialCode}501234567`]);
  });
}

test('Enter in the phone field moves to the password, and Enter in the password signs in once, as the button does', async ({ page, backend }) => {
  await openSignIn(page);
  const phone = page.getByRole('textbox', { name: 'Phone' });
  await phone.fill('91234567');
  await phone.press('Enter');
  const password = page.getByLabel('Password', { exact: true });
  // Focus has to have moved before the next Enter, because the same key means "go on" in one field
  // and "submit" in the other.
  await expect(password).toBeFocused();
  await password.pressSequentially('rovana123');
  await password.press('Enter');

  await expect(page.getByTestId('access-location-screen')).toBeVisible();
  // A list of exactly one body rules out Enter submitting twice, for instance once by the key and
  // once by a triggered click.
  expect((await backend.log(loginPath)).map((request) => JSON.parse(request.body) as unknown)).toEqual([{ phone: '+96891234567', password: 'rovana123' }]);
});

/** Waits until the picture has been fetched and decoded, and says from where it came. */
async function expectLoadedPicture(page: Page, picture: ReturnType<Page['getByTestId']>): Promise<void> {
  // `complete` is also true for a picture that failed to load, but its `naturalWidth` is then 0.
  // Only both together show a decoded picture.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await expect(picture).toHaveAttribute('alt', '');
  const source = await picture.evaluate((image: HTMLImageElement) => image.currentSrc);
  // The picture has to come from the page's own origin, neither from another host nor inlined as a
  // data URL.
  expect([new URL(source).origin, source.startsWith('data:')]).toEqual([new URL(page.url()).origin, false]);
}

// Both rows start at OM +968 although their stored countries differ. `search` finds a country with
// a picture, `unflagged` one that falls back to the drawn flag.
for (const { language, country, name, search, picked, unflagged } of [
  { language: 'en', country: 'US', name: 'Country code OM +968', search: 'united kingdom', picked: 'GB', unflagged: 'Netherlands Antilles' },
  { language: 'ar', country: 'SA', name: 'رمز الدولة OM +968', search: 'المملكة المتحدة', picked: 'GB', unflagged: 'الأنتيل' },
]) {
  test(`in ${language}, the phone field and the picker's list show each country's own flag picture, and the drawn flag where a country has none`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPreferences(page, { verdano_language_code: language, verdano_country_code: country, verdano_intro: false });
    // Opened by hand because `openSignIn` seeds English and waits for an English heading, which
    // the Arabic row would not show.
    await page.goto('/sign-in?page=/main');
    const picker = page.getByTestId('code-picker');
    await expect(picker).toHaveAccessibleName(name);
    await expectLoadedPicture(page, picker.getByTestId('country-flag-picture'));

    await picker.click();
    await page.getByTestId('country-search').fill(search);
    await expectLoadedPicture(page, page.getByTestId(`country-${picked}`).getByTestId('country-flag-picture'));
    await page.getByTestId('country-search').fill(unflagged);
    await expect(page.getByTestId('country-AN').getByTestId('country-flag-drawn')).toBeVisible();
    await expect(page.getByTestId('country-AN').getByRole('img')).toHaveCount(0);

    // The list is still narrowed to the country without a picture, so the first search is entered
    // again before picking.
    await page.getByTestId('country-search').fill(search);
    await page.getByTestId(`country-${picked}`).click();
    // Only the country part of the name may change: "Country code OM +968" becomes "Country code
    // GB +44", and the Arabic label keeps its wording in the same way.
    await expect(picker).toHaveAccessibleName(name.replace('OM +968', 'GB +44'));
    await expectLoadedPicture(page, picker.getByTestId('country-flag-picture'));
  });
}
