/*
 * Checks two ways of getting a distance: roadDistanceKm, which takes kilometres out of a service
 * reply or gives null, and greatCircleMeters, which computes metres between two coordinates. The
 * first is given whole replies, built from the two small helpers below, and the second plain
 * latitude and longitude pairs.
 */
import { describe, expect, it } from 'vitest';
import { Response } from '../data/api/response';
import { greatCircleMeters } from './great_circle';
import { roadDistanceKm } from './road_distance';

const matrix = (status: string, rows: unknown) => ({ destination_addresses: ['b'], origin_addresses: ['a'], rows, status });
/**
 * A rows list with one row of one element; spreading two such lists side by side gives a reply
 * with two rows.
 */
const element = (distance: unknown) => [{ elements: [{ distance, status: 'OK' }] }];

describe('roadDistanceKm', () => {
  // 4200 metres become 4.2 km, and the second row's value of 1 must not be picked. The 403 reply
  // carries a perfectly readable body, so its status code alone has to rule it out.
  it.each<[string, Response, number | null]>([
    ['the first element of the first row, in km', new Response(200, 'OK', matrix('OK', [...element({ text: '4.2 km', value: 4200 }), ...element({ value: 1 })])), 4.2],
    ['a reply without its address lists', new Response(200, 'OK', { rows: element({ value: 4200 }), status: 'OK' }), 4.2],
    ['another reply status', new Response(200, 'OK', matrix('REQUEST_DENIED', element({ value: 4200 }))), null],
    ['no rows', new Response(200, 'OK', matrix('OK', [])), null],
    ['a row without elements', new Response(200, 'OK', matrix('OK', [{ elements: [] }])), null],
    ['an element without distance', new Response(200, 'OK', matrix('OK', [{ elements: [{ status: 'ZERO_RESULTS' }] }])), null],
    ['a distance that is no number', new Response(200, 'OK', matrix('OK', element({ value: 'far' }))), null],
    ['a body that is no object', new Response(200, 'OK', 'upstream down'), null],
    ['a refusal', new Response(403, 'Forbidden', matrix('OK', element({ value: 4200 }))), null],
    ['no reply', new Response(1, 'Connection to API server failed'), null],
  ])('%s', (_case, response, expected) => {
    expect(roadDistanceKm(response)).toBe(expected);
  });
});

describe('greatCircleMeters', () => {
  // Longitudes 179.5 and -179.5 are one degree apart across the date line, so the result is the
  // 111,195 metres of one degree, not the length of 359.
  it.each<[string, [number, number], [number, number], number, number]>([
    ['the same point', [23.588, 58.3829], [23.588, 58.3829], 0, 0.001],
    ['a degree of latitude', [0, 0], [1, 0], 111_195, 1],
    ['a quarter of the equator', [0, 0], [0, 90], 10_007_543, 1],
    ['antipodes', [0, 0], [0, 180], 20_015_087, 1],
    ['across the date line', [0, 179.5], [0, -179.5], 111_195, 1],
  ])('%s', (_case, [fromLat, fromLng], [toLat, toLng], metres, tolerance) => {
    const measured = greatCircleMeters({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng });
    expect(Math.abs(measured - metres)).toBeLessThanOrEqual(tolerance);
  });
});
