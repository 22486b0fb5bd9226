/*
 * Runs an item, a selection and two flags through priceSelection and compares the figures and the
 * cart line that come back, then tries the discount arithmetic alone in applyDiscount. The cases
 * share a base item and a base selection and override just the fields they are about. An expected
 * figure therefore follows from the defaults together with the override, and changing a default
 * shifts the results of many rows.
 */
import { describe, expect, it } from 'vitest';
import { AddOns, ChoiceOptions, Item, Variation } from '../data/model/response/item_model';
import { applyDiscount } from './price_converter';
import { priceSelection, type ItemSelection } from './price_rule';

/** Sizes Small 12 (stock 3) and Extra Large 8 (stock 0); own price 10, stock 5; 5 off; two add-ons. */
const item = (fields: Partial<Item> = {}) =>
  new Item({
    id: 4,
    price: 10,
    stock: 5,
    discount: 5,
    discountType: 'amount',
    storeDiscount: 0,
    choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['Small', 'Extra Large'] })],
    variations: [new Variation({ type: 'Small', price: 12, stock: 3 }), new Variation({ type: 'ExtraLarge', price: 8, stock: 0 })],
    addOns: [new AddOns({ id: 7, name: 'Sauce', price: 1.5 }), new AddOns({ id: 9, name: 'Cheese', price: 2 })],
    ...fields,
  });
/**
 * One piece of the first option, Small, with no add-on active. The quantities of 1 in addOnQtyList
 * count for nothing until the flag at the same index is true.
 */
const selection = (fields: Partial<ItemSelection> = {}): ItemSelection => ({ variationIndex: [0], quantity: 1, addOnActiveList: [false, false], addOnQtyList: [1, 1], ...fields });
const plain = { isCampaign: false, addOnCharged: true };

