/*
 * Checks that an address and its nested zones, modules and rates survive reading and writing,
 * under the same keys and in the same order. One full sample feeds the round trip and the key
 * order test; small objects show what happens to absent, empty and wrongly typed members. The
 * failure cases also pin down the path reported from deep inside the nesting.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel, Modules, Pivot, ZoneData } from './address_model';

/**
 * The keys stand in the order `toJson` writes them, because a test below compares the two orders.
 * The zone has status 1 as a number and the module has status '1' as text; swapping either kind
 * makes the read fail.
 */
const addressJson = {
  id: 12,
  address_type: 'home',
  contact_person_number: '+96891234567',
  address: 'Al Khuwair, Muscat',
  additional_address: 'Gate 2',
  latitude: '23.5880',
  longitude: '58.3829',
  zone_id: 1,
  zone_ids: [1, 2],
  _method: 'put',
  contact_person_name: 'Salim',
  road: '18th November St',
  house: '14',
  floor: '2',
  zone_data: [
    {
      id: 1,
      status: 1,
      cash_on_delivery: true,
      digital_payment: false,
      modules: [
        {
          id: 3,
          module_name: 'Parts',
          module_type: 'ecommerce',
          thumbnail: 'parts.png',
          status: '1',
          stores_count: 4,
          created_at: null,
          updated_at: null,
          icon: 'parts_icon.png',
          theme_id: 1,
          description: 'Genuine parts',
          all_zone_service: 0,
          pivot: { zone_id: 1, module_id: 3, per_km_shipping_charge: 4, minimum_shipping_charge: 1.5 },
        },
      ],
    },
  ],
};

describe('AddressModel', () => {
  it('reads back from its JSON text to an equal address, zones, modules and rates included', () => {
    const address = AddressModel.fromJson(addressJson);
    // Proves that the innermost record was really read; without it, the round trip would also pass
    // if both sides had lost their zones.
    expect(address.zoneData?.[0]?.modules?.[0]?.pivot?.perKmShippingCharge).toBe(4);
    // `toStrictEqual` compares classes too, so a nested record left as a plain object would fail
    // here.
    expect(AddressModel.fromJson(JSON.parse(JSON.stringify(address.toJson())))).toStrictEqual(address);
  });

  it('writes the keys of every record in reading order', () => {
    const written = AddressModel.fromJson(addressJson).toJson();
    expect(written).toEqual(addressJson);
    // `toEqual` ignores key order, so the order needs its own comparison, here for the address and
    // below for a module.
    expect(Object.keys(written)).toEqual(Object.keys(addressJson));
    const module = (written['zone_data'] as { modules: Record<string, unknown>[] }[])[0]!.modules[0]!;
    expect(Object.keys(module)).toEqual(Object.keys(addressJson.zone_data[0]!.modules[0]!));
  });

  it('reads road into streetNumber and _method into method, and writes them back under their keys', () => {
    const address = AddressModel.fromJson({ road: 'Way 3021', _method: 'put' });
    expect([address.streetNumber, address.method]).toEqual(['Way 3021', 'put']);
    expect(address.toJson()).toMatchObject({ road: 'Way 3021', _method: 'put' });
    // The field name must not leak into the JSON beside "road".
    expect(address.toJson()).not.toHaveProperty('streetNumber');
  });

  it.each<[string, unknown, unknown]>([
    ['leaves zone_data out when it is absent', undefined, undefined],
    ['writes an empty zone_data as an empty array', [], []],
  ])('%s', (_, zoneData, written) => {
    // The absent case leaves the key out of the input rather than setting it to undefined.
    const json = zoneData === undefined ? { id: 1 } : { id: 1, zone_data: zoneData };
    const out = AddressModel.fromJson(json).toJson();
    // Reading a missing key and reading a key that holds undefined look the same, so presence is
    // tested with `in`.
    expect('zone_data' in out).toBe(written !== undefined);
    expect(out['zone_data']).toEqual(written);
  });

  // Unlike "zone_data", this list of plain numbers does not go through `nestedJson`, so its key
  // stays when there is no value.
  it('writes absent zone_ids as null', () => {
    expect(AddressModel.fromJson({ id: 1 }).toJson()).toMatchObject({ zone_ids: null });
  });

  // One bad value stops the whole read, however deep it lies. Each level adds its key or index to
  // the path, from "address" through "address.zone_data[0]" down to the rate.
  it.each<[string, Record<string, unknown>, string]>([
    ['a zone id that is text', { zone_ids: [1, '2'] }, 'address.zone_ids[1]: expected integer'],
    ['zone_ids that is not a list', { zone_ids: '[1,2]' }, 'address.zone_ids: expected list'],
    ['a module status given as a number', { zone_data: [{ modules: [{ status: 1 }] }] }, 'address.zone_data[0].modules[0].status: expected text'],
    ['a pivot rate given as text', { zone_data: [{ modules: [{ pivot: { per_km_shipping_charge: '4' } }] }] }, 'address.zone_data[0].modules[0].pivot.per_km_shipping_charge: expected decimal'],
    ['a zone status given as text', { zone_data: [{ status: '1' }] }, 'address.zone_data[0].status: expected integer'],
  ])('fails the whole address on %s', (_, json, message) => {
    expect(() => AddressModel.fromJson(json)).toThrow(message);
  });
});

describe('Modules', () => {
  it('reads a status given as text', () => {
    expect(Modules.fromJson({ status: '1' }).status).toBe('1');
  });

  it('leaves the pivot out when it is absent', () => {
    expect(Modules.fromJson({ id: 1 }).toJson()).not.toHaveProperty('pivot');
  });
});

describe('ZoneData', () => {
  // Absent plain members are written as null; the nested list alone loses its key.
  it('leaves the modules out when they are absent', () => {
    expect(ZoneData.fromJson({ id: 1 }).toJson()).toEqual({ id: 1, status: null, cash_on_delivery: null, digital_payment: null });
  });
});

describe('Pivot', () => {
  // 4 and 4.0 are the same number in JavaScript, so an integer rate passes the decimal reader and
  // is written back as 4.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['holds an integer rate as a decimal', { per_km_shipping_charge: 4 }, 4],
    ['holds nothing for an absent rate', {}, null],
  ])('%s and writes it back', (_, json, rate) => {
    const pivot = Pivot.fromJson(json);
    expect(pivot.perKmShippingCharge).toBe(rate);
    expect(pivot.toJson()).toEqual({ zone_id: null, module_id: null, per_km_shipping_charge: rate, minimum_shipping_charge: null });
  });
});
