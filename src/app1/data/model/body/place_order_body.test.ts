/*
 * Pins the form fields an order request sends: which keys appear, in what order, and in what text
 * form. Cart orders and parcels are built from one shared set of fields, and each case changes
 * only what it is about. The `Cart` cases check the single line separately, since the order cases
 * compare the cart with text made by the same `Cart` code.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../response/address_model';
import { AddOn, CartModel } from '../response/cart_model';
import { AddOns, Item, Variation } from '../response/item_model';
import { Cart, PlaceOrderBody, type PlaceOrderBodyFields } from './place_order_body';

/**
 * Holds what both kinds of order share. Cart, coupon amount and store are left to the builders,
 * because a parcel goes without the last two. The empty `dmTips` is deliberate: it is still sent,
 * as an empty text.
 */
const deliveryFields: PlaceOrderBodyFields = {
  orderAmount: 54.5,
  orderType: 'delivery',
  paymentMethod: 'cash_on_delivery',
  distance: 3,
  discountAmount: 2.75,
  taxAmount: 2.5,
  address: 'Al Khuwair, Muscat',
  latitude: '23.5880',
  longitude: '58.3829',
  contactPersonName: 'Salim',
  contactPersonNumber: '+96891234567',
  addressType: 'home',
  streetNumber: '18th November St',
  house: '14',
  floor: '2',
  dmTips: '',
};

/**
 * `price` and `discountedPrice` differ (27.5 and 25) so that a test can tell which one is sent.
 * Item id 101 goes out under one of two keys, depending on `isCampaign`.
 */
function cartLine(fields: { isCampaign: boolean; addOnIds?: AddOn[] }): CartModel {
  return new CartModel({
    price: 27.5,
    discountedPrice: 25,
    variation: [new Variation({ type: 'Front', price: 27.5, stock: 3 })],
    discountAmount: 2.5,
    quantity: 2,
    addOnIds: fields.addOnIds ?? [],
    addOns: [],
    isCampaign: fields.isCampaign,
    stock: 40,
    item: new Item({ id: 101, storeId: 3 }),
  });
}

/**
 * `changes` comes last, so a case can override any default, even the cart with null.
 */
function cartOrder(changes: Partial<PlaceOrderBodyFields> = {}): PlaceOrderBody {
  return new PlaceOrderBody({
    ...deliveryFields,
    cart: [Cart.fromCartLine(cartLine({ isCampaign: false }))],
    couponDiscountAmount: 0,
    storeId: 3,
    ...changes,
  });
}

const receiver = new AddressModel({ address: 'Ruwi, Muscat', latitude: '23.6', longitude: '58.5', contactPersonName: 'Aisha' });

/**
 * Gives no `couponDiscountAmount` and no `storeId`, so their keys must be missing from the
 * request, not sent as zero or empty.
 */
function parcel(): PlaceOrderBody {
  return new PlaceOrderBody({
    ...deliveryFields,
    cart: [],
    orderAmount: 3,
    orderType: 'parcel',
    orderNote: '',
    discountAmount: 0,
    taxAmount: 0,
    receiverDetails: receiver,
    parcelCategoryId: '1',
    chargePayer: 'sender',
  });
}

