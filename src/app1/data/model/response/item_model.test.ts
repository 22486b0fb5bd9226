/*
 * Fixes the JSON contract of items, their nested parts and the page that carries them: which keys
 * may be missing, which values are converted and which fail the read. Most cases take a complete
 * sample, change one key and compare a field or an error message. Round trips pass through JSON
 * text, so they compare what really survives serialisation.
 */
import { describe, expect, it } from 'vitest';
import { itemJson, itemPageJson } from './catalogue_samples.fixture';
import { changed, REMOVE, throughJsonText } from './json_changes.fixture';
import { AddOns, CategoryIds, ChoiceOptions, Item, ItemModel, Variation } from './item_model';

/**
 * Starts from a complete sample, so a failing case can be blamed on the keys it changes; the
 * REMOVE marker makes a key absent, which differs from setting it to null.
 */
function itemWith(changes: Record<string, unknown>): Record<string, unknown> {
  return changed(itemJson(), changes);
}

describe('Item', () => {
  it('writes every key it reads, in its writing order', () => {
    const written = Item.fromJson(itemJson()).toJson();
    expect(written).toEqual(itemJson());
    // toEqual above does not look at key order, so the order is compared here against the sample's
    // own.
    expect(Object.keys(written)).toEqual(Object.keys(itemJson()));
  });

  it('reads back from its JSON text to an equal item, as the item-images route carries it', () => {
    const item = Item.fromJson(itemJson());
    expect(Item.fromJson(throughJsonText(item.toJson()))).toStrictEqual(item);
  });

  // The four prices have to be set even in a sparse part: toJson would write an unset one as null,
  // and fromJson refuses null there. Fields such as id may stay null in both directions.
  it('reads back a car part built in the app with only some fields set', () => {
    const part = new Item({
      name: 'Oil filter', partNumber: 'OF-17', price: 4, discount: 0, storeDiscount: 0, avgRating: 0,
      variations: [], addOns: [], choiceOptions: [], scheduleOrder: false,
    });
    expect(Item.fromJson(throughJsonText(part.toJson()))).toStrictEqual(part);
  });

  // Defaults differ by field: missing images become an empty list and missing veg becomes 0, but
  // missing variations and tax stay null.
  it.each<[string, Record<string, unknown>, Partial<Item>]>([
    ['reads absent images as an empty list', { images: REMOVE }, { images: [] }],
    ['reads null images as an empty list', { images: null }, { images: [] }],
    ['leaves absent variations unset', { variations: REMOVE }, { variations: null }],
    ['keeps an empty variation list apart from an absent one', { variations: [] }, { variations: [] }],
    ['reads veg given as digit text', { veg: '1' }, { veg: 1 }],
    ['reads absent veg as 0', { veg: REMOVE }, { veg: 0 }],
    ['leaves absent tax unset', { tax: REMOVE }, { tax: null }],
    ['reads an integer price as a real', { price: 25 }, { price: 25 }],
    ['takes a store discount', { store_discount: 15 }, { storeDiscount: 15 }],
    ['ignores keys it does not know', { colour: 'red' }, { id: 101 }],
  ])('%s', (_, changes, expected) => {
    // toMatchObject compares just the listed fields, so each row states only what its change
    // affects.
    expect(Item.fromJson(itemWith(changes))).toMatchObject(expected);
  });

  // The defaulted images are written out as a real empty array, so the absence of the key in the
  // input is not preserved.
  it('writes absent images as an empty array and absent tax as null', () => {
    expect(Item.fromJson(itemWith({ images: REMOVE, tax: REMOVE })).toJson()).toMatchObject({ images: [], tax: null });
  });

  // For these nested lists absence does survive, because toJson skips the key when the field is
  // null.
  it.each(['variations', 'add_ons', 'choice_options', 'category_ids'])('leaves %s out of the JSON when absent', (key) => {
    expect(Item.fromJson(itemWith({ [key]: REMOVE })).toJson()).not.toHaveProperty(key);
  });

  // Number text is accepted only where the reader allows it: veg takes '1', but id refuses '5' and
  // price refuses '25'. A fault in a nested part, such as a variation without a price, fails the
  // item as a whole.
  it.each<[string, Record<string, unknown>, string]>([
    ['price absent', { price: REMOVE }, 'item.price: expected decimal'],
    ['price null', { price: null }, 'item.price: expected decimal'],
    ['price as text', { price: '25' }, 'item.price: expected decimal'],
    ['discount absent', { discount: REMOVE }, 'item.discount: expected decimal'],
    ['store_discount absent', { store_discount: REMOVE }, 'item.store_discount: expected decimal'],
    ['avg_rating absent', { avg_rating: REMOVE }, 'item.avg_rating: expected decimal'],
    ['id as digit text', { id: '5' }, 'item.id: expected integer'],
    ['veg as letters', { veg: 'yes' }, 'item.veg: expected integer text'],
    ['an image name that is a number', { images: ['a.png', 3] }, 'item.images[1]: expected text'],
    ['schedule_order as 1', { schedule_order: 1 }, 'item.schedule_order: expected flag'],
    ['a variation without price', { variations: [{ type: 'Front' }] }, 'item.variations[0].price: expected decimal'],
    ['a variation stock as letters', { variations: [{ price: 1, stock: 'many' }] }, 'item.variations[0].stock: expected integer text'],
    ['an add-on without price', { add_ons: [{ id: 1 }] }, 'item.add_ons[0].price: expected decimal'],
    ['a choice option without options', { choice_options: [{ name: 'c' }] }, 'item.choice_options[0].options: expected list'],
  ])('fails the whole item on %s', (_, changes, message) => {
    expect(() => Item.fromJson(itemWith(changes))).toThrow(message);
  });
});

