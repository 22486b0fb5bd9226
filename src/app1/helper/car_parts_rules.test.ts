/*
 * Pins how catalogue names, model and brand lists and stored cars are read and written. Literal
 * JSON goes through the readers, and the results are compared as small arrays, so a changed order
 * fails just as a changed value does. The search cases chain `filterModels` into `shownModels`,
 * because the fallback to the whole list needs both.
 */
import { describe, expect, it } from 'vitest';
import { CarModel, carStoreBody } from '../data/model/body/cars';
import { CarModels, ModelSelector } from '../data/model/body/model_selector';
import { readBrandList } from '../data/model/body/brand_selector';
import { cleanString, filterModels, shownModels } from './car_model_name';

describe('the stored model name', () => {
  // Removing "2015" leaves the space on either side of it, hence the double space in 'Corolla
  // E170'. "316" is one digit too short to go, and the Arabic-Indic digits lie outside `[0-9]`.
  it.each([
    ['Corolla 2015 E170', 'Corolla  E170'],
    ['A4 2008-2015', 'A4 -'],
    ['A6 (C7)', 'A6 (C7)'],
    ['3 Series 316', '3 Series 316'],
    ['X5 12345678', 'X5 '],
    ['٢٠١٥ Sunny', '٢٠١٥ Sunny'],
    ['', ''],
  ])('%j is stored as %j', (family, stored) => {
    expect(cleanString(family)).toBe(stored);
  });
});

describe('the model list', () => {
  // Keeps name and family only; the second text of an entry, such as 'x', is not compared.
  const pairs = (models: CarModels) => models.models.map((m) => [m.model, m.family]);

  it.each([
    ['families in key order, models in array order', { models: { A: [['A1', 'x'], ['A2', 'y']], B: [['B1', 'z']] } }, [['A1', 'A'], ['A2', 'A'], ['B1', 'B']]],
    ['an empty family adds nothing', { models: { A: [], B: [['B1', 'z']] } }, [['B1', 'B']]],
    ['no families', { models: {} }, []],
    ['one name in two families', { models: { A: [['X', '1']], B: [['X', '2']] } }, [['X', 'A'], ['X', 'B']]],
  ])('reads %s', (_, json, expected) => {
    expect(pairs(CarModels.fromJson(json))).toEqual(expected);
  });

  // One malformed entry makes the whole reply throw; it is not skipped in favour of the readable
  // ones.
  it.each([
    ['no models member', {}],
    ['models as a list', { models: [] }],
    ['a family that is no list', { models: { A: 'A1' } }],
    ['an entry that is no list', { models: { A: ['A1'] } }],
    ['an entry holding a number', { models: { A: [['A1', 5]] } }],
    ['an empty entry', { models: { A: [[]] } }],
    ['a reply that is no object', [] as unknown],
  ])('refuses %s as a whole', (_, json) => {
    expect(() => CarModels.fromJson(json)).toThrow();
  });
});

describe('the model search', () => {
  const models = ['Corolla', 'COROLLA', 'Camry'].map((name) => new ModelSelector(name, 'F'));
  // '' gets all three from the filter itself, since every string includes the empty text; 'zzz'
  // gets them from the fallback.
  it.each([
    ['cor', ['Corolla', 'COROLLA']],
    ['', ['Corolla', 'COROLLA', 'Camry']],
    ['zzz', ['Corolla', 'COROLLA', 'Camry']],
  ])('%j lists %j', (query, names) => {
    expect(shownModels(models, filterModels(models, query)).map((m) => m.model)).toEqual(names);
  });
});

describe('the stored cars', () => {
  it('holds every member as text', () => {
    const car = CarModel.fromJson({ id: 4, user_id: 1, year: 2019, brand: 'Toyota', code: 'T', model: 'Corolla' });
    expect([car.year, car.vin, car.brand]).toEqual(['2019', 'null', 'Toyota']);
  });

  it('stores the year as a number and the customer as text, with the fixed link', () => {
    // Comparing the serialised text fixes the member order too, which `toEqual` on an object would
    // ignore.
    expect(JSON.stringify(carStoreBody({ brand: 'Toyota', model: 'Corolla  E170', year: 2019, vin: 'VIN1', code: 'T' }, 7))).toBe(
      '{"brand":"Toyota","model":"Corolla  E170","year":2019,"vin":"VIN1","code":"T","link":"sss","user_id":"7"}',
    );
  });
});

describe('the brand list', () => {
  it('keeps the file order and queries a brand by its code', () => {
    // `code` and `catalog_code` differ in the first entry, so reading the wrong one shows; B
    // before A shows that nothing is sorted.
    const brands = readBrandList({ catalogs: [{ name: 'B', code: 'b1', catalog_code: 'other' }, { name: 'A', code: 'a1' }] });
    expect(brands.map((brand) => [brand.name, brand.code])).toEqual([['B', 'b1'], ['A', 'a1']]);
  });

  it('refuses a file without its brand array', () => {
    expect(() => readBrandList({ brands: [] })).toThrow('brands.catalogs: expected list');
  });
});
