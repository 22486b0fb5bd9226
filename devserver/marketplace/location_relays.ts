/*
 * Answers zone, geocoding, place search and distance requests from seeded data instead of calling
 * an outside service. Each route checks its query first and refuses a missing or malformed value
 * with 403. It then looks the position or text up in the zones or places, and small builder
 * functions shape the matches into the reply. Finding nothing is an HTTP error only for the zone
 * check; the geocoder and the place routes report it in the status field of a normal reply.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { PlaceRecord } from '../records';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { distanceMeters, roadMeters, zoneData, zonesAt } from './geo';

/**
 * Missing, malformed and out-of-range text all give null, so callers need a single check. With a
 * limit of 90, "23.6" gives 23.6 and "-90" is still accepted, while "95", "1e2" and ".5" give
 * null.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  // The pattern has to come before Number, which would turn empty text into 0, a valid coordinate.
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/**
 * The distance is the straight line in whole metres, without the road factor that the distance
 * route applies.
 */
function prediction(place: PlaceRecord, origin: { lat: number; lng: number }): JsonObject {
  return {
    description: place.description,
    id: place.place_id,
    distance_meters: Math.round(distanceMeters(origin.lat, origin.lng, place.lat, place.lng)),
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: { main_text: place.name, secondary_text: place.area },
    types: place.types,
  };
}

function placeDetails(place: PlaceRecord): JsonObject {
  // The viewport is a box around the point: latitude 23.6 gives 23.602 for the northeast corner
  // and 23.598 for the southwest, about 220 metres either way.
  const around = (delta: number) => ({ lat: place.lat + delta, lng: place.lng + delta });
  return {
    address_components: [
      { long_name: place.name, short_name: place.name, types: place.types },
      { long_name: place.area, short_name: place.area, types: ['sublocality', 'political'] },
      { long_name: 'Oman', short_name: 'OM', types: ['country', 'political'] },
    ],
    adr_address: `<span class="street-address">${place.name}</span>, <span class="locality">${place.area}</span>`,
    formatted_address: place.description,
    geometry: { location: { lat: place.lat, lng: place.lng }, viewport: { northeast: around(0.002), southwest: around(-0.002) } },
    icon: 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/geocode-71.png',
    icon_background_color: '#7B9EB0',
    icon_mask_base_uri: 'https://maps.gstatic.com/mapfiles/place_api/icons/v2/generic_pinlet',
    name: place.name,
    place_id: place.place_id,
    reference: place.place_id,
    types: place.types,
    url: `https://maps.google.com/?cid=${encodeURIComponent(place.place_id)}`,
    utc_offset: 240,
  };
}

// Beyond this a point is nowhere the seed knows, as the open sea is for the geocoder.
const geocodeReachMeters = 50_000;

/**
 * Scans all places and keeps the closest one within reach, or gives null if there is none.
 */
function nearestPlace(state: StandInState, lat: number, lng: number): PlaceRecord | null {
  let nearest: { place: PlaceRecord; metres: number } | null = null;
  for (const place of state.data.places) {
    const metres = distanceMeters(lat, lng, place.lat, place.lng);
    // A place exactly at the limit still counts. The strict comparison means that of two equally
    // distant places the earlier one in the list wins.
    if (metres <= geocodeReachMeters && (nearest === null || metres < nearest.metres)) nearest = { place, metres };
  }
  return nearest?.place ?? null;
}

/** A street address made up from the nearest seeded place, so that every point reads differently. */
function geocodeResult(place: PlaceRecord, lat: number, lng: number): JsonObject {
  // The number depends on the position alone, so the same point always gets the same address. For
  // 23.6 and 58.4 the sum is 820000, the remainder by 199 is 120 and the building is 121. The
  // result stays between 1 and 199.
  const building = 1 + (Math.round(Math.abs(lat * 1e4) + Math.abs(lng * 1e4)) % 199);
  return {
    address_components: [
      { long_name: String(building), short_name: String(building), types: ['street_number'] },
      { long_name: place.area, short_name: place.area, types: ['sublocality', 'political'] },
      { long_name: 'Oman', short_name: 'OM', types: ['country', 'political'] },
    ],
    formatted_address: `${building} ${place.description}`,
    geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
    place_id: `${place.place_id}-${building}`,
    types: ['street_address'],
  };
}

