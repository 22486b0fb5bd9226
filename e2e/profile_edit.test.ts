/*
 * Covers the pages reached from the profile: editing it, the guest's view of the edit page, and
 * refer-and-earn. The edit test goes from the profile to the form and back, and between the two
 * reads the multipart request the backend received. The last loop opens two of the pages and runs
 * the axe accessibility rules over them. Each test seeds its own preferences before its first
 * navigation, which decides whether it runs as a customer or as a guest.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

/** A picture the browser can decode, as a customer's photo would be. */
const photo = readFileSync(resolve(import.meta.dirname, '../public/assets/image/earn_money.png'));

test.use({ viewport: { width: 390, height: 844 } });

test('the customer edits the names, picks a photo and saves; the profile shows the new name', async ({ page, backend }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Salma Al Harthy');
  await page.getByRole('button', { name: 'Edit profile' }).click();

  const lastName = page.getByRole('textbox', { name: 'Last name' });
  await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Salma');
  await expect(page.getByRole('textbox', { name: 'Phone' })).toBeDisabled();
  // Saving an untouched form is refused with a message, so this click comes before any field is
  // changed.
  await page.getByTestId('update-profile-button').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Change something to update');

  await lastName.fill('Said');
  // The wait is set up before the click. Started afterwards, it could miss the event and run into
  // its timeout.
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await choosing).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByTestId('picked-image')).toBeVisible();
  // Leaves only the calls made by saving in the log, so the first entry read below is that save.
  await backend.clearLog();

  await page.getByTestId('update-profile-button').click();
  // Filtered by text, because the earlier "Change something to update" message is shown under the
  // same test id.
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'Profile updated successfully' })).toBeVisible();
  const [request] = await backend.log('/api/v1/customer/update-profile');
  // The boundary differs from request to request, so only the start of the header is fixed.
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The list is compared whole and in order: the untouched first name and email are sent along
  // with the new last name, and the disabled phone is not sent.
  expect(request?.multipart?.fields).toEqual([
    { name: 'f_name', value: 'Salma' },
    { name: 'l_name', value: 'Said' },
    { name: 'email', value: 'salma@rovana.example' },
  ]);
  const [image] = request?.multipart?.files ?? [];
  // The part is sent as a plain octet stream although the file was picked as image/png, so the
  // `.png` ending of the file name is what still tells its kind.
  expect([request?.multipart?.files.length, image?.name, image?.type]).toEqual([1, 'image', 'application/octet-stream']);
  expect(image?.fileName).toMatch(/\.png$/);
  expect(image?.size).toBeGreaterThan(0);

  // Looked up within the edit screen, so that a back button of the same test id on another page
  // cannot match.
  await page.getByTestId('update-profile-screen').getByTestId('profile-back').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Salma Said');
});

test('a guest who opens the edit page sees the not-signed-in page and sends nothing', async ({ page, backend }) => {
  // An address and a finished intro without `signedIn` make a guest who is past the first-run
  // steps.
  await seedPreferences(page, { verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/update-profile');
  await expect(page.getByTestId('not-logged-in-screen')).toBeVisible();
  expect(await backend.log('/api/v1/customer/update-profile')).toEqual([]);
});

test('refer-and-earn shows the referral code and copies it to the clipboard', async ({ page, context }) => {
  // Without these permissions the read of the clipboard at the end could be refused by the
  // browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/refer-and-earn');
  await expect(page.getByRole('heading', { level: 1, name: 'Refer and earn' })).toBeVisible();
  await expect(page.getByTestId('referral-code')).toHaveText('SALMA2024');

  await page.getByRole('button', { name: 'Tap to copy' }).click();
  await expect(page.getByTestId('snack-bar')).toContainText('Referral code copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SALMA2024');
});

// Each route is paired with the test id that shows its content has arrived. Axe examines the
// document as it stands, so a scan before that would judge a half-drawn page.
for (const [route, ready] of [
  ['/update-profile', 'profile-first-name'],
  ['/refer-and-earn', 'referral-code'],
] as const) {
  test(`the page ${route} breaks no accessibility rule`, async ({ page }) => {
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await page.goto(route);
    await expect(page.getByTestId(ready)).toBeVisible();
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice']).analyze();
    // Each violation becomes one line such as `label: input.name`, so a failure names the rule and
    // the elements at once.
    expect(result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}
