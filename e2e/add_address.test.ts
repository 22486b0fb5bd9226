/*
 * Drives the add-address form in a phone-sized browser whose geolocation is fixed in Muscat. The
 * tests compare three views of one address: the text on the form, the request the backend logged
 * and the record it stores. Each test signs in before its first navigation, waits for the form to
 * settle on the device position, and only then moves the pin or saves. Pin movement is checked by
 * converting the dragged pixels to degrees of longitude, so those checks depend on the zoom
 * assumed in the conversion.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedCustomerToken, seedPreferences, signedIn } from './support/session';

const addPath = '/api/v1/customer/address/add';
/** Al Khuwair, inside the Muscat zone (1) only. */
const devicePosition = { latitude: 23.6, longitude: 58.4 };

// The position is of use only together with the permission: without the grant the browser would
// not hand the coordinates to the page, and the form could not start at the device position.
test.use({ viewport: { width: 390, height: 844 }, geolocation: devicePosition, permissions: ['geolocation'] });

/**
 * Run this before the first `goto`, so that the page loads with the session and language already
 * in place. English matters because the tests find fields and buttons by their English names.
 */
async function signIn(page: Page): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
}

/**
 * A function returning a locator, which Playwright resolves anew at each use. The same call
 * therefore works on the add form, after the return from the full map, and on the edit form, which
 * uses the same label.
 */
const addressField = (page: Page) => page.getByRole('textbox', { name: 'Delivery address' });
const saveButton = (page: Page) => page.getByTestId('add-address-save');

/** How many degrees of longitude a drag across the map covers at the forms' zoom, 16. */
const pixelsAsDegrees = (pixels: number) => (pixels * 360) / (256 * 2 ** 16);

/** Drags the small map by `dx` pixels, as a finger would. */
async function dragMap(page: Page, dx: number): Promise<void> {
  // The box is in viewport coordinates, the same ones the mouse calls take, so its centre can be
  // pressed directly. It is null while the element is not visible.
  const box = await page.getByTestId('add-address-map').boundingBox();
  if (!box) throw new Error('the map is not laid out');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps give the map a run of move events instead of one jump. With `dx` -120 each step goes
  // 12 pixels left and 1 down; the slight slant leaves the longitude untouched.
  await page.mouse.move(x + dx, y + 10, { steps: 10 });
  await page.mouse.up();
}

/** The customer's saved addresses as the backend holds them. */
async function savedAddresses(page: Page): Promise<{ id: number; address: string; address_type: string; latitude: string; floor: string }[]> {
  // `page.request` does not add the headers the page's own script sends, so the customer's token
  // has to be given here.
  const reply = await page.request.get('/api/v1/customer/address/list', { headers: { Authorization: `Bearer ${seedCustomerToken}` } });
  return ((await reply.json()) as { addresses: { id: number; address: string; address_type: string; latitude: string; floor: string }[] }).addresses;
}

