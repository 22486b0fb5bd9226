/*
 * Pins the rules for reading car advertisements and showrooms, and for listing, filtering and
 * showing them. The reading cases start from a plain record and override one field, while the
 * filter cases build `CarAd` and `Seller` objects directly and compare the ids that remain, in
 * order. The records are shared between cases, so the filters must work on copies and leave their
 * input as it was. Language is passed as a flag, which decides both the "all" word and the Arabic
 * or English values.
 */
import { describe, expect, it } from 'vitest';
import { CarAd, getYear } from '../data/model/body/car_ad';
import { Seller } from '../data/model/body/seller';
import { adsOfCondition, detailsRows, filterCars, filterShowroomAds, filterShowrooms, noCarListFilters, rowText, shownList, type CarListFilters } from './car_sale_rules';

describe('the model year', () => {
  // The four digits must stand apart from letters and further digits: '20195', 'C2019' and
  // '2019AMG' give no year. A slash does separate, and of two years the first counts, so 'A6
  // 2018/2019' gives '2018'.
  it.each([
    ['Camry 2019 GLE', '2019'],
    ['2019', '2019'],
    ['Patrol 20195', ''],
    ['C2019', ''],
    ['2019AMG', ''],
    ['A6 2018/2019', '2018'],
    ['Corolla', ''],
    [null, ''],
  ])('of %j is %j', (model, year) => {
    expect(getYear(model)).toBe(year);
  });
});

/**
 * The overrides are spread last, so `{ images: undefined }` really replaces the gallery instead of
 * leaving the default in place.
 */
const adJson = (fields: Record<string, unknown> = {}) => ({ id: 1, price: '9500', images: '["a.svg","b.svg"]', interior: 'Leather, Sunroof', interior_ar: '', exterior: 'Alloy', exterior_ar: 'جنوط', ...fields });

describe('an advertisement', () => {
  // Splitting at the comma keeps the space in ' Sunroof', and an empty text splits into one empty
  // entry, not into an empty list. `rowText` trims and drops such entries later, when the details
  // are shown.
  it('reads the gallery from JSON text and the features by commas, untrimmed', () => {
    const ad = CarAd.fromJson(adJson());
    expect([ad.images, ad.interior, ad.interiorAr, ad.price]).toEqual([['a.svg', 'b.svg'], ['Leather', ' Sunroof'], [''], '9500']);
  });

  // Each case changes a single field of a record that reads without error as it stands, so the
  // throw can be put down to that field.
  it.each([
    ['a price given as a number', { price: 9500 }],
    ['an id given as text', { id: '1' }],
    ['a fractional rating', { avg_rating: 4.5 }],
    ['a rating that is not null', { rating: 4 }],
    ['a gallery given as a list', { images: ['a.svg'] }],
    ['a gallery that is no JSON', { images: 'a.svg' }],
    ['a gallery holding a number', { images: '[1]' }],
    ['no gallery', { images: undefined }],
    ['no interior features', { interior: null }],
    ['exterior features given as a list', { exterior: ['a'] }],
  ])('is unreadable with %s', (_, fields) => {
    expect(() => CarAd.fromJson(adJson(fields))).toThrow();
  });

  // Counterpart of the refused rating of 4 above: null is accepted for this member, a number is
  // not.
  it('reads a rating of null', () => {
    expect(CarAd.fromJson(adJson({ rating: null })).rating).toBeNull();
  });
});

describe('a showroom', () => {
  it.each([
    ['a null-only member that is not null', { comission: 5 }],
    ['an id given as text', { id: '21' }],
    ['a kept member of the wrong kind', { zone_id: 'Muscat' }],
  ])('is unreadable with %s', (_, fields) => {
    expect(() => Seller.fromJson({ id: 21, name: 'Qurum Motors', ...fields })).toThrow();
  });
});

