/*
 * Checks that a cart line reads back what it wrote, since stored carts depend on it. The cases
 * change one full sample line to show empty lists, absent lists, whole-number amounts and a
 * missing item.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, CartModel } from './cart_model';
import { itemJson } from './catalogue_samples.fixture';
import { changed, REMOVE, throughJsonText } from './json_changes.fixture';
import { Item } from './item_model';
import { cartLineJson } from './order_samples.fixture';

describe('CartModel', () => {
  it('writes empty variation and add-on lists as empty arrays', () => {
    const line = CartModel.fromJson(changed(cartLineJson(), { variation: [], add_on_ids: [], add_ons: [] }));
    expect(line.toJson()).toMatchObject({ variation: [], add_on_ids: [], add_ons: [] });
  });

  it('leaves lists that were absent out of its JSON', () => {
    // A null list counts as absent too, so "add_ons" loses its key just as the removed ones do.
    const written = CartModel.fromJson(changed(cartLineJson(), { variation: REMOVE, add_on_ids: REMOVE, add_ons: null })).toJson();
    expect(Object.keys(written)).toEqual(['price', 'discounted_price', 'discount_amount', 'quantity', 'is_campaign', 'stock', 'item']);
  });

  it('reads amounts stored as integers as decimals', () => {
    const line = CartModel.fromJson(changed(cartLineJson(), { price: 25, discounted_price: 25, discount_amount: 0 }));
    expect([line.price, line.discountedPrice, line.discountAmount]).toEqual([25, 25, 0]);
  });

  // `toStrictEqual` also checks that the entries are `AddOn` objects and not plain records.
  it('reads the chosen add-ons with their quantities, in order', () => {
    const line = CartModel.fromJson(changed(cartLineJson(), { add_on_ids: [{ id: 7, quantity: 1 }, { id: 9, quantity: 3 }] }));
    expect(line.addOnIds).toStrictEqual([new AddOn({ id: 7, quantity: 1 }), new AddOn({ id: 9, quantity: 3 })]);
  });

  it('keeps the whole item through the stored JSON', () => {
    const line = CartModel.fromJson(cartLineJson());
    // The expected item is read from a fresh sample, so a field lost in storage cannot go missing
    // on both sides.
    expect(CartModel.fromJson(throughJsonText(line.toJson())).item).toStrictEqual(Item.fromJson(itemJson()));
  });

  // The constructor requires nothing, unlike `fromJson`, which insists on the prices and quantity.
  it('writes a line without an item without the item key instead of failing', () => {
    expect(new CartModel({ price: 5, discountedPrice: 5, discountAmount: 0, quantity: 1 }).toJson()).toEqual({
      price: 5, discounted_price: 5, discount_amount: 0, quantity: 1, is_campaign: null, stock: null,
    });
  });
});