describe('priceSelection', () => {
  // Two Small at 12 with 5 off cost 7 each, so 14. In the row with add-ons, two Sauce at 1.5 add 3
  // to that 14 and give 17: the add-on quantity is not multiplied by the item quantity, and the 4
  // Cheese are left out because their flag is false. A store discount of 25 takes 3 off 12 and
  // leaves 9, where the item's own amount of 5 would leave 7.
  it.each<[string, Item, ItemSelection, typeof plain, { price: number; discountedPrice: number; discountAmount: number; stock: number; variation: string | null; total: number }]>([
    ['the chosen variation sets price and stock', item(), selection({ quantity: 2 }), plain, { price: 12, discountedPrice: 7, discountAmount: 5, stock: 3, variation: 'Small', total: 14 }],
    ['an option with blanks matches its variation', item(), selection({ variationIndex: [1] }), plain, { price: 8, discountedPrice: 3, discountAmount: 5, stock: 0, variation: 'ExtraLarge', total: 3 }],
    ['a store discount replaces the item’s own, as a percentage', item({ storeDiscount: 25 }), selection(), plain, { price: 12, discountedPrice: 9, discountAmount: 3, stock: 3, variation: 'Small', total: 9 }],
    ['a campaign item keeps its own discount', item({ storeDiscount: 25 }), selection(), { ...plain, isCampaign: true }, { price: 12, discountedPrice: 7, discountAmount: 5, stock: 3, variation: 'Small', total: 7 }],
    ['an unknown discount kind takes nothing off', item({ discountType: 'flat' }), selection(), plain, { price: 12, discountedPrice: 12, discountAmount: 0, stock: 3, variation: 'Small', total: 12 }],
    ['an amount above the price leaves 0, not less', item({ discount: 20 }), selection({ quantity: 3 }), plain, { price: 12, discountedPrice: 0, discountAmount: 12, stock: 3, variation: 'Small', total: 0 }],
    ['a percentage above 100 leaves 0', item({ discount: 150, discountType: 'percent' }), selection(), plain, { price: 12, discountedPrice: 0, discountAmount: 12, stock: 3, variation: 'Small', total: 0 }],
    ['a negative discount never raises the price', item({ discount: -5 }), selection(), plain, { price: 12, discountedPrice: 12, discountAmount: 0, stock: 3, variation: 'Small', total: 12 }],
    ['no variation of the key: the item’s own price and stock', item({ variations: [new Variation({ type: 'small', price: 12, stock: 3 })] }), selection(), plain, { price: 10, discountedPrice: 5, discountAmount: 5, stock: 5, variation: null, total: 5 }],
    ['choice options but no variations: the item’s own price', item({ variations: null }), selection(), plain, { price: 10, discountedPrice: 5, discountAmount: 5, stock: 5, variation: null, total: 5 }],
    ['no choice options: the item’s own price', item({ choiceOptions: [] }), selection({ variationIndex: [] }), plain, { price: 10, discountedPrice: 5, discountAmount: 5, stock: 5, variation: null, total: 5 }],
    ['chosen add-ons add price times their quantity', item(), selection({ quantity: 2, addOnActiveList: [true, false], addOnQtyList: [2, 4] }), plain, { price: 12, discountedPrice: 7, discountAmount: 5, stock: 3, variation: 'Small', total: 17 }],
    ['add-ons are not charged where the module has none', item(), selection({ addOnActiveList: [true, true], addOnQtyList: [2, 1] }), { ...plain, addOnCharged: false }, { price: 12, discountedPrice: 7, discountAmount: 5, stock: 3, variation: 'Small', total: 7 }],
  ])('%s', (_, priced, chosen, options, expected) => {
    // The variation is reduced to its type for the comparison. toMatchObject passes over result
    // fields a row does not list, such as addOnIds and cartLine.
    const result = priceSelection(priced, chosen, options);
    expect({ ...result, variation: result.variation?.type ?? null }).toMatchObject(expected);
  });

  it('makes the cart line of the selection, its add-on choices kept whatever the module charges', () => {
    const priced = item({ storeDiscount: 25 });
    // Extra Large costs 8 and 25 percent off leaves 6, so two pieces make 12. Three Cheese at 2
    // give an addOnCost of 6, which stays out of the total because addOnCharged is false.
    const result = priceSelection(priced, selection({ variationIndex: [1], quantity: 2, addOnActiveList: [false, true], addOnQtyList: [1, 3] }), { isCampaign: false, addOnCharged: false });
    expect([result.addOnCost, result.total, result.discount, result.discountType]).toEqual([6, 12, 25, 'percent']);
    // toBe asks for the same object: the cart line holds the very item that was priced, not a
    // copy.
    expect(result.cartLine.item).toBe(priced);
    // The item is taken out because its identity was just checked; the rest of the JSON is
    // compared in full, so an additional key with a value would fail.
    const { item: _item, ...line } = result.cartLine.toJson();
    expect(line).toEqual({
      price: 8,
      discounted_price: 6,
      variation: [{ type: 'ExtraLarge', price: 8, stock: 0 }],
      discount_amount: 2,
      quantity: 2,
      add_on_ids: [{ id: 9, quantity: 3 }],
      add_ons: [{ id: 9, name: 'Cheese', price: 2 }],
      is_campaign: false,
      stock: 0,
    });
  });
});

describe('applyDiscount', () => {
  // The columns are price, discount, kind and result. An amount of 250 off 200 stops at 0, and a
  // negative, missing or kindless discount leaves the 200 as it is.
  it.each<[number, number | null, string | null, number]>([
    [200, 10, 'percent', 180],
    [200, 10, 'amount', 190],
    [200, 250, 'amount', 0],
    [200, -10, 'percent', 200],
    [200, null, 'amount', 200],
    [200, 10, null, 200],
  ])('%d with %s %s gives %d', (price, discount, discountType, expected) => {
    expect(applyDiscount(price, discount, discountType)).toBe(expected);
  });
});