test('from the address book the customer places the pin, fills the form and saves; the new address is listed and can be edited', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/address');
  // Five is the baseline for the count of six after the save. Waiting for it also ensures the list
  // has loaded before the form is opened.
  await expect(page.getByTestId('address-line')).toHaveCount(5);
  await page.getByRole('button', { name: 'Add address' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Add new address' })).toBeVisible();
  // The form starts at the device position, with its address text and the profile's contact.
  await expect(addressField(page)).toHaveValue(/^\d+ /);
  await expect(page.getByRole('textbox', { name: 'Contact person name' })).toHaveValue('Salma Al Harthy');
  await expect(page.getByRole('textbox', { name: 'Contact person number' })).toHaveValue('+96891234567');
  // The map glides to the device position; its stop there is looked up a second time.
  await expect.poll(async () => (await backend.log('/api/v1/config/geocode-api')).length).toBe(2);
  // Read only after the second lookup has gone out. Taken earlier, this value could differ from
  // the later text because of the map's own glide, and the check after the drag would pass without
  // the drag having done anything.
  const atDevice = await addressField(page).inputValue();

  await dragMap(page, -120);
  // Retries until the lookup for the new point has replaced the text. `placed` is read after this,
  // so it belongs to the dragged pin and not to the device position.
  await expect(addressField(page)).not.toHaveValue(atDevice);
  await page.getByRole('button', { name: 'Office' }).click();
  await page.getByRole('textbox', { name: 'House' }).fill('7');
  await page.getByRole('textbox', { name: 'Floor' }).fill('2');
  // The reference for the rest of the test: the first line of the book, the request body, the
  // stored record and the edit form must all carry exactly this text.
  const placed = await addressField(page).inputValue();
  // Cleared before the click, so the log afterwards starts with what the save itself sent.
  await backend.clearLog();
  await saveButton(page).click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'New address added successfully' })).toBeVisible();
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByTestId('address-line')).toHaveCount(6);
  // The newest address heads the book.
  await expect(page.getByTestId('address-line').first()).toHaveText(placed);
  const [sent] = await backend.log(addPath);
  // If nothing was logged, the body becomes an empty object and the next expectation fails with a
  // readable list of the missing fields instead of a parse error.
  const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
  // `toMatchObject` ignores further fields, so the coordinates may be present here and are checked
  // on their own. A null `id` goes with a new address; the backend's record supplies the number.
  expect(body).toMatchObject({ id: null, address_type: 'office', address: placed, contact_person_name: 'Salma Al Harthy', house: '7', floor: '2', zone_id: 1 });
  // Dragging the map to the left by 120 pixels puts the pin east of the device position by at least that far (a fling may add some).
  expect(Number(body.longitude) - devicePosition.longitude).toBeGreaterThan(0.9 * pixelsAsDegrees(120));

  // Found by its text, because the id is not known until the backend has stored the address.
  const added = (await savedAddresses(page)).find((address) => address.address === placed);
  if (!added) throw new Error('the new address is not stored');
  // The edit page receives the whole address in its query, as JSON in base64. Base64 can contain
  // `+`, `/` and `=`, and a bare `+` in a query reads as a space, hence the extra encoding in the
  // URL.
  const data = Buffer.from(JSON.stringify(added)).toString('base64');
  await page.goto(`/edit-address?data=${encodeURIComponent(data)}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Update address' })).toBeVisible();
  await expect(addressField(page)).toHaveValue(placed);
  await expect(page.getByRole('button', { name: 'Office' })).toHaveAttribute('aria-pressed', 'true');
  await addressField(page).fill('Gate 3, Villa 7, Al Khuwair');
  await page.getByRole('textbox', { name: 'Floor' }).fill('3');
  await page.getByRole('button', { name: 'Update address' }).click();

  await expect(page.getByTestId('snack-bar').filter({ hasText: 'Successfully updated!' })).toBeVisible();
  const changed = (await savedAddresses(page)).find((address) => address.id === added.id);
  // Looked up by id because the text has changed. The latitude must equal the one stored before
  // the edit: retyping the address text does not move the pin. A missing record shows up as
  // undefined entries rather than a thrown error.
  expect([changed?.address, changed?.address_type, changed?.latitude, changed?.floor]).toEqual(['Gate 3, Villa 7, Al Khuwair', 'office', added.latitude, '3']);
});

test('the full map picks a point for the form and hands it back, address text and all', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/address');
  await page.getByRole('button', { name: 'Add address' }).click();
  // The poll wants exactly two lookups, as in the test above, so the text remembered next is the
  // settled one.
  await expect.poll(async () => (await backend.log('/api/v1/config/geocode-api')).length).toBe(2);
  const atDevice = await addressField(page).inputValue();
  await page.getByRole('button', { name: 'Open the map full screen' }).click();

  await expect(page).toHaveURL(/\/pick-map\?page=add-address&route=false$/);
  const pickButton = page.getByTestId('pick-map-button');
  await expect(pickButton).toBeEnabled();
  const box = await page.getByTestId('pick-map-screen').boundingBox();
  if (!box) throw new Error('the picker is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  // The picker has to be ready again after the drag before its point is taken; the first wait,
  // before the press, only covers its opening.
  await expect(pickButton).toBeEnabled();
  await backend.clearLog();
  await pickButton.click();

  await expect(page).toHaveURL(/\/add-address\?page=address&zone_id=0$/);
  // A form that had started afresh would show the device position's address again, so a different
  // text means the picked point came back with the navigation.
  await expect(addressField(page)).not.toHaveValue(atDevice);
  const picked = await addressField(page).inputValue();
  await saveButton(page).click();
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'New address added successfully' })).toBeVisible();
  const body = JSON.parse((await backend.log(addPath))[0]?.body ?? '{}') as Record<string, unknown>;
  expect(body.address).toBe(picked);
  // 150 pixels come to 150 * 360 / 16777216, about 0.00322 degrees, so the pin must lie more than
  // about 0.00290 east of the device. There is no upper bound, since the map may coast further
  // after the release.
  expect(Number(body.longitude) - devicePosition.longitude).toBeGreaterThan(0.9 * pixelsAsDegrees(150));
});

test('adding from the checkout with the pin in another zone than the store shows the zone message and stays open', async ({ page, backend }) => {
  await signIn(page);
  // The checkout opens the form with the zone of its store: Seeb (2), while the device is in Muscat (1).
  await page.goto('/add-address?page=checkout&zone_id=2');
  // Waits for the address text of the device position, so that the save goes out with the pin in
  // Muscat and not from a form still filling in.
  await expect(addressField(page)).toHaveValue(/^\d+ /);
  await page.getByRole('textbox', { name: 'House' }).fill('7');
  await saveButton(page).click();

  await expect(page.getByTestId('snack-bar')).toHaveText('Your selected location is in a different zone from the store');
  await expect(page).toHaveURL(/\/add-address\?page=checkout&zone_id=2$/);
  await expect(page.getByRole('textbox', { name: 'House' })).toHaveValue('7');
  await expect(saveButton(page)).toBeEnabled();
  // One request, not none: differing zones do not keep the form from sending the address, and the
  // refusal is not followed by a second attempt.
  expect(await backend.log(addPath)).toHaveLength(1);
});
