import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { JsonObject } from '../json';
import { successReply } from './envelope';

const settings = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', 'home_services_settings.json'), 'utf8')) as JsonObject;

/** The decimals of the currency the settings name: every amount the backend reckons has these. */
export const currencyDigits = Number(settings.default_currency_decimal_digits);

const tile = 256;
const largestSide = 1280;

/** A point in the pixels of the world map at `zoom` (web Mercator). */
function worldPixel(lat: number, lng: number, zoom: number): { x: number; y: number } {
  const scale = tile * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

/** The points of every "markers" value: "style|style|lat,lng|lat,lng…", styles ignored. */
function markerPoints(values: string[]): Array<{ lat: number; lng: number }> {
  return values.flatMap((value) =>
    value.split('|').flatMap((part) => {
      const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(part.trim());
      return match ? [{ lat: Number(match[1]), lng: Number(match[2]) }] : [];
    }),
  );
}

/**
 * The home-services settings that the app reads from its backend, and a static map service that
 * draws the requested markers on a plain background, asking for the settings' maps key as a real
 * one does.
 */
export function homeServicesSettingsRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/home-services/api/settings', (c) => successReply(c, settings, 'Settings retrieved successfully'));

  routes.get('/home-services/maps/staticmap', (c) => {
    if (c.req.query('key') !== settings.google_maps_key) return c.text('The provided API key is invalid.', 403);
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(c.req.query('size') ?? '');
    const zoom = Number(c.req.query('zoom') ?? '14');
    if (!size || !Number.isInteger(zoom) || zoom < 0 || zoom > 21) return c.text('The size or zoom is invalid.', 400);
    const width = Math.min(largestSide, Number(size[1]));
    const height = Math.min(largestSide, Number(size[2]));
    const points = markerPoints(c.req.queries('markers') ?? []);
    const centre = points.length === 0 ? { lat: 0, lng: 0 } : { lat: points.reduce((sum, p) => sum + p.lat, 0) / points.length, lng: points.reduce((sum, p) => sum + p.lng, 0) / points.length };
    const origin = worldPixel(centre.lat, centre.lng, zoom);
    const pins = points
      .map((point) => worldPixel(point.lat, point.lng, zoom))
      .map(({ x, y }) => `<circle cx="${(x - origin.x + width / 2).toFixed(1)}" cy="${(y - origin.y + height / 2).toFixed(1)}" r="12" fill="#d32f2f" stroke="#fff" stroke-width="3"/>`)
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#e8eef2"/><path d="M0 ${height / 3}H${width}M0 ${(2 * height) / 3}H${width}M${width / 3} 0V${height}M${(2 * width) / 3} 0V${height}" stroke="#fff" stroke-width="6"/>${pins}</svg>`;
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' });
  });

  return routes;
}
