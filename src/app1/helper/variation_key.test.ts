/*
 * Checks the text key built from a customer's selected options and the search for the cart line
 * that holds it. The first table turns option indexes into keys; the second looks such keys up in
 * a small cart, by item id and first variation type.
 */
import { describe, expect, it } from 'vitest';
import { CartModel } from '../data/model/response/cart_model';
import { ChoiceOptions, Item, Variation } from '../data/model/response/item_model';
import { cartLineIndex, variationKey } from './variation_key';

const colourAndSize = new Item({
  choiceOptions: [
    new ChoiceOptions({ title: 'Colour', options: ['Red', 'Dark Blue'] }),
    new ChoiceOptions({ title: 'Size', options: ['XL', ' Extra Large '] }),
  ],
});

describe('variationKey', () => {
  // For [5, 1] the colour group has no entry 5 and falls back to "Red", while index 1 picks "
  // Extra Large ", which loses its blanks: "Red-ExtraLarge".
  it.each<[string, Item, number[], string]>([
    ['no choice options: the empty key', new Item({}), [], ''],
    ['choice options missing: the empty key', new Item({ choiceOptions: null }), [3], ''],
    ['one option per group, joined with "-"', colourAndSize, [0, 0], 'Red-XL'],
    ['every blank is removed, inner ones too', colourAndSize, [1, 1], 'DarkBlue-ExtraLarge'],
    ['an index past the options counts as the first option', colourAndSize, [5, 1], 'Red-ExtraLarge'],
    ['a missing index counts as the first option', colourAndSize, [1], 'DarkBlue-XL'],
  ])('%s', (_, item, variationIndex, expected) => {
    expect(variationKey(item, variationIndex)).toBe(expected);
  });
});

describe('cartLineIndex', () => {
  const line = (itemId: number, type?: string) =>
    new CartModel({ item: new Item({ id: itemId }), variation: type === undefined ? [] : [new Variation({ type, price: 1 })] });
  // Indexes 1 and 3 hold the same item and key, so the expected 1 shows that the first match wins.
  // Index 2 has no variation and matches item 6 under any key.
  const cart = [line(5, 'Red-XL'), line(5, 'DarkBlue-XL'), line(6), line(5, 'DarkBlue-XL')];

  it.each<[string, CartModel[], number, string, number]>([
    ['an empty cart holds nothing', [], 5, 'Red-XL', -1],
    ['the line of the same item and key', cart, 5, 'DarkBlue-XL', 1],
    ['the key is compared exactly, case and all', cart, 5, 'red-xl', -1],
    ['a line without a variation holds the item whatever is chosen', cart, 6, 'Red-XL', 2],
    ['another item does not count', cart, 7, '', -1],
  ])('%s', (_, lines, itemId, key, expected) => {
    expect(cartLineIndex(lines, itemId, key)).toBe(expected);
  });
});
