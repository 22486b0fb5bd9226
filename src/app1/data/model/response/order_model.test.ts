/*
 * Checks the order, order page, order line and add-on models against sample JSON that is altered
 * for the case at hand. The focus is on what a round trip must keep: the order of the keys, the
 * difference between a missing record and an empty list, and the conversion of numbers that arrive
 * as text.
 */
import { describe, expect, it } from 'vitest';
import { changed, REMOVE } from './json_changes.fixture';
import { AddOn, OrderDetailsModel } from './order_details_model';
import { OrderModel, PaginatedOrderModel } from './order_model';
import { orderDetailsJson, orderJson } from './order_samples.fixture';

/**
 * The keys whose value is a record of its own. A nested record added to the order belongs here
 * too, or the two tests that use this list pass it by.
 */
const nested = ['delivery_man', 'store', 'delivery_address', 'receiver_details', 'parcel_category'];

describe('OrderModel', () => {
  it('writes details_count after module_type and before the delivery man, the other keys in reading order', () => {
    const keys = Object.keys(OrderModel.fromJson(orderJson()).toJson());
    // Comparing arrays of keys checks their order as well; comparing the two objects would ignore
    // it.
    expect(keys).toEqual(Object.keys(orderJson()));
    expect(keys.slice(keys.indexOf('module_type'), keys.indexOf('module_type') + 3)).toEqual(['module_type', 'details_count', 'delivery_man']);
  });

  it('reads an order without its nested records with them absent, and writes it without their keys', () => {
    // Builds one set of changes from the names, { delivery_man: REMOVE, store: REMOVE, … }, so the
    // records go missing together. The next test gives them as null one at a time.
    const order = OrderModel.fromJson(changed(orderJson(), Object.fromEntries(nested.map((key) => [key, REMOVE]))));
    expect([order.deliveryMan, order.store, order.deliveryAddress, order.receiverDetails, order.parcelCategory]).toEqual([null, null, null, null, null]);
    const written = order.toJson();
    for (const key of nested) expect(written).not.toHaveProperty(key);
  });

  it.each(nested)('reads %s given as null as absent', (key) => {
    expect(OrderModel.fromJson(changed(orderJson(), { [key]: null })).toJson()).not.toHaveProperty(key);
  });

  it('writes absent texts and integers as null', () => {
    // One text and one integer stand for the two kinds of plain field.
    const written = OrderModel.fromJson(changed(orderJson(), { otp: REMOVE, scheduled: REMOVE })).toJson();
    expect(written).toMatchObject({ otp: null, scheduled: null });
  });
});

describe('PaginatedOrderModel', () => {
  // Blank text counts as missing: "  " must give null, not the 0 that Number("  ") would give.
  it.each<[unknown, number | null]>([
    ['2', 2],
    [2, 2],
    [null, null],
    ['  ', null],
    [undefined, null],
  ])('reads the offset %j as %s', (offset, expected) => {
    expect(PaginatedOrderModel.fromJson({ offset }).offset).toBe(expected);
  });

  it('keeps a numeric limit as text', () => {
    expect(PaginatedOrderModel.fromJson({ limit: 10 }).limit).toBe('10');
  });

  it('writes its page keys, then the orders only when present', () => {
    // The limit goes in as the number 10 and comes out as text; an orders key holding null would
    // fail here.
    expect(PaginatedOrderModel.fromJson({ total_size: 0, limit: 10, offset: 1 }).toJson()).toEqual({ total_size: 0, limit: '10', offset: 1 });
    expect(PaginatedOrderModel.fromJson({ orders: [] }).toJson()).toMatchObject({ orders: [] });
  });
});

describe('OrderDetailsModel', () => {
  it('reads an empty variation array as an empty list', () => {
    expect(OrderDetailsModel.fromJson(changed(orderDetailsJson(), { variation: [] })).variation).toEqual([]);
  });

  it('leaves absent item details, variation and add-ons out of its JSON', () => {
    // The variation is null and the other two are removed, so both ways of being absent are
    // covered.
    const written = OrderDetailsModel.fromJson(changed(orderDetailsJson(), { item_details: REMOVE, variation: null, add_ons: REMOVE })).toJson();
    for (const key of ['item_details', 'variation', 'add_ons']) expect(written).not.toHaveProperty(key);
  });
});

describe('order AddOn', () => {
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
  ])('reads the quantity %j as %s', (quantity, expected) => {
    expect(AddOn.fromJson({ name: 'Fitting', price: 5, quantity }).quantity).toBe(expected);
  });
});
