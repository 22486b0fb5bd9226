/*
 * Pins the amounts of a checkout: items, add-ons, discount, coupon, delivery charge, tax, tip and
 * total. `amounts` supplies a complete default order, and each case overrides just the inputs its
 * rule depends on, so the expected numbers can be worked out from the defaults. The tables take
 * discount, delivery charge and the remaining sums in turn, the later ones building on the order
 * amount of 23 that the first test establishes.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, CartModel } from '../data/model/response/cart_model';
import { AddOns, Item } from '../data/model/response/item_model';
import { Discount, Store } from '../data/model/response/store_model';
import { checkoutAmounts, type CheckoutAmounts, type CheckoutAmountsInput } from './checkout_amounts';

const noon = new Date(2024, 0, 5, 12, 0);
const line = (price: number, quantity: number, item: Partial<Item> = {}, choices: [number, number][] = []) =>
  new CartModel({ price, quantity, addOnIds: choices.map(([id, count]) => new AddOn({ id, quantity: count })), item: new Item(item) });
/**
 * The reference cart: 10 × 2 + 5 × 1 = 25, with 10 percent off the first line only, a discount of
 * 2.
 */
const twoLines = [line(10, 2, { discount: 10, discountType: 'percent' }), line(5, 1)];
const store = (fields: Partial<Store> = {}) => new Store({ id: 1, tax: null, freeDelivery: false, selfDeliverySystem: 0, ...fields });
/**
 * By default 20 percent, running at noon. A maximum or minimum purchase of 0 sets no limit, as the
 * uncapped 1.5 of the running amount discount shows.
 */
const storeDiscount = (fields: Partial<Discount>) => new Discount({ discount: 20, discountType: 'percent', maxDiscount: 0, minPurchase: 0, startTime: '09:00', endTime: '21:00', ...fields });
const zoneRate = { perKmShippingCharge: 2, minimumShippingCharge: 5 };

function amounts(fields: Partial<CheckoutAmountsInput>): CheckoutAmounts {
  return checkoutAmounts({
    cartList: twoLines,
    store: store(),
    zoneRate,
    distance: 4,
    orderType: 'delivery',
    couponDiscount: 0,
    freeDeliveryCoupon: false,
    freeDeliveryOver: null,
    moneyDigits: 2,
    tip: 0,
    now: noon,
    ...fields,
  });
}

