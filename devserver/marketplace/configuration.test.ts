// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;

beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

it('answers JSON as plain application/json, without a charset, in UTF-8', async () => {
  const response = await fetch(`${running.url}/api/v1/module`, { headers: { 'X-localization': 'ar' } });
  expect(response.headers.get('content-type')).toBe('application/json');
  const text = new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
  expect(text).toContain('أشهى الأطباق');
});

it('gives zone outlines as a polygon whose first ring holds latitude, longitude pairs', async () => {
  const zones = (await (await fetch(`${running.url}/api/v1/zone/list`)).json()) as {
    id: number;
    coordinates: { type: string; coordinates: number[][][] };
  }[];
  expect(zones.map((zone) => zone.id)).toEqual([1, 2, 3]);
  for (const { coordinates } of zones) {
    expect(coordinates.type).toBe('Polygon');
    const ring = coordinates.coordinates[0] ?? [];
    expect(ring.length).toBeGreaterThanOrEqual(4);
    // The seed lies around Muscat: latitudes near 23.6, longitudes near 58.3.
    for (const [latitude, longitude] of ring) {
      expect(latitude).toBeCloseTo(23.6, 0);
      expect(longitude).toBeCloseTo(58.3, 0);
    }
  }
});

it('names the business Rovana', async () => {
  const config = (await (await fetch(`${running.url}/api/v1/config`)).json()) as { business_name: string; footer_text: string };
  expect(config.business_name).toBe('Rovana');
  expect(config.footer_text).toContain('Rovana');
});
