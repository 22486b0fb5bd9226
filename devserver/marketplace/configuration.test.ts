// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

/**
 * The tests here only send GET requests, so one server, started once, serves them all without a
 * reset in between.
 */
let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

it('answers JSON as plain application/json, without a charset, in UTF-8', async () => {
  const response = await fetch(`${running.url}/api/v1/module`, { headers: { 'X-localization': 'ar' } });
  // `toBe` compares the whole header, so a value with a `charset` parameter after the type fails.
  expect(response.headers.get('content-type')).toBe('application/json');
  // With `fatal`, a byte sequence that is not valid UTF-8 throws. `response.text()` would put
  // replacement characters in its place and hide the fault.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  expect(text).toContain('أشهى الأطباق');
});

it('gives zone outlines as a polygon whose first ring holds latitude, longitude pairs', async () => {
  const zones = (await (await fetch(`${running.url}/api/v1/zone/list`)).json()) as {
    id: number;
    coordinates: { type: string; coordinates: number[][][] };
  }[];
  expect(zones.map((zone) => zone.id)).toEqual([1, 2, 3, 4, 5, 6]);
  for (const { coordinates } of zones) {
    expect(coordinates.type).toBe('Polygon');
    // A zone without a ring becomes an empty list, which the length check below reports as a plain
    // failure.
    const ring = coordinates.coordinates[0] ?? [];
    // Four is the least a closed ring can hold: three corners, then the first one again.
    expect(ring.length).toBeGreaterThanOrEqual(4);
    // The seed lies on the coast from Suwaiq to Muscat: latitudes near 23.6, longitudes from 57.3 to 58.7.
    for (const [latitude, longitude] of ring) {
      // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 23.2 passes and 24.2 does
      // not. A pair written longitude first fails here, since 58 is far from 23.6.
      expect(latitude).toBeCloseTo(23.6, 0);
      expect(longitude).toBeGreaterThanOrEqual(57.3);
      expect(longitude).toBeLessThanOrEqual(58.7);
    }
  }
});

it('names the business Rovana', async () => {
  const config = (await (await fetch(`${running.url}/api/v1/config`)).json()) as { business_name: string; footer_text: string };
  expect(config.business_name).toBe('Rovana');
  expect(config.footer_text).toContain('Rovana');
});

it.each([
  ['seed-place-muttrah-corniche', 1, ['Grocery', 'البقالة']],
  ['seed-place-barka-fort', 4, ['Car Parts', 'قطع غيار السيارات']],
  ['seed-place-musannah-souq', 5, ['Car Sell', 'معرض السيارات']],
  ['seed-place-suwaiq-corniche', 6, ['Home Services', 'الخدمات المنزلية']],
])('at the sample place %s, in zone %s, the module list starts with %j', async (placeId, zoneId, names) => {
  // Each reply feeds the next request, as in a real session: the place id gives a position, the
  // position a zone, and the zone the module list.
  const details = (await (await fetch(`${running.url}/api/v1/config/place-api-details?placeid=${placeId}`)).json()) as { result: { geometry: { location: { lat: number; lng: number } } } };
  const { lat, lng } = details.result.geometry.location;
  const zone = (await (await fetch(`${running.url}/api/v1/config/get-zone-id?lat=${lat}&lng=${lng}`)).json()) as { zone_id: string };
  // The zone comes as JSON text, such as "[4]", and goes on unchanged as the `zoneId` header
  // below.
  expect(zone.zone_id).toBe(JSON.stringify([zoneId]));
  // `Promise.all` keeps the order of the languages, not of the replies, so the English name is
  // compared first.
  const firstNames = await Promise.all(
    ['en', 'ar'].map(async (language) => {
      const modules = (await (await fetch(`${running.url}/api/v1/module`, { headers: { zoneId: zone.zone_id, 'X-localization': language } })).json()) as { module_name: string }[];
      return modules[0]?.module_name;
    }),
  );
  expect(firstNames).toEqual(names);
});