describe('PlaceOrderBody', () => {
  it('sends a cart order without coupon, note or schedule as exactly these form fields, in order', () => {
    // Comparing entries as an array makes both key order and any extra key count. Whole amounts
    // gain a decimal, 0 becoming '0.0' and 3 becoming '3.0', while texts such as the latitude pass
    // unchanged.
    expect(Object.entries(cartOrder().toJson())).toEqual([
      ['cart', JSON.stringify([Cart.fromCartLine(cartLine({ isCampaign: false })).toJson()])],
      ['coupon_discount_amount', '0.0'],
      ['order_amount', '54.5'],
      ['order_type', 'delivery'],
      ['payment_method', 'cash_on_delivery'],
      ['store_id', '3'],
      ['distance', '3.0'],
      ['discount_amount', '2.75'],
      ['tax_amount', '2.5'],
      ['address', 'Al Khuwair, Muscat'],
      ['latitude', '23.5880'],
      ['longitude', '58.3829'],
      ['contact_person_name', 'Salim'],
      ['contact_person_number', '+96891234567'],
      ['address_type', 'home'],
      ['road', '18th November St'],
      ['house', '14'],
      ['floor', '2'],
      ['dm_tips', ''],
    ]);
  });

  it('sends the optional fields of a cart order when they are given', () => {
    const fields = cartOrder({ couponCode: 'WELCOME10', couponDiscountAmount: 5, orderNote: 'Call me', scheduleAt: '2025-01-05 18:30', dmTips: '2' }).toJson();
    expect(fields).toMatchObject({
      coupon_code: 'WELCOME10', coupon_discount_amount: '5.0', order_note: 'Call me', schedule_at: '2025-01-05 18:30', dm_tips: '2',
    });
    // `toMatchObject` ignores key order, so the place of `schedule_at`, right after `distance`, is
    // checked by index.
    expect(Object.keys(fields).indexOf('schedule_at')).toBe(Object.keys(fields).indexOf('distance') + 1);
  });

  it('sends a parcel with an empty cart, its receiver as JSON text, and without coupon amount or store', () => {
    const fields = parcel().toJson();
    expect(fields).toMatchObject({
      cart: '[]',
      order_type: 'parcel',
      order_amount: '3.0',
      discount_amount: '0.0',
      tax_amount: '0.0',
      receiver_details: JSON.stringify(receiver.toJson()),
      parcel_category_id: '1',
      charge_payer: 'sender',
    });
    // `toMatchObject` also ignores extra keys, so each absent key needs its own check.
    expect(Object.keys(fields)).not.toContain('coupon_discount_amount');
    expect(Object.keys(fields)).not.toContain('store_id');
    expect(Object.keys(fields)).not.toContain('order_note');
    // `toStrictEqual` also compares the class, so the text must read back as an equal
    // `AddressModel`, not just a similar object.
    expect(AddressModel.fromJson(JSON.parse(fields['receiver_details']!))).toStrictEqual(receiver);
  });

  it.each<[string, string | null, string | undefined]>([
    ['leaves out an empty note', '', undefined],
    ['leaves out an absent note', null, undefined],
    ['sends a note of one blank', ' ', ' '],
  ])('%s', (_, orderNote, sent) => {
    // An absent key reads as `undefined`. Only null and the empty text drop the note; it is not
    // trimmed, so a single blank is sent.
    expect(cartOrder({ orderNote }).toJson()['order_note']).toBe(sent);
  });

  it.each<[number, string]>([
    [25, '25.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the amount %s as %s', (amount, text) => {
    expect(cartOrder({ orderAmount: amount }).toJson()['order_amount']).toBe(text);
  });

  it('leaves the cart field out when no cart is given', () => {
    // Null differs from an empty cart, which the parcel sends as '[]'.
    expect(cartOrder({ cart: null }).toJson()).not.toHaveProperty('cart');
  });

  it('does not type-check without a member the request always sends', () => {
    // Taking `dmTips` out leaves an object that lacks a required member. The proof is the expected
    // compile error below, which only a type check sees; the assertion at run time merely uses the
    // value.
    const { dmTips: _dmTips, ...withoutTips } = deliveryFields;
    // @ts-expect-error the tip text is always sent, so it must be given
    expect(new PlaceOrderBody(withoutTips)).toBeInstanceOf(PlaceOrderBody);
  });
});

describe('Cart', () => {
  it.each<[string, boolean, Record<string, unknown>]>([
    ['sends an ordinary line under item_id', false, { item_id: 101, item_campaign_id: null }],
    ['sends a campaign line under item_campaign_id', true, { item_id: null, item_campaign_id: 101 }],
  ])('%s, with the other id null', (_, isCampaign, ids) => {
    // Both id keys are always written, and `isCampaign` decides which of them holds 101.
    expect(Cart.fromCartLine(cartLine({ isCampaign })).toJson()).toMatchObject(ids);
  });

  it('takes the discounted price as decimal text and an empty variant', () => {
    expect(Cart.fromCartLine(cartLine({ isCampaign: false })).toJson()).toMatchObject({ price: '25.0', variant: '' });
  });

  it('sends the ids and quantities of the chosen add-ons pairwise', () => {
    // The two lists match by position: add-on 9 and its quantity 3 both stand at index 1.
    const line = cartLine({ isCampaign: false, addOnIds: [new AddOn({ id: 7, quantity: 1 }), new AddOn({ id: 9, quantity: 3 })] });
    expect(Cart.fromCartLine(line).toJson()).toMatchObject({ add_on_ids: [7, 9], add_on_qtys: [1, 3] });
  });

  it('writes its keys in order, variation and add-ons only when present', () => {
    // The empty `variation` list still gets its key, so present means not null rather than not
    // empty.
    const line = new Cart({ itemId: 1, price: '5.0', quantity: 1, variation: [], addOns: [new AddOns({ id: 7, name: 'Fitting', price: 5 })] });
    expect(Object.keys(line.toJson())).toEqual([
      'item_id', 'item_campaign_id', 'price', 'variant', 'variation', 'quantity', 'add_on_ids', 'add_ons', 'add_on_qtys',
    ]);
    expect(Object.keys(new Cart({ itemId: 1 }).toJson())).toEqual([
      'item_id', 'item_campaign_id', 'price', 'variant', 'quantity', 'add_on_ids', 'add_on_qtys',
    ]);
  });
});
