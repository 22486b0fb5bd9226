/*
 * Pins down how the distance reply is read, written and refused. The tests share one well-formed
 * reply, built anew for each use, and either round-trip it or damage one key and check the exact
 * path named in the error.
 */
import { describe, expect, it } from 'vitest';
import { DistanceModel } from './distance_model';

/**
 * Returns a new object on each call, because the failure cases below change it in place.
 */
function reply(): Record<string, unknown> {
  return {
    destination_addresses: ['Ruwi, Muscat'],
    origin_addresses: ['Al Khuwair, Muscat'],
    rows: [
      {
        elements: [
          { distance: { text: '1.3 km', value: 1250 }, duration: { text: '4 mins', value: 240 }, status: 'OK' },
        ],
      },
    ],
    status: 'OK',
  };
}

describe('DistanceModel', () => {
  it('reads the first route length as a decimal number of metres', () => {
    const distance = DistanceModel.fromJson(reply());
    expect(distance.status).toBe('OK');
    // The number is taken from `value`, 1250, and not from the rounded text "1.3 km", which would
    // give 1300.
    expect(distance.rows?.[0]?.elements?.[0]?.distance?.value).toBe(1250);
  });

  it('writes its keys in order and reads back from its JSON text', () => {
    const distance = DistanceModel.fromJson(reply());
    const written = distance.toJson();
    expect(written).toEqual(reply());
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(written)).toEqual(['destination_addresses', 'origin_addresses', 'rows', 'status']);
    // Going through JSON text turns the nested models into plain objects first; toStrictEqual then
    // also compares classes, so plain objects in place of Rows or Elements would fail.
    expect(DistanceModel.fromJson(JSON.parse(JSON.stringify(written)))).toStrictEqual(distance);
  });

  // A missing nested value loses its key, while a missing status stays as null: `{ elements: [{}]
  // }` comes back as `{ elements: [{ status: null }] }`.
  it('leaves out the rows, elements and amounts that are absent', () => {
    const written = DistanceModel.fromJson({ destination_addresses: [], origin_addresses: [], rows: [{}, { elements: [{}] }] }).toJson();
    expect(written).toEqual({ destination_addresses: [], origin_addresses: [], rows: [{}, { elements: [{ status: null }] }], status: null });
  });

  // Each row gives a name, a change to the reply and the expected message. List positions in the
  // messages count from 0.
  it.each<[string, (json: Record<string, unknown>) => void, string]>([
    ['without origin_addresses', (json) => delete json['origin_addresses'], 'distance.origin_addresses: expected list'],
    ['with destination_addresses null', (json) => (json['destination_addresses'] = null), 'distance.destination_addresses: expected list'],
    ['with an address that is not text', (json) => (json['origin_addresses'] = [1]), 'distance.origin_addresses[0]: expected text'],
    ['with a distance without a value', (json) => (json['rows'] = [{ elements: [{ distance: { text: '1 km' } }] }]), 'distance.rows[0].elements[0].distance.value: expected decimal'],
    ['with a duration whose value is text', (json) => (json['rows'] = [{ elements: [{ duration: { value: '240' } }] }]), 'distance.rows[0].elements[0].duration.value: expected decimal'],
  ])('fails to read a reply %s', (_, change, message) => {
    const json = reply();
    change(json);
    expect(() => DistanceModel.fromJson(json)).toThrow(message);
  });
});
