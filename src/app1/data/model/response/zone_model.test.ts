/*
 * Pins how a zone and its outline are read and written. Outlines are read both on their own and
 * through ZoneModel, which shows that a bad position fails the whole zone with a message naming
 * its place. Charges fall back to 0 when missing, whereas a missing outline stays null and is not
 * written.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates, ZoneModel } from './zone_model';

describe('Coordinates', () => {
  // The second ring holds texts that are no numbers, so the test would fail if that ring were
  // parsed. The third element of a pair is dropped in the same way.
  it('reads the outer ring, numbers and numeric texts alike, and ignores further rings', () => {
    const outline = Coordinates.fromJson({
      type: 'Polygon',
      coordinates: [
        [
          [23.5, 58.4],
          ['23.6', '58.5', 'ignored'],
        ],
        [['not', 'read']],
      ],
    });
    expect(outline.type).toBe('Polygon');
    expect(outline.coordinates).toEqual([
      { latitude: 23.5, longitude: 58.4 },
      { latitude: 23.6, longitude: 58.5 },
    ]);
  });

  // Null means that no outline was given, an empty list that one was given without positions; the
  // two are kept apart because only null drops the key on writing.
  it.each<[string, unknown, unknown]>([
    ['an absent outline as empty', undefined, null],
    ['a null outline as empty', null, null],
    ['a polygon without rings as an empty outline', [], []],
    ['an empty outer ring as an empty outline', [[]], []],
  ])('reads %s', (_, coordinates, expected) => {
    // An undefined value stands for leaving the key out, so the absent case differs from the null
    // one.
    const json = coordinates === undefined ? { type: 'Polygon' } : { type: 'Polygon', coordinates };
    expect(Coordinates.fromJson(json).coordinates).toEqual(expected);
  });

  // In a message the indices run ring, pair, element: [0][0][1] is the longitude of the first pair
  // in the outer ring. The first "coordinates" is the zone's key, the second the outline's own.
  it.each<[string, unknown, string]>([
    ['a position that does not parse', [[[23.5, 'east']]], 'zone.coordinates.coordinates[0][0][1]: expected decimal'],
    ['a pair with one number', [[[23.5]]], 'zone.coordinates.coordinates[0][0][1]: expected decimal'],
    ['a null position', [[[null, 58.4]]], 'zone.coordinates.coordinates[0][0][0]: expected decimal'],
    ['a pair that is not a list', [[23.5]], 'zone.coordinates.coordinates[0][0]: expected list'],
    ['a ring that is not a list', ['ring'], 'zone.coordinates.coordinates[0]: expected list'],
    ['an outline that is not a list', 'outline', 'zone.coordinates.coordinates: expected list'],
  ])('fails the zone on %s', (_, coordinates, message) => {
    expect(() => ZoneModel.fromJson({ id: 1, coordinates: { type: 'Polygon', coordinates } })).toThrow(message);
  });

  // The written form cannot be read back: [23.5, 58.4] would be taken for the outer ring and 23.5
  // for a pair, which fails with "expected list".
  it('writes the positions as one list of pairs, a level less than it reads', () => {
    const outline = Coordinates.fromJson({ type: 'Polygon', coordinates: [[[23.5, 58.4], [23.6, 58.5]]] });
    expect(outline.toJson()).toEqual({ type: 'Polygon', coordinates: [[23.5, 58.4], [23.6, 58.5]] });
  });

  it('leaves the positions out when it has none', () => {
    expect(Coordinates.fromJson({ type: 'Polygon' }).toJson()).toEqual({ type: 'Polygon' });
  });
});

describe('ZoneModel', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [3, 3],
    [2.5, 2.5],
  ])('reads the charges %s as %s', (value, expected) => {
    const json = value === undefined ? {} : { per_km_shipping_charge: value, minimum_shipping_charge: value };
    const zone = ZoneModel.fromJson(json);
    expect([zone.perKmShippingCharge, zone.minimumShippingCharge]).toEqual([expected, expected]);
  });

  // Charges are stricter than positions, where a numeric text is accepted.
  it('fails when a charge is given as text', () => {
    expect(() => ZoneModel.fromJson({ per_km_shipping_charge: '3' })).toThrow('zone.per_km_shipping_charge: expected decimal');
  });

  it('writes its keys in order, the outline only when present', () => {
    // An outline with no positions still counts as present, so its key is expected between name
    // and status.
    const withOutline = ZoneModel.fromJson({ id: 1, coordinates: { type: 'Polygon', coordinates: [] } }).toJson();
    expect(Object.keys(withOutline)).toEqual([
      'id', 'name', 'coordinates', 'status', 'created_at', 'updated_at', 'restaurant_wise_topic',
      'customer_wise_topic', 'deliveryman_wise_topic', 'minimum_shipping_charge', 'per_km_shipping_charge',
    ]);
    const without = ZoneModel.fromJson({ id: 1 }).toJson();
    expect(without).not.toHaveProperty('coordinates');
    expect(without).toMatchObject({ name: null, minimum_shipping_charge: 0, per_km_shipping_charge: 0 });
  });
});
