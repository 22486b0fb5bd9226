/*
 * Checks how one part record of a parts search is read, how a list reply is cut at its first bad
 * part, and how a part becomes an item. Most cases start from one small valid record and change a
 * single member, so a failing row points at the rule for that member.
 */
import { describe, expect, it } from 'vitest';
import { PartItem, readPartList } from './part_item';

/**
 * `price` and `avg_rating` are here because the reader requires both. `fields` is spread last, so
 * a row can replace a default, or blank it with `undefined`.
 */
const part = (fields: Record<string, unknown> = {}) => ({ id: 901, name: 'Oil filter', price: 3.5, avg_rating: 4.5, ...fields });

describe('a part record', () => {
  it.each([
    ['a price given as an integer', { price: 12 }, (p: PartItem) => p.price, 12],
    ['a price given as text', { price: '12.5' }, (p: PartItem) => p.price, 12.5],
    ['a price given as text holding a quoted number', { price: '"9.25"' }, (p: PartItem) => p.price, 9.25],
    ['empty variations text', { variations: '' }, (p: PartItem) => p.variations, null],
    ['variations as JSON text', { variations: '[{"type":"1L","price":3}]' }, (p: PartItem) => p.variations?.map((v) => v.type), ['1L']],
    ['category ids as JSON text', { category_ids: '[{"id":50}]' }, (p: PartItem) => p.categoryIds?.map((c) => c.id), ['50']],
    ['images as text', { images: 'a.png' }, (p: PartItem) => p.images, []],
    ['images as an object', { images: { a: 'a.png' } }, (p: PartItem) => p.images, []],
    ['images as a list', { images: ['a.png'] }, (p: PartItem) => p.images, ['a.png']],
    ['a rating given as an integer', { avg_rating: 4 }, (p: PartItem) => p.avgRating, 4],
  ])('reads %s', (_, fields, read, expected) => {
    expect(read(PartItem.fromJson(part(fields)))).toEqual(expected);
  });

  // One bad member fails the whole record. '1e400' is valid JSON but parses to Infinity, which is
  // no finite price; empty add-ons text is not JSON, and only `variations` treats it as absent.
  it.each([
    ['no price', { price: undefined }],
    ['a price that is no number', { price: 'cheap' }],
    ['a price too large for a number', { price: '1e400' }],
    ['no rating', { avg_rating: undefined }],
    ['a rating given as text', { avg_rating: '4.5' }],
    ['an id given as digits', { id: '901' }],
    ['a fractional discount', { discount: 5.5 }],
    ['a name that is a number', { name: 5 }],
    ['empty add-ons text', { add_ons: '' }],
    ['empty choice options text', { choice_options: '' }],
    ['category ids as a list', { category_ids: [{ id: 50 }] }],
    ['an image that is no text', { images: ['a.png', 3] }],
  ])('refuses %s', (_, fields) => {
    expect(() => PartItem.fromJson(part(fields))).toThrow();
  });

  it('keeps the parts read before an unreadable one', () => {
    // Part 3 is readable but still missing from the result, because reading stops at the fault;
    // the path counts from zero, so id 2 is `parts[1]`.
    const { parts, fault } = readPartList([part({ id: 1 }), part({ id: 2, price: 'x' }), part({ id: 3 })]);
    expect(parts.map((p) => p.id)).toEqual([1]);
    expect(fault?.path).toBe('parts[1].price');
  });

  it('reads no part from a reply that is no list', () => {
    expect(readPartList({ parts: [] }).parts).toEqual([]);
  });
});

describe('a part handed to the item page', () => {
  it('is an item at its plain price, without options or discounts, with empty texts for what the part lacks', () => {
    // The discount, variation and add-on are filled in to show that `toItem` drops them rather
    // than copying them.
    const item = PartItem.fromJson(part({ discount: 20, variations: '[{"type":"1L","price":3}]', add_ons: '[{"id":1,"name":"Box","price":1}]', store: 'Ghala', store_ar: 'الغلا', store_id: 8 })).toItem();
    expect(item).toMatchObject({ id: 901, name: 'Oil filter', price: 3.5, discount: 0, storeDiscount: 0, scheduleOrder: false, variations: [], addOns: [], choiceOptions: [] });
    expect(item).toMatchObject({ storeName: 'Ghala', storeAr: 'الغلا', storeId: 8, partName: '', partNumber: '', partImage: '', vin: '', itemNameAr: null, description: null, tax: null });
  });
});
