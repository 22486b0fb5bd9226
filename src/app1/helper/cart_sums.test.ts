/*
 * Pins the totals of a cart and the two lists kept per line, matched add-ons and availability.
 * Each case builds its lines with `line`, sums them at a fixed noon and compares the whole result,
 * so a member that should stay at zero is checked too.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, CartModel } from '../data/model/response/cart_model';
import { AddOns, Item } from '../data/model/response/item_model';
import { cartSums, type CartSums } from './cart_sums';

const offers = [new AddOns({ id: 7, name: 'Sauce', price: 1.5 }), new AddOns({ id: 9, name: 'Cheese', price: 2 })];
const line = (fields: { price: number; quantity: number; choices?: [number, number][]; offered?: AddOns[]; hours?: [string, string] }) =>
  new CartModel({
    price: fields.price,
    quantity: fields.quantity,
    addOnIds: (fields.choices ?? []).map(([id, quantity]) => new AddOn({ id, quantity })),
    item: new Item({ addOns: fields.offered ?? offers, availableTimeStarts: fields.hours?.[0] ?? null, availableTimeEnds: fields.hours?.[1] ?? null }),
  });
/**
 * Passing a fixed time keeps availability independent of when the tests run; month 0 is January.
 */
const noon = new Date(2024, 0, 5, 12, 0);
/**
 * Replaces each matched offer by its id, to keep the expected values short.
 */
const summed = (sums: CartSums) => ({ ...sums, addOnsList: sums.addOnsList.map((list) => list.map((offer) => offer.id)) });

describe('cartSums', () => {
  // Add-ons count by their own quantity, not the line's: 1.5 × 2 + 2 × 1 = 5, although the line
  // has quantity 2. In the last case noon lies outside 06:00 to 11:00, while the line without
  // hours counts as available.
  it.each<[string, CartModel[], Omit<CartSums, 'addOnsList'> & { addOnsList: (number | null)[][] }]>([
    ['an empty cart', [], { itemPrice: 0, addOns: 0, subTotal: 0, addOnsList: [], availableList: [] }],
    [
      'unit prices times quantities, and each add-on with its own quantity',
      [line({ price: 10, quantity: 2, choices: [[7, 2], [9, 1]] })],
      { itemPrice: 20, addOns: 5, subTotal: 25, addOnsList: [[7, 9]], availableList: [true] },
    ],
    [
      'an add-on the item no longer offers counts nothing, the others keep their own quantity',
      [line({ price: 10, quantity: 2, choices: [[7, 2], [9, 1]], offered: [offers[1] as AddOns] })],
      { itemPrice: 20, addOns: 2, subTotal: 22, addOnsList: [[9]], availableList: [true] },
    ],
    [
      'lines add up; matched add-ons follow the order of the choices; availability per line',
      [line({ price: 4, quantity: 1, choices: [[9, 1], [7, 1]], hours: ['06:00', '11:00'] }), line({ price: 2.5, quantity: 4 })],
      { itemPrice: 14, addOns: 3.5, subTotal: 17.5, addOnsList: [[9, 7], []], availableList: [false, true] },
    ],
  ])('%s', (_, cart, expected) => {
    expect(summed(cartSums(cart, noon))).toEqual(expected);
  });
});