describe('Variation', () => {
  // Stock may arrive as digits or as a number and ends as a number either way; an undefined value
  // counts as absent and gives 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['5', 5],
    [5, 5],
  ])('reads stock %j as %s', (stock, expected) => {
    // The price is there because Variation requires one; without it the read would throw before
    // stock could be compared.
    expect(Variation.fromJson({ price: 1, stock }).stock).toBe(expected);
  });
});

describe('CategoryIds', () => {
  // A missing or null id becomes the four-letter text 'null', so a null check on the id of a
  // category read from JSON does not detect it.
  it.each<[unknown, string]>([
    [12, '12'],
    ['12', '12'],
    [undefined, 'null'],
    [null, 'null'],
  ])('holds the id %j as the text %j', (id, text) => {
    expect(CategoryIds.fromJson({ id }).id).toBe(text);
  });
});

describe('ChoiceOptions and AddOns', () => {
  it('write the keys they read, in order', () => {
    // An empty options list satisfies the required key, and the missing name and title are still
    // written, as null.
    expect(Object.keys(ChoiceOptions.fromJson({ options: [] }).toJson())).toEqual(['name', 'title', 'options']);
    expect(AddOns.fromJson({ id: 7, name: 'Fitting', price: 5 }).toJson()).toEqual({ id: 7, name: 'Fitting', price: 5 });
  });
});

describe('ItemModel', () => {
  // A blank offset means no page number and reads as null, not as 0. The number 2 and the text '2'
  // give the same result.
  it.each<[string, unknown, number | null]>([
    ['an empty text', '', null],
    ['a text of blanks', '   ', null],
    ['null', null, null],
    ['the number 2', 2, 2],
    ['the text 2', '2', 2],
  ])('reads an offset given as %s as %s', (_, offset, expected) => {
    expect(ItemModel.fromJson({ offset }).offset).toBe(expected);
  });

  // A fraction is refused rather than rounded; the message says "integer text" even though the
  // value came as a number.
  it('fails on an offset with a fraction', () => {
    expect(() => ItemModel.fromJson({ offset: 2.5 })).toThrow('items.offset: expected integer text');
  });

  // The limit is held as text even when sent as a number, and as with category ids a missing one
  // turns into the text 'null'.
  it.each<[unknown, string]>([
    [10, '10'],
    ['10', '10'],
    [undefined, 'null'],
  ])('holds the limit %j as the text %j', (limit, text) => {
    expect(ItemModel.fromJson({ limit }).limit).toBe(text);
  });

  it('writes its page keys, then the products when present, and reads back the same page', () => {
    const page = ItemModel.fromJson(itemPageJson());
    expect(Object.keys(page.toJson())).toEqual(['total_size', 'limit', 'offset', 'products']);
    expect(ItemModel.fromJson(throughJsonText(page.toJson()))).toStrictEqual(page);
    // A bare page shows three treatments of absence side by side: limit becomes the text 'null',
    // offset becomes null and products has no key at all.
    expect(ItemModel.fromJson({ total_size: 0 }).toJson()).toEqual({ total_size: 0, limit: 'null', offset: null });
  });

  // One bad product fails the entire page. The index counts from 0, so the second product is
  // products[1], and the path starts with the page's "items" instead of the item's own default.
  it('names the failing product by its place in the page', () => {
    expect(() => ItemModel.fromJson({ products: [itemJson(), { ...itemJson(), price: null }] })).toThrow(
      'items.products[1].price: expected decimal',
    );
  });
});
