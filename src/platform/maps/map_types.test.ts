/*
 * Checks clamping and wrapping with a table of points, edges included: ±180 stay as given, while
 * 540 wraps to −180 first and becomes 180 because the input was positive.
 */
import { describe, expect, it } from 'vitest';
import { normalizeLatLng } from './map_types';

describe('normalizeLatLng', () => {
  it.each([
    { lat: 23.5, lng: 58.4, point: { lat: 23.5, lng: 58.4 } },
    { lat: 95, lng: 190, point: { lat: 90, lng: -170 } },
    { lat: -95, lng: -190, point: { lat: -90, lng: 170 } },
    { lat: 0, lng: 180, point: { lat: 0, lng: 180 } },
    { lat: 0, lng: -180, point: { lat: 0, lng: -180 } },
    { lat: 0, lng: 540, point: { lat: 0, lng: 180 } },
  ])('makes ($lat, $lng) ($point.lat, $point.lng)', ({ lat, lng, point }) => {
    expect(normalizeLatLng(lat, lng)).toEqual(point);
  });
});
