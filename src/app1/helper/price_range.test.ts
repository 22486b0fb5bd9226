/*
 * Checks how an item's own price and its variations' prices become a low and a high price, the
 * high being null when there is just one price to show.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceOptions, Item, Variation } from '../data/model/response/item_model';
import { priceRange } from './price_range';

const sized = [new ChoiceOptions({ title: 'Size', options: ['S', 'M', 'L'] })];
const variations = (...prices: number[]) => prices.map((price, index) => new Variation({ type: `V${index}`, price, stock: 1 }));
/**
 * The own price of 9 equals none of the variation prices below, so a low of 9 can only be the
 * item's own.
 */
const item = (fields: Partial<Item>) => new Item({ id: 1, price: 9, ...fields });

describe('priceRange', () => {
  // The prices 12, 8, 10 are out of order on purpose: taken unsorted, their first and last would
  // give 12 and 10.
  it.each([
    ['no choice options: its own price, whatever its variations', item({ variations: variations(1, 20) }), { low: 9, high: null }],
    ['variations 12, 8, 10: from 8 to 12', item({ choiceOptions: sized, variations: variations(12, 8, 10) }), { low: 8, high: 12 }],
    ['variations all 10: 10 alone', item({ choiceOptions: sized, variations: variations(10, 10) }), { low: 10, high: null }],
    ['choice options without variations: its own price', item({ choiceOptions: sized, variations: [] }), { low: 9, high: null }],
  ])('%s', (_case, given, range) => {
    expect(priceRange(given)).toEqual(range);
  });
});
