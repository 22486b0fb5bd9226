/*
 * Opens the map screen for a single address and checks the marker, the card and how the map moves.
 * The address travels entirely in the URL, so each test chooses its own data and origin, and the
 * origin decides which marker and which card lines appear. Positions are measured relative to the
 * map's corner, which makes "the marker is on the point" mean that its tip is at the map's centre.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';

const storeAddress = { address: 'Muttrah Corniche, Muscat', latitude: '23.62', longitude: '58.565' };
/**
 * Fields after the spread replace those of the seeded address, so the kind and the extra lines
 * here are the ones the card has to show.
 */
const customerAddress = { ...seedAddress, address_type: 'others', road: 'Way 3015', house: '12', floor: '2' };

function mapRoute(address: object, page: 'address' | 'store'): string {
  return `/map?address=${encodeURIComponent(Buffer.from(JSON.stringify(address)).toString('base64'))}&page=${page}`;
}

async function openMap(page: Page, address: object, origin: 'address' | 'store'): Promise<void> {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto(mapRoute(address, origin));
  await expect(page.getByTestId('map-screen')).toBeVisible();
}

/** Where the marker's tip stands, relative to the map's top left corner. */
async function markerTip(map: Locator, marker: Locator): Promise<{ x: number; y: number }> {
  const [mapBox, markerBox] = await Promise.all([map.boundingBox(), marker.boundingBox()]);
  if (!mapBox || !markerBox) throw new Error('the map or its marker is not laid out');
  // The tip is the middle of the image's bottom edge. A marker 40 wide and 60 high, placed 175
  // right of and 340 below the map's corner, has its tip at (195, 400). Rounding absorbs fractions
  // of a pixel.
  return { x: Math.round(markerBox.x + markerBox.width / 2 - mapBox.x), y: Math.round(markerBox.y + markerBox.height - mapBox.y) };
}

test('a customer address shows its marker on the point, its kind, lines and contact; the map follows a drag and the card brings it back', async ({ page }) => {
  await openMap(page, customerAddress, 'address');
  const map = page.getByRole('region', { name: 'Location' });
  const marker = map.locator('img[src$="location_marker.png"]');
  await expect(marker).toBeVisible();
  const card = page.getByTestId('map-address-card');
  await expect(card).toContainText('Others');
  await expect(card).toContainText('Al Qurum, Muscat');
  await expect(card).toContainText('Way 3015');
  await expect(card).toContainText('- Salma');
  await expect(card).toContainText('- +96891234567');
  await expect(card.getByTestId('address-icon-other')).toBeVisible();

  const mapBox = await map.boundingBox();
  if (!mapBox) throw new Error('the map is not laid out');
  const centre = { x: Math.round(mapBox.width / 2), y: Math.round(mapBox.height / 2) };
  expect(await markerTip(map, marker)).toEqual(centre);

  // Pressing near the corner keeps the pointer off the marker in the centre. From here the drag
  // runs 100 pixels right and 40 down, the offset expected of the tip.
  await page.mouse.move(mapBox.x + 60, mapBox.y + 60);
  await page.mouse.down();
  await page.mouse.move(mapBox.x + 160, mapBox.y + 100, { steps: 10 });
  // Read while the button is still down: on release the map coasts on at the drag's last speed,
  // which depends on how fast the moves arrived.
  await expect.poll(() => markerTip(map, marker)).toEqual({ x: centre.x + 100, y: centre.y + 40 });
  await page.mouse.up();

  await card.click();
  // Polled because the map may still be moving when the card is clicked; only the final position
  // counts.
  await expect.poll(() => markerTip(map, marker)).toEqual(centre);
});

test('a store address shows the store marker and only the address text', async ({ page }) => {
  await openMap(page, storeAddress, 'store');
  await expect(page.getByRole('region', { name: 'Location' }).locator('img[src$="restaurant_marker.png"]')).toBeVisible();
  // `toHaveText` with a string compares the whole text, so a kind, road or contact line on the
  // card would fail here, where `toContainText` would let it pass.
  await expect(page.getByTestId('map-address-card')).toHaveText('Muttrah Corniche, Muscat');
});
