/*
 * Drives the choice of a delivery location in a real browser: address card and map picker on a
 * phone, landing page on a desktop. Preferences are seeded before the page is opened, so the app
 * starts with the session, cart or address the case needs. The outcome is then read from up to
 * three places: the URL and widgets, the address kept in localStorage, and the requests the
 * backend logged. Where a request count matters, the log is cleared or polled at a chosen moment,
 * so moving a step can change what the count covers.
 */
import type { Page } from '@playwright/test';
import { cartLineJson } from '../src/app1/data/model/response/order_samples.fixture';
import { desktopViewport } from './support/desktop';
import { expect, preferencePrefix, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

const zonePath = '/api/v1/config/get-zone-id';
/** Al Khuwair, inside the Muscat zone (1) only. */
const devicePosition = { latitude: 23.6, longitude: 58.4 };
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };

/**
 * The callback runs inside the page and cannot see the test's variables, so the full key is handed
 * over as an argument. A key that was not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), `${preferencePrefix}${key}`);

test.describe('on a phone', () => {
  // The map test needs both settings: the position is handed to the page only because the
  // permission is granted beforehand.
  test.use({ viewport: { width: 390, height: 844 }, geolocation: devicePosition, permissions: ['geolocation'] });

  test('a customer with a filled cart who answers "no" keeps the cart and the address, and no zone is asked for', async ({ page, backend }) => {
    // The cart is a list of strings, each one a cart line encoded as JSON by itself.
    const cart = [JSON.stringify(cartLineJson())];
    await seedPreferences(page, { ...signedIn(true), ...english, verdano_cart_list: cart });
    await page.goto('/access-location?page=home');
    const card = page.getByTestId('address-widget').first();
    await expect(card).toBeVisible();
    // Taken after the card is drawn and before the tap, so the later comparison is with what the
    // app holds by then, not with the raw seed.
    const [address, cartBefore] = [await stored(page, 'verdano_user_address'), await stored(page, 'verdano_cart_list')];
    // Requests made while the page loaded are dropped here; the empty log at the end then speaks
    // of the tap and the answer alone.
    await backend.clearLog();

    await card.click();
    const question = page.getByTestId('confirmation-dialog');
    await expect(question).toContainText('If you change the location, your cart will be cleared.');
    await question.getByRole('button', { name: 'No' }).click();

    await expect(question).toHaveCount(0);
    await expect(page.getByTestId('custom-loader')).toHaveCount(0);
    await expect(page).toHaveURL(/\/access-location\?page=home$/);
    expect([await stored(page, 'verdano_user_address'), await stored(page, 'verdano_cart_list')]).toEqual([address, cartBefore]);
    // The log is read once, without polling, so it has to come after the dialog is seen to be
    // gone.
    expect(await backend.log(zonePath)).toEqual([]);
  });

  test('a guest sets the delivery point from the map: the point under the pin is stored with its zone and home opens', async ({ page, backend }) => {
    await seedPreferences(page, { verdano_intro: false, ...english });
    await page.goto('/access-location?page=splash');
    await page.getByTestId('set-from-map').click();
    await expect(page).toHaveURL(/\/pick-map\?page=%2Faccess-location&route=false$/);

    const pickButton = page.getByTestId('pick-map-button');
    await expect(pickButton).toHaveText('Pick location');
    // The map has glided to the device position and its stop has been looked up.
    await expect.poll(async () => (await backend.log('/api/v1/config/geocode-api')).length).toBe(2);
    await expect(pickButton).toBeEnabled();
    const box = await page.getByTestId('pick-map-screen').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also narrows the
    // type for the arithmetic below.
    if (!box) throw new Error('the picker is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging the map 150 pixels to the left brings ground further east under the pin, which
    // stays in place. Ten steps make it a gradual drag of 15 pixels a move.
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    // The drag's stop has been looked up, its zone and then its address, before the log is cleared.
    await expect.poll(async () => (await backend.log('/api/v1/config/geocode-api')).length).toBe(3);
    await expect(pickButton).toBeEnabled();
    // Read before the pick, because picking leaves this page and the text with it.
    const shownAddress = await page.getByTestId('search-location-widget').innerText();
    await backend.clearLog();
    await pickButton.click();

    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => stored(page, 'verdano_user_address')).not.toBeNull();
    // Parsed twice: the stored value is a JSON string whose content is the address as JSON. The
    // fallback only satisfies the type, as the poll above has already seen a value.
    const saved = JSON.parse(JSON.parse((await stored(page, 'verdano_user_address')) ?? '""') as string) as Record<string, unknown>;
    expect([saved.address_type, saved.zone_id, saved.zone_ids]).toEqual(['others', 1, [1]]);
    expect(shownAddress).toContain(String(saved.address));
    // The drag moved the point east of the device position.
    expect(Number(saved.longitude)).toBeGreaterThan(devicePosition.longitude);
    // The pick asks the point's zone once; the home, once open, asks it again for the saved address.
    await expect.poll(async () => (await backend.log(zonePath)).length).toBe(2);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: desktopViewport });

  test('a visitor without an address sees the landing page, finds a place and, after choosing a module, is home', async ({ page, backend }) => {
    await seedPreferences(page, { verdano_intro: false, ...english });
    await page.goto('/access-location?page=splash');
    const landing = page.getByTestId('web-landing-page');
    await expect(landing).toBeVisible();
    await expect(landing.getByTestId('landing-hero-picture')).toBeVisible();
    await expect(landing.getByTestId('landing-card')).toHaveCount(4);
    await expect(landing.getByTestId('landing-module-icon').first()).toBeVisible();
    await expect(landing.getByTestId('store-registration-card')).toBeVisible();
    await expect(landing.getByTestId('delivery-man-registration-card')).toBeVisible();
    // Only the Android link is switched on in the seed.
    await expect(landing.getByTestId('landing-google-play')).toBeVisible();
    await expect(landing.getByTestId('landing-app-store')).toHaveCount(0);

    // Pressed before any place is chosen, to show that the button then answers with a message.
    await page.getByTestId('landing-set-location').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Please pick an address');

    await page.getByTestId('landing-search').fill('qurum');
    await page.getByRole('option', { name: 'Qurum Beach' }).click();
    // Choosing a suggestion makes the app ask for the place's details; pressing the button before
    // that request would test the unpicked case again.
    await expect.poll(async () => (await backend.log('/api/v1/config/place-api-details')).length).toBe(1);
    await page.getByTestId('landing-set-location').click();

    const chooser = page.getByTestId('module-dialog');
    await expect(chooser).toBeVisible();
    // With the chooser still open nothing may be stored: the address is kept only once a module is
    // chosen.
    expect(await stored(page, 'verdano_user_address')).toBeNull();
    await chooser.getByTestId('module-dialog-tile').first().click();

    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => stored(page, 'verdano_user_address')).not.toBeNull();
    const saved = JSON.parse(JSON.parse((await stored(page, 'verdano_user_address')) ?? '""') as string) as Record<string, unknown>;
    expect([saved.address, saved.zone_id]).toEqual([expect.stringContaining('Qurum Beach'), 1]);
    // Despite its key, moduleId holds a whole module, encoded twice like the address, and the id
    // is read out of it.
    const module = JSON.parse(JSON.parse((await stored(page, 'moduleId')) ?? '""') as string) as Record<string, unknown>;
    expect(module.id).toBe(1);
  });

  test('a visitor who already has an address passes straight on, without the landing page', async ({ page }) => {
    await seedPreferences(page, { ...signedIn(false), ...english, verdano_user_address: JSON.stringify(seedAddress) });
    await page.goto('/access-location?page=sign-in');
    // Waited for first, since a count of zero landing pages would also pass on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('module-dialog')).toBeVisible();
    await expect(page.getByTestId('web-landing-page')).toHaveCount(0);
  });
});