const car = (id: number, fields: Partial<CarAd>) => new CarAd({ id, crCondition: 'Used', brand: 'Toyota', color: 'Red', zone: 'Muscat', model: 'Camry 2019', price: '9000', ...fields });
/**
 * The odd records carry the edge cases. Car 4 has no brand, colour or city, so an "all" filter
 * drops it. Car 5's brand ends in a space, so it has a brand but does not equal 'Toyota'. The
 * prices are texts of different lengths: sorted as text, '10000' would come before '500'.
 */
const cars = [
  car(1, { price: '9000' }),
  car(2, { brand: 'Nissan', color: 'Blue', price: '10000' }),
  car(3, { brand: 'Toyota', color: 'Blue', zone: 'Sohar', model: 'Corolla 2020', price: '15000' }),
  car(4, { brand: '', color: '', zone: '', model: 'Unknown', price: '500' }),
  car(5, { brand: 'Toyota ', price: '7000' }),
];
const ids = (ads: readonly CarAd[]) => ads.map((ad) => ad.id);

describe('the new and used lists', () => {
  // The words are looked for anywhere in the condition, so 'Used - like new' belongs to both
  // lists. An empty or null condition belongs to neither.
  it.each([
    ['Used', ['used']],
    ['Used - like new', ['new', 'used']],
    ['NEW', ['new']],
    ['', []],
    [null, []],
  ])('list the condition %j among %j', (condition, lists) => {
    const ad = new CarAd({ crCondition: condition });
    // The list passed in holds one advertisement, so a length of 1 means that it was kept.
    expect((['new', 'used'] as const).filter((list) => adsOfCondition([ad], list).length === 1)).toEqual(lists);
  });

  // Columns: title, chosen filters, search text, English or not, list, expected ids by rising
  // price, filters handed back. In the last case brand 'Toyota' keeps cars 1 and 3, then colour
  // 'All' clears all three filters. The city is read from the cleared set and skipped, so car 1 in
  // Muscat stays although 'Sohar' was chosen.
  it.each<[string, Partial<CarListFilters>, string, boolean, 'new' | 'used', number[], CarListFilters]>([
    ['nothing chosen, by price as a number', {}, '', true, 'new', [4, 5, 1, 2, 3], noCarListFilters],
    ['a brand, exactly', { brand: 'Toyota' }, '', true, 'new', [1, 3], { ...noCarListFilters, brand: 'Toyota' }],
    ['brand and colour', { brand: 'Toyota', color: 'Blue' }, '', true, 'new', [3], { ...noCarListFilters, brand: 'Toyota', color: 'Blue' }],
    ['a city', { city: 'Sohar' }, '', true, 'new', [3], { ...noCarListFilters, city: 'Sohar' }],
    ['"All" brands in English: those with a brand', { brand: 'All' }, '', true, 'new', [5, 1, 2, 3], { ...noCarListFilters, brand: 'All' }],
    ['"الجميع" brands in Arabic', { brand: 'الجميع' }, '', false, 'new', [5, 1, 2, 3], { ...noCarListFilters, brand: 'الجميع' }],
    ['"الكل" colours in Arabic', { color: 'الكل' }, '', false, 'new', [5, 1, 2, 3], { ...noCarListFilters, color: 'الكل' }],
    ['"الكل" as a brand in Arabic is a brand like any other', { brand: 'الكل' }, '', false, 'new', [], { ...noCarListFilters, brand: 'الكل' }],
    ['"All" in Arabic is a value like any other', { city: 'All' }, '', false, 'new', [], { ...noCarListFilters, city: 'All' }],
    ['a search in brand or model, ignoring case', {}, 'COR', true, 'new', [3], noCarListFilters],
    ['a search in the colour finds nothing', {}, 'red', true, 'new', [], noCarListFilters],
    ['"All" on the used list clears every filter, keeping what earlier ones kept', { brand: 'Toyota', color: 'All', city: 'Sohar' }, '', true, 'used', [1, 3], noCarListFilters],
  ])('filter %s', (_, chosen, search, english, condition, expected, filtersAfter) => {
    // Spreading over `noCarListFilters` leaves each field not chosen at '', which `filterCars`
    // skips.
    const { shown, filters } = filterCars(cars, { ...noCarListFilters, ...chosen }, search, english, condition);
    expect([ids(shown), filters]).toEqual([expected, filtersAfter]);
  });

  // The fallback returns the list in its own order, not by price. That holds only while
  // `filterCars` sorts a copy, since `cars` is shared with the cases above.
  it('show every car when the filters keep none', () => {
    expect(ids(shownList([], cars))).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the details rows', () => {
  const ad = new CarAd({ zone: 'Muscat', engine: '4', color: 'Red', fuel: 'Petrol', fuelAr: 'بنزين', exterior: ['Alloy', ' LED'], exteriorAr: ['جنوط'], storeName: 'Qurum', storeAr: 'قرم' });

  // City, cylinders and colour have one value for both languages, so 'Muscat' and 'Red' come back
  // in the Arabic rows too. Without cylinders seven rows remain of eight. The transmission was
  // never set and shows as an empty text, its row staying in place.
  it('hold the English values in English and the Arabic twins otherwise, city, cylinders and colour alike', () => {
    expect(detailsRows(ad, true, { withCylinders: true }).map((row) => [row.key, rowText(row.value)])).toEqual([
      ['City', 'Muscat'], ['Cylinders', '4'], ['Color', 'Red'], ['Fuel', 'Petrol'], ['Transmition', ''], ['Exterior features', 'Alloy, LED'], ['Interior features', ''], ['Showroom', 'Qurum'],
    ]);
    expect(detailsRows(ad, false, { withCylinders: false }).map((row) => rowText(row.value))).toEqual(['Muscat', 'Red', 'بنزين', '', 'جنوط', '', 'قرم']);
  });
});

describe('the showrooms', () => {
  const seller = (id: number, name: string, nameAr: string, address: string) => new Seller({ id, name, nameAr, address });
  // Showroom 3 has no city: it drops out of "all" cities, yet a search can still find it by name.
  // 'mus' finds 1 and 4 through Muscat and 3 through Musandam.
  const sellers = [seller(1, 'Qurum Motors', 'قرم موتورز', 'Muscat'), seller(2, 'Sohar Auto', 'معرض صحار', 'Sohar'), seller(3, 'Musandam Cars', 'سيارات مسندم', ''), seller(4, 'Bay Cars', 'سيارات الخليج', 'Muscat')];
  it.each([
    ['a city', 'Muscat', '', true, [1, 4]],
    ['"All" cities in English: those with a city', 'All', '', true, [1, 2, 4]],
    ['"الجميع" cities in Arabic', 'الجميع', '', false, [1, 2, 4]],
    ['a search in the names and the city, in order', '', 'mus', true, [1, 3, 4]],
    ['a search in the Arabic name', '', 'صحار', true, [2]],
    ['a city and a search together', 'Muscat', 'bay', true, [4]],
  ])('filter %s', (_, city, search, english, expected) => {
    expect(filterShowrooms(sellers, city, search, english).map((s) => s.id)).toEqual(expected);
  });

  const roomCars = [car(1, { brand: 'BMW', engine: '6', model: 'X5 2019' }), car(2, { brand: 'BMW', engine: '6.0', model: 'X6 2020' }), car(3, { brand: 'Audi', engine: '6', model: 'A6 2019' })];
  // Cylinders are compared as text, so '6' does not match the '6.0' of car 2. The year is taken
  // from the model name. A filter without a match gives an empty list here; falling back to all
  // cars is left to `shownList`.
  it.each([
    ['a brand and cylinders', { brand: 'BMW', cylinders: '6', year: '' }, [1]],
    ['a year', { brand: '', cylinders: '', year: '2019' }, [1, 3]],
    ['nothing that matches', { brand: 'Audi', cylinders: '6.0', year: '' }, []],
  ])("filter a showroom's cars by %s", (_, filters, expected) => {
    expect(ids(filterShowroomAds(roomCars, filters))).toEqual(expected);
  });
});