/**
 * The backend's relays of the geocoder, the place search and the distance service, Google-shaped,
 * over the seeded places and zones, and the zone check of a position.
 */
export function locationRelayRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.get('/api/v1/config/get-zone-id', (c) => {
    const lat = coordinate(c.req.query('lat'), 90);
    const lng = coordinate(c.req.query('lng'), 180);
    // When both values are missing, only the latitude is reported.
    if (lat === null) return errorsReply(c, 403, 'lat', 'The lat field is required.');
    if (lng === null) return errorsReply(c, 403, 'lng', 'The lng field is required.');
    const ids = zonesAt(state, lat, lng);
    if (ids.length === 0) return errorsReply(c, 404, 'coordinates', 'Service not available in this area');
    // The ids travel as the text of a JSON list, the zones as records.
    return c.json({ zone_id: JSON.stringify(ids), zone_data: ids.map((id) => zoneData(state, id)) });
  });

  routes.get('/api/v1/config/geocode-api', (c) => {
    const lat = coordinate(c.req.query('lat'), 90);
    const lng = coordinate(c.req.query('lng'), 180);
    if (lat === null) return errorsReply(c, 403, 'lat', 'The lat field is required.');
    if (lng === null) return errorsReply(c, 403, 'lng', 'The lng field is required.');
    const nearest = nearestPlace(state, lat, lng);
    if (nearest === null) return c.json({ results: [], status: 'ZERO_RESULTS' });
    return c.json({ plus_code: {}, results: [geocodeResult(nearest, lat, lng)], status: 'OK' });
  });

  routes.get('/api/v1/config/place-api-autocomplete', (c) => {
    // Trimming comes before the check, so a search of nothing but spaces is refused. Otherwise its
    // empty text would be contained in every place and match them all.
    const text = c.req.query('search_text')?.trim().toLowerCase();
    if (!text) return errorsReply(c, 403, 'search_text', 'The search text field is required.');
    // Distances are measured from the configured default location, as the relay has no device position.
    const location = state.data.config.default_location as JsonObject;
    const origin = { lat: Number(location.lat), lng: Number(location.lng) };
    // Name and description are joined, so the text may occur in either, at any position.
    const found = state.data.places.filter((place) => `${place.name} ${place.description}`.toLowerCase().includes(text));
    return c.json({ predictions: found.map((place) => prediction(place, origin)), status: found.length === 0 ? 'ZERO_RESULTS' : 'OK' });
  });

  routes.get('/api/v1/config/place-api-details', (c) => {
    const placeId = c.req.query('placeid');
    if (!placeId) return errorsReply(c, 403, 'placeid', 'The placeid field is required.');
    const place = state.data.places.find((entry) => entry.place_id === placeId);
    // An unknown id is a normal reply with its own status; only a missing id is refused with 403.
    if (place === undefined) return c.json({ html_attributions: [], status: 'NOT_FOUND' });
    return c.json({ html_attributions: [], result: placeDetails(place), status: 'OK' });
  });

  routes.get('/api/v1/config/distance-api', (c) => {
    const values: number[] = [];
    // The order of this list fixes the order of the values, which are taken apart by position
    // below. Swapping two entries would mix up the coordinates without a type error. The first bad
    // value ends the request, with its key as the error code.
    for (const [key, limit] of [['origin_lat', 90], ['origin_lng', 180], ['destination_lat', 90], ['destination_lng', 180]] as const) {
      const value = coordinate(c.req.query(key), limit);
      if (value === null) return errorsReply(c, 403, key, 'The :attribute field is required.', { attribute: key });
      values.push(value);
    }
    const [fromLat, fromLng, toLat, toLng] = values as [number, number, number, number];
    const metres = roadMeters(fromLat, fromLng, toLat, toLng);
    // The time assumes a steady 8.3 metres per second, roughly 30 km/h. A road distance of 6500
    // metres gives 783 seconds, shown as "6.5 km" and "13 mins". For 100 metres the value is 12
    // seconds, while the text is raised to "1 mins" so that it does not read zero.
    const seconds = Math.round(metres / 8.3);
    return c.json({
      destination_addresses: [`${toLat},${toLng}`],
      origin_addresses: [`${fromLat},${fromLng}`],
      rows: [
        {
          elements: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
              status: 'OK',
            },
          ],
        },
      ],
      status: 'OK',
    });
  });

  return routes;
}
