/*
 * Checks the order request built from a checkout, read back through its JSON fields. One complete
 * checkout serves as the base; a test passes a function that alters it, and the helper builds the
 * body afterwards, so a case states only what differs. Covered are the rounding of amounts,
 * payment names, campaign lines, scheduling, coupon codes, the contact fallback and the values
 * sent when something is empty or unknown.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../data/model/response/address_model';
import { AddOn, CartModel } from '../data/model/response/cart_model';
import { CouponModel } from '../data/model/response/coupon_model';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import { TimeSlotModel } from '../data/model/response/time_slot_model';
import { UserInfoModel } from '../data/model/response/user_info_model';
import type { CheckoutAmounts } from './checkout_amounts';
import { buildOrderBody, type OrderBodyInput } from './order_body';

/**
 * Months count from zero, so this is 14 May 2024 at 09:00 local time; the expected schedule dates
 * follow from it.
 */
const now = new Date(2024, 4, 14, 9, 0);
/**
 * A clock time on the same day as `now`; slots for tomorrow are built with it too, and the chosen
 * date slot moves them on a day.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 4, 14, hours, minutes);
const slot = (from: Date, to: Date) => new TimeSlotModel({ day: 2, startTime: from, endTime: to });

/**
 * Several amounts carry more than two decimals so that rounding shows in the request: 2.004 goes
 * out as 2.0, 5.556 as 5.56 and 31.17682 as 31.18. The object is shared by every input, so a test
 * replaces it with a changed copy rather than writing into it.
 */
const amounts: CheckoutAmounts = {
  itemPrice: 25,
  addOns: 1,
  discount: 2.004,
  couponDiscount: 1.5,
  subTotal: 26,
  orderAmount: 22.496,
  optionCharge: 3,
  deliveryCharge: 3,
  tax: 1.12482,
  tip: 5.556,
  total: 31.17682,
};

/**
 * Builds new choices and inputs on each call, so a test may write into them without affecting the
 * next one.
 */
