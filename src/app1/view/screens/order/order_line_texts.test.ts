/*
 * Checks the variation and add-on texts of an ordered line. Each case builds a line, passes it
 * through one text function and compares the whole string, so the separator and its two spaces
 * count as well as the words.
 */
import { describe, expect, it } from 'vitest';
import { ChoiceOptions, Item, Variation } from '../../../data/model/response/item_model';
import { AddOn, OrderDetailsModel } from '../../../data/model/response/order_details_model';
import { orderAddOnText, orderVariationText } from './order_line_texts';

/**
 * Two choice options mean a type needs two dash-separated pieces to be read against them.
 * "Large-Thick" gives two, while "Large" gives one, so that case ends with this item's own
 * "Small-Thin".
 */
const item = new Item({
  id: 1,
  choiceOptions: [new ChoiceOptions({ title: 'Size' }), new ChoiceOptions({ title: 'Crust' })],
  variations: [new Variation({ type: 'Small-Thin' })],
});

describe('the texts of an ordered line', () => {
  it.each<[string, Variation[], string]>([
    ['reads each piece of the type against its choice option', [new Variation({ type: 'Large-Thick' })], 'Size - Large,  Crust - Thick'],
    ['falls back to the item’s first variation when the pieces do not match the options', [new Variation({ type: 'Large' })], 'Small-Thin'],
    ['is empty for a line without a variation', [], ''],
  ])('%s', (_, variation, expected) => {
    expect(orderVariationText(new OrderDetailsModel({ variation, itemDetails: item }))).toBe(expected);
  });

  it('writes the add-ons with their quantities, in the line’s order', () => {
    const addOns = [new AddOn({ name: 'Garlic sauce', price: 0.5, quantity: 2 }), new AddOn({ name: 'Cheese', price: 1, quantity: 1 })];
    expect(orderAddOnText(new OrderDetailsModel({ addOns }))).toBe('Garlic sauce (2),  Cheese (1)');
    expect(orderAddOnText(new OrderDetailsModel({ addOns: [] }))).toBe('');
  });
});
