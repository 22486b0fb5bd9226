/*
 * Fills in the two application forms, for a store and for a delivery man, and compares the
 * multipart request that reaches the backend field by field. The pictures are real files read from
 * the app's assets, and their byte lengths identify them in the request. Most tests clear nothing
 * until the form is complete, then empty the log and submit, so the first logged registration is
 * the one under test. Two further tests cover a form whose zones failed to load and the
 * full-screen map that opens over the store form.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expectAddress, pathOnly } from './support/address_bar';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

/** Pictures the browser can decode, each of its own size, so that a part shows which one it carries. */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync(resolve(import.meta.dirname, '../public/assets/image', name)) });
const logo = picture('logo.png');
const cover = picture('earn_money.png');
const photo = picture('profile.png');
/**
 * Three different files, so that after the middle one is removed the request shows which two were
 * kept.
 */
const [first, second, third] = [picture('lock.png'), picture('mail.png'), picture('support.png')];

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Preferences are seeded before the navigation, because the app reads them as it starts.
 */
async function open(page: Page, route: string): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto(route);
}

/** Picks `file` through the chooser the button opens. */
async function pick(page: Page, button: string, file: ReturnType<typeof picture>): Promise<void> {
  // Waiting starts before the click, as the chooser may open before a later wait could listen for
  // it.
  const choosing = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await choosing).setFiles(file);
}

/**
 * Turns each part into its field name and byte length. Without a multipart body the result is
 * undefined, which fails the comparison instead of passing as an empty list.
 */
const sizes = (parts: { name: string; size: number }[] | undefined) => parts?.map((part) => [part.name, part.size]);

test('a store owner applies with logo, cover, the zone under the pin and the module chosen; the modules came without the sign-in', async ({ page, backend }) => {
  await open(page, '/restaurant-registration');
  // The pin starts over the configured default location, which lies in Muscat.
  await expect(page.getByRole('textbox', { name: 'Latitude' })).toHaveValue('23.588');
  // The field holds '0' while the request below carries zone_id '1': the two are different numbers
  // and must not be compared.
  await expect(page.getByTestId('store-zone')).toHaveValue('0');
  // Start-up asks for the modules too, with the customer's headers; the zone's modules come without them.
  const modules = (await backend.log('/api/v1/module')).filter((request) => 'zone_id' in request.query);
  // Exactly one such request is expected, so asking again for the same zone would fail.
  expect(modules.map((request) => request.query)).toEqual([{ zone_id: '1' }]);
  expect(modules[0]?.headers).not.toHaveProperty('authorization');
  expect(modules[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');

  // The spaces around the name are deliberate: the request must carry it trimmed.
  await page.getByRole('textbox', { name: 'Store name' }).fill(' Rovana Grocer ');
  await page.getByRole('textbox', { name: 'Store address' }).fill('Way 2301, Qurum');
  await page.getByRole('textbox', { name: 'VAT / tax' }).fill('5.5');
  await page.getByRole('textbox', { name: 'Minimum delivery time' }).fill('20');
  await page.getByRole('textbox', { name: 'Maximum delivery time' }).fill('30');
  await page.getByLabel('Delivery time unit').selectOption({ label: 'Hours' });
  // Submitted with the logo, cover, module, owner's names and password all still open. The message
  // must name the logo, which fixes that it is asked for ahead of the others.
  await page.getByTestId('store-registration-submit').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Select the store logo');

  await pick(page, 'store-logo', logo);
  await pick(page, 'store-cover', cover);
  // The label is what the customer sees; the request carries the module's id instead, '3' for
  // Food. "Hours" is likewise sent as `hours`.
  await page.getByLabel('Select module').selectOption({ label: 'Food' });
  await page.getByRole('textbox', { name: 'First name' }).fill('Salma');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Al Harthy');
  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByRole('textbox', { name: 'Email' }).fill('salma.store@rovana.example');
  await page.getByLabel('Password', { exact: true }).fill('secret-1');
  await page.getByLabel('Confirm password', { exact: true }).fill('secret-1');
  // Emptied only now, after the modules request has been checked and the form is complete.
  await backend.clearLog();

  await page.getByTestId('store-registration-submit').click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'Store registration successful' })).toBeVisible();
  await expectAddress(page, '/', pathOnly);
  const [request] = await backend.log('/api/v1/auth/vendor/register');
  // Compared as an ordered list, so an extra, missing or moved field fails. The confirmation of
  // the password is not among them: it is used in the form only. `Object.entries` keeps the order
  // in which the keys are written here.
  expect(request?.multipart?.fields).toEqual(
    Object.entries({
      name: 'Rovana Grocer', address: 'Way 2301, Qurum', tax: '5.5', minimum_delivery_time: '20', maximum_delivery_time: '30', latitude: '23.588',
      longitude: '58.3829', f_name: 'Salma', l_name: 'Al Harthy', phone: '91234567', email: 'salma.store@rovana.example', password: 'secret-1',
      zone_id: '1', module_id: '3', delivery_time_type: 'hours',
    }).map(([name, value]) => ({ name, value })),
  );
  // The logo part comes before the cover, and the lengths show that the two were not swapped.
  expect(sizes(request?.multipart?.files)).toEqual([['logo', logo.buffer.length], ['cover_photo', cover.buffer.length]]);
  // Both parts go out as octet streams with a `.png` file name, although the files were picked as
  // image/png.
  expect(request?.multipart?.files.map((file) => [file.type, /\.png$/.test(file.fileName)])).toEqual([['application/octet-stream', true], ['application/octet-stream', true]]);
});