function input(): OrderBodyInput {
  return {
    lines: [
      new CartModel({ price: 10, discountedPrice: 9, quantity: 2, addOnIds: [new AddOn({ id: 7, quantity: 2 })], isCampaign: false, item: new Item({ id: 101, storeId: 4 }) }),
      new CartModel({ price: 5, discountedPrice: 5, quantity: 1, isCampaign: false, item: new Item({ id: 102, storeId: 4 }) }),
    ],
    store: new Store({ id: 4, scheduleOrder: true }),
    amounts,
    choices: {
      paymentMethodIndex: 0,
      orderType: 'delivery',
      distance: 2.5,
      timeSlots: [slot(at(10), at(10, 30)), slot(at(10, 30), at(11))],
      selectedDateSlot: 0,
      selectedTimeSlot: 0,
    },
    coupon: { coupon: new CouponModel({ code: 'SAVE', couponType: 'default' }), discount: 1.5, freeDelivery: false },
    address: new AddressModel({ address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', addressType: 'home', contactPersonName: 'Salma', contactPersonNumber: '+96891234567' }),
    profile: new UserInfoModel({ id: 9, fName: 'Salma', lName: 'Al Harthy', phone: '+96899999999' }),
    inputs: { street: ' 18th November St ', house: ' 14 ', floor: '2 ', note: 'Ring twice', tip: ' 5.556 ' },
    moneyDigits: 2,
    now,
  };
}

/**
 * Applies the change before the body is built; without one, the base checkout is sent as it
 * stands. Whatever the change returns is ignored, which lets a plain assignment serve as one.
 */
const fields = (change: (body: OrderBodyInput) => void = () => undefined) => {
  const body = input();
  change(body);
  return buildOrderBody(body).toJson();
};

describe('buildOrderBody', () => {
  it('sends the lines, the amounts as the customer saw them, the address and the trimmed inputs', () => {
    // The cart is compared as a JSON string, so the order of its keys counts as well. The first
    // line costs 10 but is sent with its discounted price, 9.0. No schedule time is expected,
    // because the first slot of today is chosen.
    expect(fields()).toEqual({
      cart: JSON.stringify([
        { item_id: 101, item_campaign_id: null, price: '9.0', variant: '', quantity: 2, add_on_ids: [7], add_on_qtys: [2] },
        { item_id: 102, item_campaign_id: null, price: '5.0', variant: '', quantity: 1, add_on_ids: [], add_on_qtys: [] },
      ]),
      coupon_discount_amount: '1.5',
      order_amount: '31.18',
      order_type: 'delivery',
      payment_method: 'cash_on_delivery',
      order_note: 'Ring twice',
      coupon_code: 'SAVE',
      store_id: '4',
      distance: '2.5',
      discount_amount: '2.0',
      tax_amount: '1.12',
      address: 'Al Qurum, Muscat',
      latitude: '23.5880',
      longitude: '58.3829',
      contact_person_name: 'Salma',
      contact_person_number: '+96891234567',
      address_type: 'home',
      road: '18th November St',
      house: '14',
      floor: '2',
      dm_tips: '5.56',
    });
  });

  // Index 0 is covered by the full request above; any index other than 0 and 1 is named as the
  // wallet.
  it.each([
    [1, 'digital_payment'],
    [2, 'wallet'],
  ])('names payment method %i %s', (index, name) => {
    expect(fields((body) => (body.choices.paymentMethodIndex = index)).payment_method).toBe(name);
  });

  it('sends a campaign line under item_campaign_id and no item_id', () => {
    const cart = fields((body) => {
      body.lines = [new CartModel({ discountedPrice: 4, quantity: 1, isCampaign: true, item: new Item({ id: 55, storeId: 4 }) })];
    }).cart;
    // An absent cart becomes an empty text, which JSON.parse rejects, so the test fails instead of
    // passing unnoticed.
    expect(JSON.parse(cart ?? '')).toEqual([{ item_id: null, item_campaign_id: 55, price: '4.0', variant: '', quantity: 1, add_on_ids: [], add_on_qtys: [] }]);
  });

  // The time sent is a minute after the chosen slot's end: 10:30–11:00 gives 11:01. The overnight
  // row keeps two slots and picks the second, since the first one of today would mean as soon as
  // possible. In the last slot row the times are built on the 14th, yet 01:00 must go out as 01:01
  // on the 15th.
  it.each<[string, (body: OrderBodyInput) => void, string | undefined]>([
    ["today's first slot: as soon as possible", () => undefined, undefined],
    ["today's second slot 10:30–11:00: a minute after its end", (body) => (body.choices.selectedTimeSlot = 1), '2024-05-14 11:01'],
    ["tomorrow's first slot: tomorrow's date", (body) => (body.choices.selectedDateSlot = 1), '2024-05-15 10:31'],
    ['an overnight slot 23:30–00:00: past midnight, on the next date', (body) => (body.choices.timeSlots = [slot(at(23), at(23, 30)), slot(at(23, 30), new Date(2024, 4, 15, 0, 0))], body.choices.selectedTimeSlot = 1), '2024-05-15 00:01'],
    ["tomorrow's slot after midnight 00:30–01:00: tomorrow's date", (body) => ((body.choices.timeSlots = [slot(at(0, 30), at(1))], body.choices.selectedDateSlot = 1)), '2024-05-15 01:01'],
    ['a store without scheduled orders', (body) => Object.assign(body, { store: new Store({ id: 4, scheduleOrder: false }), choices: { ...body.choices, selectedTimeSlot: 1 } }), undefined],
  ])('schedules %s', (_, change, expected) => {
    expect(fields(change).schedule_at).toBe(expected);
  });

  // A coupon is named only when it has an effect: a discount above zero or free delivery. One that
  // is held but gives neither is left out.
  it.each<[string, OrderBodyInput['coupon'], string | undefined]>([
    ['a coupon with a discount', { coupon: new CouponModel({ code: 'SAVE' }), discount: 1.5, freeDelivery: false }, 'SAVE'],
    ['a free-delivery coupon', { coupon: new CouponModel({ code: 'FREE' }), discount: 0, freeDelivery: true }, 'FREE'],
    ['a coupon that gives nothing', { coupon: new CouponModel({ code: 'NONE' }), discount: 0, freeDelivery: false }, undefined],
    ['no coupon', { coupon: null, discount: 0, freeDelivery: false }, undefined],
  ])('sends the code of %s', (_, coupon, expected) => {
    expect(fields((body) => (body.coupon = coupon)).coupon_code).toBe(expected);
  });

  // The name and the number fall back separately, each only when the address has none; the
  // profile's first and last names are joined with a blank.
  it('takes the contact from the profile when the address names none', () => {
    const sent = fields((body) => (body.address = new AddressModel({ address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', addressType: 'home' })));
    expect([sent.contact_person_name, sent.contact_person_number]).toEqual(['Salma Al Harthy', '+96899999999']);
  });

  it('sends a distance still measured as −1, an empty tip as empty, and no amount below zero', () => {
    // The distance is no amount, so its −1 passes through, while the negative discount and total
    // are raised to zero. The blank tip is sent as an empty text, not as 0.0, because the typed
    // input decides that.
    const sent = fields((body) => {
      body.choices.distance = -1;
      body.inputs.tip = '  ';
      body.amounts = { ...amounts, tip: 0, discount: -0.5, total: -3 };
    });
    expect([sent.distance, sent.dm_tips, sent.discount_amount, sent.order_amount]).toEqual(['-1.0', '', '0.0', '0.0']);
  });

  it('sends an empty note not at all, and a distance never measured as −1', () => {
    const sent = fields((body) => Object.assign(body, { inputs: { ...body.inputs, note: '' }, choices: { ...body.choices, distance: null } }));
    // Testing for the key itself is stricter than comparing with undefined, which a key holding
    // undefined would also pass.
    expect(['order_note' in sent, sent.distance]).toEqual([false, '-1.0']);
  });
});
