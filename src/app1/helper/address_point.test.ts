/*
 * Pins how `positionOf` brings coordinate texts onto the globe, and what it makes of texts it
 * cannot read.
 */
import { describe, expect, it } from 'vitest';
import { positionOf } from './address_point';

describe('positionOf', () => {
  // Wrapping moves a longitude by whole turns: 190 - 360 = -170, and -540 + 360 = -180, so the
  // date line comes out as -180, not 180.
  it.each<[string, string | null, string | null, { latitude: number; longitude: number }]>([
    ['a position on the globe as it is', '23.588', '58.3829', { latitude: 23.588, longitude: 58.3829 }],
    ['a latitude past the pole is clamped', '95.5', '10', { latitude: 90, longitude: 10 }],
    ['a longitude past the date line is wrapped', '-12', '190', { latitude: -12, longitude: -170 }],
    ['a longitude far west is wrapped', '0', '-540', { latitude: 0, longitude: -180 }],
    ['missing or unreadable texts are 0', null, 'east', { latitude: 0, longitude: 0 }],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(positionOf(latitude, longitude)).toEqual(expected);
  });
});
