/*
 * Checks the rules that read an item's price, discount and daily hours. Items are built with just
 * the fields a rule looks at, and the discount's value and kind are tested together because they
 * must come from the same source.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceOptions, Item, Variation } from '../data/model/response/item_model';
import { isItemAvailable, itemDiscount, itemDiscountType, startingPrice } from './item_rules';

const options = [new ChoiceOptions({ name: 'choice_1', title: 'Size', options: ['S', 'L'] })];
/**
 * A null price makes a variation that has no price of its own, which startingPrice leaves out of
 * the comparison.
 */
const variations = (...prices: (number | null)[]) => prices.map((price) => new Variation({ type: 'S', price }));

describe('startingPrice', () => {
  // The variation at 2 in the first two rows is cheaper than the item's 4, yet 4 is expected,
  // since variations count only when the item has options. With options but no priced variation,
  // the fallback to 4 matters because Math.min of nothing is Infinity.
  it.each<[string, Item, number | null]>([
    ['an item without options: its own price', new Item({ price: 4, variations: variations(2) }), 4],
    ['an item whose options are missing: its own price', new Item({ price: 4, choiceOptions: null, variations: variations(2) }), 4],
    ['an item with options: its cheapest variation', new Item({ price: 4, choiceOptions: options, variations: variations(6, 3.5, 5) }), 3.5],
    ['options without a priced variation: its own price', new Item({ price: 4, choiceOptions: options, variations: variations(null) }), 4],
    ['options but no variations at all: its own price', new Item({ price: 4, choiceOptions: options, variations: [] }), 4],
  ])('%s', (_, item, expected) => {
    expect(startingPrice(item)).toBe(expected);
  });
});

describe('itemDiscount and itemDiscountType', () => {
  // With a store discount of 15 the item's own 2 off is dropped entirely: the pair must be 15 and
  // "percent", never 15 and "amount".
  it.each<[string, Item, number | null, string | null]>([
    ['no store discount: the item’s own', new Item({ storeDiscount: 0, discount: 10, discountType: 'percent' }), 10, 'percent'],
    ['no store discount, an amount off', new Item({ storeDiscount: 0, discount: 2, discountType: 'amount' }), 2, 'amount'],
    ['a store discount replaces an amount off, as a percentage', new Item({ storeDiscount: 15, discount: 2, discountType: 'amount' }), 15, 'percent'],
    ['a store discount missing counts as none', new Item({ storeDiscount: null, discount: 5, discountType: 'amount' }), 5, 'amount'],
  ])('%s', (_, item, discount, type) => {
    expect([itemDiscount(item), itemDiscountType(item)]).toEqual([discount, type]);
  });
});

describe('isItemAvailable', () => {
  // Months count from zero in Date, so this is 5 January 2024 in local time.
  const at = (hours: number, minutes = 0) => new Date(2024, 0, 5, hours, minutes);
  // The window from 22:00 to 02:00 runs past midnight, so 01:00 lies inside it. With both hours
  // null the item is available.
  it.each<[string | null, string | null, Date, boolean]>([
    ['06:00:00', '11:00:00', at(10, 59), true],
    ['06:00:00', '11:00:00', at(12), false],
    ['22:00:00', '02:00:00', at(1), true],
    [null, null, at(12), true],
  ])('from %s to %s at %s is %s', (availableTimeStarts, availableTimeEnds, time, expected) => {
    expect(isItemAvailable(new Item({ availableTimeStarts, availableTimeEnds }), time)).toBe(expected);
  });
});
