/*
 * Pins down how stores, schedules, discounts and store pages are read from JSON and written back.
 * Most cases start from a complete sample, change or remove a few members, and compare the
 * resulting fields or the error message. Key order, the uneven rating keys and the blank at the
 * end of the rating count key are checked on purpose, because a tidy-up of the model could easily
 * change them.
 */
import { describe, expect, it } from 'vitest';
import { discountJson, storeJson, storePageJson } from './catalogue_samples.fixture';
import { changed, REMOVE, throughJsonText } from './json_changes.fixture';
import { Discount, Schedules, Store, StoreModel } from './store_model';

/**
 * Starts from the full store sample, so a case lists just the members it cares about. REMOVE takes
 * a key out, while null keeps the key with a null value; the cases use both to cover absent and
 * null input.
 */
function storeWith(changes: Record<string, unknown>): Record<string, unknown> {
  return changed(storeJson(), changes);
}

/**
 * The expected order of the written keys. The blank inside 'rating_count ' belongs to the key, and
 * avg_rating stands where the sample has rating.
 */
const writtenKeys = [
  'id', 'name', 'phone', 'email', 'logo', 'latitude', 'longitude', 'address', 'minimum_order', 'currency',
  'free_delivery', 'cover_photo', 'delivery', 'take_away', 'schedule_order', 'avg_rating', 'tax', 'rating_count ',
  'self_delivery_system', 'pos_system', 'minimum_shipping_charge', 'per_km_shipping_charge', 'open', 'active', 'veg',
  'featured', 'zone_id', 'non_veg', 'name_ar', 'module_id', 'order_place_to_schedule_interval', 'delivery_time',
  'category_ids', 'discount', 'schedules', 'vendor_id',
];

describe('Store', () => {
  it('writes its keys in its writing order, the rating as avg_rating', () => {
    const written = Store.fromJson(storeJson()).toJson();
    // Comparing the key arrays is what checks the order; toEqual on objects ignores it.
    expect(Object.keys(written)).toEqual(writtenKeys);
    // The rating is taken out of the sample and expected under avg_rating, so the remaining
    // members have to come out exactly as they went in.
    const { rating, ...rest } = storeJson();
    expect(written).toEqual({ ...rest, avg_rating: rating });
  });

  // The store writes 4.5 under avg_rating, but the reader looks for rating, finds none and falls
  // back to 0. Making the two keys agree would break this test.
  it('reads back from its JSON text to an equal store, except that the average rating reads 0', () => {
    const store = Store.fromJson(storeJson());
    expect(store.avgRating).toBe(4.5);
    const back = Store.fromJson(throughJsonText(store.toJson()));
    expect(back.avgRating).toBe(0);
    // The expected store copies each field of the first and overrides the average, which shows
    // that no other field is lost on the way.
    expect(back).toStrictEqual(new Store({ ...store, avgRating: 0 }));
  });

  // Each row gives a title, the changes to the sample and the fields expected afterwards. Some
  // missing values get a default such as 0, '' or [], while others stay null, and the rows fix
  // which is which.
  it.each<[string, Record<string, unknown>, Partial<Store>]>([
    ['reads absent logo and cover photo as empty texts', { logo: REMOVE, cover_photo: null }, { logo: '', coverPhoto: '' }],
    [
      'reads absent charges, minimum order and rating as 0',
      { minimum_order: REMOVE, rating: REMOVE, minimum_shipping_charge: null, per_km_shipping_charge: REMOVE },
      { minimumOrder: 0, avgRating: 0, minimumShippingCharge: 0, perKmShippingCharge: 0 },
    ],
    ['reads the rating count under the key with the trailing blank', {}, { ratingCount: 12 }],
    ['leaves the count unset when it comes without the trailing blank', { 'rating_count ': REMOVE, rating_count: 12 }, { ratingCount: null }],
    ['reads featured given as digit text', { featured: '1' }, { featured: 1 }],
    ['reads absent featured as 0', { featured: REMOVE }, { featured: 0 }],
    ['reads absent category ids as an empty list', { category_ids: REMOVE }, { categoryIds: [] }],
    ['leaves an absent discount and schedule list unset', { discount: REMOVE, schedules: null }, { discount: null, schedules: null }],
    ['leaves absent tax unset', { tax: REMOVE }, { tax: null }],
  ])('%s', (_, changes, expected) => {
    // toMatchObject compares the listed fields alone, so the rest of the sample does not have to
    // be repeated in each row.
    expect(Store.fromJson(storeWith(changes))).toMatchObject(expected);
  });

  // Defaults set while reading show up in the output: a missing logo is written as '', not as
  // null.
  it('writes absent logo, cover photo and category ids as empty values and an unset count as null', () => {
    const written = Store.fromJson(storeWith({ logo: REMOVE, cover_photo: REMOVE, category_ids: REMOVE, 'rating_count ': REMOVE })).toJson();
    expect(written).toMatchObject({ logo: '', cover_photo: '', category_ids: [], 'rating_count ': null });
    // Guards against the count being written under a key without the trailing blank.
    expect(written).not.toHaveProperty('rating_count');
  });

  // A key with a null value would fail here, because the nested members must be absent and not
  // just empty.
  it('leaves discount and schedules out of the JSON when absent', () => {
    const written = Store.fromJson(storeWith({ discount: REMOVE, schedules: REMOVE })).toJson();
    expect(written).not.toHaveProperty('discount');
    expect(written).not.toHaveProperty('schedules');
  });

  // Members not passed to the constructor keep their field defaults, so a store with just an id
  // can still be written.
  it('is built with only its id, as the store page asks for details', () => {
    expect(new Store({ id: 3 }).toJson()).toMatchObject({ id: 3, name: null, logo: '', avg_rating: 0, category_ids: [] });
  });

  // Each row spoils one member and gives the message expected for it. The path in the message
  // leads through nested objects and list indexes, as in store.schedules[0].opening_time.
  it.each<[string, Record<string, unknown>, string]>([
    ['featured as letters', { featured: 'yes' }, 'store.featured: expected integer text'],
    ['rating as text', { rating: '4.5' }, 'store.rating: expected decimal'],
    ['a category id as text', { category_ids: ['4'] }, 'store.category_ids[0]: expected integer'],
    ['open as a flag', { open: true }, 'store.open: expected integer'],
    ['latitude as a number', { latitude: 23.588 }, 'store.latitude: expected text'],
    ['a discount without min_purchase', { discount: changed(discountJson(), { min_purchase: REMOVE }) }, 'store.discount.min_purchase: expected decimal'],
    ['a schedule without opening time', { schedules: [{ closing_time: '22:00' }] }, 'store.schedules[0].opening_time: expected text of at least 5 characters'],
  ])('fails the whole store on %s', (_, changes, message) => {
    // toThrow with a text checks that the message contains it, so the rows need not give the full
    // message.
    expect(() => Store.fromJson(storeWith(changes))).toThrow(message);
  });
});

