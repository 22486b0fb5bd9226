/*
 * Checks how a module is read from JSON, written back and made from a zone's module entry. Most
 * tests go through fromJson and then toJson, comparing keys, order and values, with zones treated
 * apart: the key is left out when there is no list, while other empty fields are written as null.
 */
import { describe, expect, it } from 'vitest';
import { Modules, Pivot } from './address_model';
import { ModuleModel } from './module_model';

/**
 * The order of the keys matters here, as the key order test compares it with the written one.
 */
const moduleJson = {
  id: 3,
  module_name: 'Parcel',
  module_type: 'parcel',
  thumbnail: 'parcel.png',
  icon: 'parcel_icon.png',
  theme_id: 2,
  description: 'Send anything',
  stores_count: 0,
  created_at: '2024-01-10T08:00:00.000000Z',
  updated_at: '2024-02-01T08:00:00.000000Z',
  zones: [
    { id: 1, name: 'Muscat', status: 1, created_at: null, updated_at: null, cash_on_delivery: true, digital_payment: false },
  ],
};

describe('ModuleModel', () => {
  it('reads back from its JSON text to an equal module', () => {
    const module = ModuleModel.fromJson(moduleJson);
    // toStrictEqual also compares classes and undefined members, which toEqual would let pass.
    expect(ModuleModel.fromJson(JSON.parse(JSON.stringify(module.toJson())))).toStrictEqual(module);
  });

  it('writes the keys in reading order, zones last', () => {
    expect(Object.keys(ModuleModel.fromJson(moduleJson).toJson())).toEqual(Object.keys(moduleJson));
    expect(Object.keys(ModuleModel.fromJson(moduleJson).zones![0]!.toJson())).toEqual(Object.keys(moduleJson.zones[0]!));
  });

  it.each<[string, unknown, unknown]>([
    ['leaves zones out when they are absent', undefined, undefined],
    ['leaves zones out when they are null', null, undefined],
    ['writes an empty zone list as an empty array', [], []],
  ])('%s', (_, zones, written) => {
    const json = zones === undefined ? { id: 1 } : { id: 1, zones };
    expect(ModuleModel.fromJson(json).toJson()['zones']).toEqual(written);
    // toEqual cannot tell a missing key from one holding undefined, so the presence of zones is
    // checked separately.
    expect('zones' in ModuleModel.fromJson(json).toJson()).toBe(written !== undefined);
  });

  it('writes every field of an empty module as null', () => {
    expect(ModuleModel.fromJson({}).toJson()).toEqual({
      id: null, module_name: null, module_type: null, thumbnail: null, icon: null, theme_id: null,
      description: null, stores_count: null, created_at: null, updated_at: null,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['id as text', { id: '3' }, 'module.id: expected integer'],
    ['theme_id as a fraction', { theme_id: 1.5 }, 'module.theme_id: expected integer'],
    ['module_type as a number', { module_type: 1 }, 'module.module_type: expected text'],
    ['a zone that is not an object', { zones: [1] }, 'module.zones[0]: expected object'],
    ['a zone with cash_on_delivery as 1', { zones: [{ cash_on_delivery: 1 }] }, 'module.zones[0].cash_on_delivery: expected flag'],
  ])('fails to read %s', (_, json, message) => {
    // A string given to toThrow needs only to be contained in the message.
    expect(() => ModuleModel.fromJson(json)).toThrow(message);
  });

  it('is made from a zone module entry with only the fields the two share', () => {
    const entry = new Modules({
      id: 4, moduleName: 'Food', moduleType: 'food', thumbnail: 'food.png', status: '1', storesCount: 9,
      icon: 'food_icon.png', themeId: 2, description: 'Meals', allZoneService: 1, pivot: new Pivot({ zoneId: 1 }),
    });
    // The entry also has a thumbnail, icon and description, so copying any of them would break
    // this equality.
    expect(ModuleModel.fromZoneModule(entry)).toStrictEqual(
      new ModuleModel({ id: 4, moduleName: 'Food', moduleType: 'food', storesCount: 9, themeId: 2 }),
    );
  });
});