test('a salaried delivery man applies in Seeb with a photo and the first and third of three identity images', async ({ page, backend }) => {
  await open(page, '/delivery-man-registration');
  await pick(page, 'delivery-man-image', photo);
  await page.getByRole('textbox', { name: 'First name' }).fill('Hamed');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Al Balushi');
  await page.getByRole('textbox', { name: 'Email' }).fill('hamed@rovana.example');
  // Typed without a country code but sent as +96891234567. The store form, in contrast, sends the
  // phone as typed.
  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByLabel('Password', { exact: true }).fill('secret-1');
  // Each choice is sent as a code: "Salary based" as earning '0', Seeb as zone '2' and "National
  // ID" as `nid`.
  await page.getByLabel('Delivery man type').selectOption({ label: 'Salary based' });
  await page.getByLabel('Zone', { exact: true }).selectOption({ label: 'Seeb' });
  await page.getByLabel('Identity type').selectOption({ label: 'National ID' });
  await page.getByRole('textbox', { name: 'Identity number' }).fill('P-1234567');
  // Added one after another, each with its own chooser, so that the order on the page is known and
  // "image 2" below is the second file.
  for (const file of [first, second, third]) await pick(page, 'add-identity-image', file);
  await expect(page.getByTestId('identity-image')).toHaveCount(3);
  await page.getByRole('button', { name: 'Remove identity image 2' }).click();
  await expect(page.getByTestId('identity-image')).toHaveCount(2);
  // Submitting comes next, so the log will hold the calls of the submission alone.
  await backend.clearLog();

  await page.getByTestId('delivery-man-registration-submit').click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'Delivery man registration successful' })).toBeVisible();
  const [request] = await backend.log('/api/v1/auth/delivery-man/store');
  expect(request?.multipart?.fields).toEqual(
    Object.entries({
      f_name: 'Hamed', l_name: 'Al Balushi', phone: '+96891234567', email: 'hamed@rovana.example', password: 'secret-1', identity_type: 'nid',
      identity_number: 'P-1234567', earning: '0', zone_id: '2',
    }).map(([name, value]) => ({ name, value })),
  );
  // Both remaining images use the same part name `identity_image[]` and keep their order: the
  // first file, then the third.
  expect(sizes(request?.multipart?.files)).toEqual([['image', photo.buffer.length], ['identity_image[]', first.buffer.length], ['identity_image[]', third.buffer.length]]);
});

test('the delivery-man form refuses to send before its zones have arrived', async ({ page, backend }) => {
  // Set before the page opens, since the zones are requested as it loads.
  await backend.fault({ path: '/api/v1/zone/list', status: 500, body: { errors: [{ code: 'zone', message: 'Zones are resting' }] } });
  await open(page, '/delivery-man-registration');
  // The failed load shows as such, with a retry, not as a spinner that never ends.
  await expect(page.getByTestId('load-failure')).toBeVisible();
  // The failure has to replace the loading sign, not stand beside it.
  await expect(page.getByTestId('delivery-man-zones-loading')).toHaveCount(0);
  // The photo and the text fields are filled in, so that the refusal is about the zone and not
  // about one of them.
  await pick(page, 'delivery-man-image', photo);
  await page.getByRole('textbox', { name: 'First name' }).fill('Hamed');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Al Balushi');
  await page.getByRole('textbox', { name: 'Email' }).fill('hamed@rovana.example');
  await page.getByRole('textbox', { name: 'Phone' }).fill('91234567');
  await page.getByLabel('Password', { exact: true }).fill('secret-1');
  await page.getByRole('textbox', { name: 'Identity number' }).fill('P-1');

  await page.getByTestId('delivery-man-registration-submit').click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'No zone can be chosen yet' })).toBeVisible();
  // The message alone would not prove that nothing was sent; the empty log does.
  expect(await backend.log('/api/v1/auth/delivery-man/store')).toEqual([]);
});

test('the store location opens full screen over the form and "set location" returns to the form as it was', async ({ page }) => {
  await open(page, '/restaurant-registration');
  // Typed before the map opens. Finding it again afterwards shows that the form was kept and not
  // built anew.
  await page.getByRole('textbox', { name: 'Store name' }).fill('Rovana Grocer');
  await page.getByRole('button', { name: 'Open the map full screen' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Set your store location' })).toBeVisible();

  await page.getByTestId('store-set-location').click();

  await expect(page.getByRole('textbox', { name: 'Store name' })).toHaveValue('Rovana Grocer');
  // The third argument picks the part of the address to compare, here the query, which must be
  // empty once the map is closed.
  await expectAddress(page, '', (url) => url.search);
});
