/*
 * Pins the two texts a cart line shows under its item: the chosen variation and the chosen
 * add-ons. Each case builds a `CartModel` holding the customer's choices and an `Item` holding
 * what is on offer, because both texts come from matching one against the other. Choices and
 * offers deliberately disagree in some cases.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, CartModel } from '../data/model/response/cart_model';
import { AddOns, ChoiceOptions, Item, Variation } from '../data/model/response/item_model';
import { addOnText, variationText } from './cart_line_texts';

const options = (...titles: string[]) => titles.map((title) => new ChoiceOptions({ title, options: [] }));
const variations = (...types: string[]) => types.map((type) => new Variation({ type, price: 1 }));

describe('variationText', () => {
  // A null type gives an empty variation list, which stands for a line without a variation.
  const line = (type: string | null, item: Partial<Item>) => new CartModel({ variation: type === null ? [] : variations(type), item: new Item(item) });

  // 'Red-XL' splits into two parts, paired by position with Color and Size. With three options the
  // counts differ, and the item's first type is shown even though the second, 'Red-XL-Slim', looks
  // closer to the choice.
  it.each<[string, CartModel, string]>([
    ['one part for each choice option', line('Red-XL', { choiceOptions: options('Color', 'Size'), variations: variations('Blue-S') }), 'Color - Red,  Size - XL'],
    ['parts and choice options differ: the item’s first variation type', line('Red-XL', { choiceOptions: options('Color', 'Size', 'Fit'), variations: variations('Blue-S-Slim', 'Red-XL-Slim') }), 'Blue-S-Slim'],
    ['the numbers differ and the item has no variations: empty', line('Red-XL', { choiceOptions: options('Color') }), ''],
    ['a line without a variation: empty', line(null, { choiceOptions: options('Color'), variations: variations('Red') }), ''],
  ])('%s', (_, cartLine, expected) => {
    expect(variationText(cartLine)).toBe(expected);
  });
});

describe('addOnText', () => {
  const offers = [new AddOns({ id: 3, name: 'Cheese', price: 1 }), new AddOns({ id: 4, name: 'Sauce', price: 0.5 }), new AddOns({ id: 5, name: 'Fries', price: 2 })];
  const line = (...choices: [number, number][]) =>
    new CartModel({ addOnIds: choices.map(([id, quantity]) => new AddOn({ id, quantity })), item: new Item({ addOns: offers }) });

  // The item's order decides, not the order of choosing: 5 was chosen before 3, yet Cheese comes
  // before Fries.
  it.each<[string, CartModel, string]>([
    ['one chosen add-on with its quantity', line([4, 2]), 'Sauce (2)'],
    ['several, in the item’s order of its add-ons', line([5, 1], [3, 2]), 'Cheese (2),  Fries (1)'],
    ['a choice the item no longer offers is left out', line([9, 1], [4, 1]), 'Sauce (1)'],
    ['no choices: empty', line(), ''],
  ])('%s', (_, cartLine, expected) => {
    expect(addOnText(cartLine)).toBe(expected);
  });
});