describe('Schedules', () => {
  it('keeps hours and minutes of the opening and closing times', () => {
    // The text is cut after five characters, not rounded: '22:00:59' becomes '22:00'.
    expect(Schedules.fromJson({ opening_time: '09:30:00', closing_time: '22:00:59' })).toMatchObject({
      openingTime: '09:30',
      closingTime: '22:00',
    });
  });

  // Both times of a schedule are mandatory, so absent and null fail just as a malformed value
  // does.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['shorter than five characters', '9:30'],
    ['a number', 930],
  ])('fails on a closing time that is %s', (_, closing) => {
    // The path starts with schedule because the reader is called directly here and uses its
    // default path.
    expect(() => Schedules.fromJson({ opening_time: '09:30', closing_time: closing })).toThrow(
      'schedule.closing_time: expected text of at least 5 characters',
    );
  });
});

describe('Discount', () => {
  // Unlike a schedule's times, a discount's start time may be missing and then reads as null.
  it.each<[string, unknown, string | null]>([
    ['absent', REMOVE, null],
    ['null', null, null],
    ['with seconds', '09:00:00', '09:00'],
  ])('reads a start time that is %s', (_, startTime, expected) => {
    expect(Discount.fromJson(changed(discountJson(), { start_time: startTime })).startTime).toBe(expected);
  });

  // Optional covers absent and null alone. A text that is present but too short, such as '9:00'
  // with four characters, is still an error.
  it('fails on a start time shorter than five characters', () => {
    expect(() => Discount.fromJson(changed(discountJson(), { start_time: '9:00' }))).toThrow(
      'discount.start_time: expected text of at least 5 characters',
    );
  });

  // These three amounts have no default, so a discount lacking one of them is rejected instead of
  // being read with 0.
  it.each(['min_purchase', 'max_discount', 'discount'])('fails without %s', (key) => {
    expect(() => Discount.fromJson(changed(discountJson(), { [key]: REMOVE }))).toThrow(`discount.${key}: expected decimal`);
  });

  it('writes the keys it reads, in order', () => {
    expect(Discount.fromJson(discountJson()).toJson()).toEqual(discountJson());
    // Needed beside the comparison above because toEqual does not look at key order.
    expect(Object.keys(Discount.fromJson(discountJson()).toJson())).toEqual(Object.keys(discountJson()));
  });
});

describe('StoreModel', () => {
  // The offset may arrive as a number, as digits in text or as a blank text, and a blank one
  // counts as no offset.
  it.each<[unknown, number | null]>([
    ['', null],
    [' ', null],
    ['2', 2],
    [2, 2],
  ])('reads the offset %j as %s', (offset, expected) => {
    expect(StoreModel.fromJson({ offset }).offset).toBe(expected);
  });

  it('writes its page keys, then the stores when present', () => {
    expect(Object.keys(StoreModel.fromJson(storePageJson()).toJson())).toEqual(['total_size', 'limit', 'offset', 'stores']);
    // A limit sent as the number 10 is held and written as the text '10'. The stores key is
    // missing because no list was read, while the other unset members are null.
    expect(StoreModel.fromJson({ limit: 10 }).toJson()).toEqual({ total_size: null, limit: '10', offset: null });
  });
});