describe('checkoutAmounts', () => {
  it('sums two lines with an item discount on the first: price 25, discount 2, order amount 23 less the coupon', () => {
    // The charge is 4 km × 2 = 8, above the zone's minimum of 5. The order amount is 25 - 2 - 3 =
    // 20, and the total 20 + 8 = 28.
    expect(amounts({ couponDiscount: 3 })).toEqual({
      itemPrice: 25,
      addOns: 0,
      discount: 2,
      couponDiscount: 3,
      subTotal: 25,
      orderAmount: 20,
      optionCharge: 8,
      deliveryCharge: 8,
      tax: 0,
      tip: 0,
      total: 28,
    });
  });

  // A running percent replaces the item discounts: 20 percent of 25 is 5, capped to 3. Below the
  // minimum purchase the result is 0, so the item discount of 2 does not come back. Outside its
  // hours the store's maximum still applies, cutting 2 to 1.5. The minimum purchase is checked on
  // the rounded amount, where 24.996 shows as 25.00, but the discount itself is 10 percent of the
  // unrounded price.
  it.each<[string, Partial<CheckoutAmountsInput>, number]>([
    ['a store discount running now counts as a percent on every line, capped to its maximum', { store: store({ discount: storeDiscount({ maxDiscount: 3 }) }) }, 3],
    ['the same below its minimum purchase is void', { store: store({ discount: storeDiscount({ maxDiscount: 3, minPurchase: 30 }) }) }, 0],
    ['a store discount outside its hours leaves the item discounts, which its maximum still caps', { store: store({ discount: storeDiscount({ startTime: '18:00', endTime: '21:00', maxDiscount: 1.5 }) }) }, 1.5],
    ['a minimum purchase met on the digits shown keeps the discount', { cartList: [line(24.996, 1, { discount: 10, discountType: 'percent' })], store: store({ discount: storeDiscount({ startTime: '18:00', endTime: '21:00', minPurchase: 25 }) }) }, 2.4996],
    ['a running amount discount is taken once off the items', { store: store({ discount: storeDiscount({ discount: 1.5, discountType: 'amount' }) }) }, 1.5],
    ['an amount discount over its maximum is capped', { store: store({ discount: storeDiscount({ discount: 4, discountType: 'amount', maxDiscount: 3 }) }) }, 3],
    ['an amount discount below its minimum purchase is void', { store: store({ discount: storeDiscount({ discount: 1.5, discountType: 'amount', minPurchase: 30 }) }) }, 0],
    ['an amount discount takes no more than the items cost', { cartList: [line(1, 1)], store: store({ discount: storeDiscount({ discount: 5, discountType: 'amount' }) }) }, 1],
    ['a store discount of an unknown kind counts as none: the item discounts stay', { store: store({ discount: storeDiscount({ discountType: 'bogus' }) }) }, 2],
    ['no store loaded yet: nothing is summed', { store: null }, 0],
  ])('%s', (_, fields, discount) => {
    // The sums are binary fractions, so they are compared to ten decimals, not for equality.
    expect(amounts(fields).discount).toBeCloseTo(discount, 10);
  });

  it('adds each add-on the item still offers with its own quantity', () => {
    const offers = [new AddOns({ id: 1, price: 0.5 }), new AddOns({ id: 2, price: 1.25 })];
    // 0.5 × 2 + 1.25 × 1 = 2.25; the choice of id 3 has no offer and adds nothing.
    const result = amounts({ cartList: [line(10, 1, { addOns: offers }, [[1, 2], [2, 1], [3, 4]])] });
    expect([result.addOns, result.subTotal, result.orderAmount]).toEqual([2.25, 12.25, 12.25]);
  });

  // The two numbers are the charge by distance and the charge actually made; free delivery sets
  // only the second to 0. At 3.2 km the store's rate gives 4.8, raised to 10, and at 8 km it gives
  // 12. The threshold is compared with the order amount of 23 as shown: a coupon of 0.004 leaves
  // 22.996, which still reads as 23.00. -1 stands for a charge not known yet, and a free-delivery
  // coupon overrides even that.
  it.each<[string, Partial<CheckoutAmountsInput>, number, number]>([
    ['a self-delivering store at 3.2 km is raised to its minimum', { distance: 3.2, store: store({ selfDeliverySystem: 1, perKmShippingCharge: 1.5, minimumShippingCharge: 10 }) }, 10, 10],
    ['a self-delivering store at 8 km', { distance: 8, store: store({ selfDeliverySystem: 1, perKmShippingCharge: 1.5, minimumShippingCharge: 10 }) }, 12, 12],
    ['the zone rate for other stores', { distance: 1 }, 5, 5],
    ['an order amount of exactly the free-delivery threshold', { freeDeliveryOver: 23 }, 8, 0],
    ['an order amount a cent below it', { freeDeliveryOver: 23.01 }, 8, 8],
    ['an order amount that shows as the threshold', { freeDeliveryOver: 23, couponDiscount: 0.004 }, 8, 0],
    ['take-away', { orderType: 'take_away' }, 8, 0],
    ['a store delivering free', { store: store({ freeDelivery: true }) }, 8, 0],
    ['a free-delivery coupon, even while the distance is measured', { freeDeliveryCoupon: true, distance: -1 }, -1, 0],
    ['a distance being measured', { distance: -1 }, -1, -1],
    ['no distance yet', { distance: null }, -1, -1],
    ['a zone without a rate for the module', { zoneRate: null }, -1, -1],
    ['a zone rate without its minimum', { zoneRate: { perKmShippingCharge: 2, minimumShippingCharge: null } }, -1, -1],
    ['no store loaded yet', { store: null }, -1, -1],
  ])('delivery charge: %s', (_, fields, optionCharge, deliveryCharge) => {
    const result = amounts(fields);
    expect([result.optionCharge, result.deliveryCharge]).toEqual([optionCharge, deliveryCharge]);
  });

  // Tax is 10 percent of 23, without the delivery charge. A charge of -1 is left out of the total,
  // 23 + 2 = 25, and not subtracted. With the coupon of 40 the total is 0, not the 9 that the
  // delivery charge of 8 and the tip of 1 would make by themselves.
  it.each<[string, Partial<CheckoutAmountsInput>, Partial<CheckoutAmounts>]>([
    ['tax is its percent of the order amount', { store: store({ tax: 10 }) }, { tax: 2.3, total: 25 - 2 + 8 + 2.3 }],
    ['a store without a tax value pays none', { store: store({ tax: null }) }, { tax: 0, total: 31 }],
    ['a tip typed before switching to take-away stays in the total', { orderType: 'take_away', tip: 5 }, { deliveryCharge: 0, total: 28 }],
    ['an unknown charge adds nothing to the total', { distance: -1, tip: 2 }, { deliveryCharge: -1, total: 25 }],
    ['a coupon larger than the order leaves nothing to pay, not less', { couponDiscount: 40, tip: 1 }, { orderAmount: 0, total: 0 }],
  ])('%s', (_, fields, expected) => {
    const result = amounts(fields);
    // Compares only the members a case names; the others are not checked here.
    for (const [key, value] of Object.entries(expected)) expect(result[key as keyof CheckoutAmounts]).toBeCloseTo(value, 10);
  });
});
