/*
 * Checks the rules behind the order details page: the money summary, the actions offered for an
 * order's state, and the choice of lines sent to the review. The cases are tables of small orders
 * built by the `line` and `order` helpers, which fill in neutral values so that a row names only
 * what matters to it. The functions are called directly, with no page or controller involved.
 */
import { describe, expect, it } from 'vitest';
import { AddOn, OrderDetailsModel } from '../../../data/model/response/order_details_model';
import { Item } from '../../../data/model/response/item_model';
import { DeliveryMan, OrderModel } from '../../../data/model/response/order_model';
import { linesToRate, orderActions, type OrderActions } from './order_actions';
import { orderSummary } from './order_summary';

/**
 * Add-ons are given as [price, quantity] pairs. `fields` is spread last, so it can add to or
 * override what the first three arguments set.
 */
const line = (price: number, quantity: number, addOns: [number, number][] = [], fields: Partial<OrderDetailsModel> = {}) =>
  new OrderDetailsModel({ price, quantity, addOns: addOns.map(([p, q]) => new AddOn({ name: 'x', price: p, quantity: q })), ...fields });

describe('the money summary of an order', () => {
  // Every amount starts at 0, so a total differs from the subtotal only by the charges a case
  // names.
  const order = (fields: Partial<OrderModel>) =>
    new OrderModel({ storeDiscountAmount: 0, totalTaxAmount: 0, deliveryCharge: 0, couponDiscountAmount: 0, dmTips: 0, ...fields });

  // The third case works out as 12 - 1.5 + 0.75 + 10 - 2 + 5 = 24.25. In the second, the add-ons
  // come to 0.5 × 2 + 1 × 1 + 0.25 × 4 = 3 and are not multiplied by the quantity of their line.
  it.each<[string, Partial<OrderModel>, OrderDetailsModel[], { itemsPrice: number; addOns: number; subTotal: number; total: number }]>([
    ['sums price times quantity over the lines', {}, [line(4.75, 2), line(1.2, 3)], { itemsPrice: 13.1, addOns: 0, subTotal: 13.1, total: 13.1 }],
    ['adds each add-on at its price times its quantity', {}, [line(5, 1, [[0.5, 2], [1, 1]]), line(2, 2, [[0.25, 4]])], { itemsPrice: 9, addOns: 3, subTotal: 12, total: 12 }],
    [
      'takes off the store discount and the coupon, adds tax, delivery and tips',
      { storeDiscountAmount: 1.5, totalTaxAmount: 0.75, deliveryCharge: 10, couponDiscountAmount: 2, dmTips: 5 },
      [line(4, 3)],
      { itemsPrice: 12, addOns: 0, subTotal: 12, total: 24.25 },
    ],
    ['counts a parcel by its charges alone', { deliveryCharge: 6.3, dmTips: 1 }, [], { itemsPrice: 0, addOns: 0, subTotal: 0, total: 7.3 }],
    ['reads a missing amount as nothing', { deliveryCharge: null, totalTaxAmount: null }, [line(3, 1), new OrderDetailsModel({ price: null, quantity: 2 })], { itemsPrice: 3, addOns: 0, subTotal: 3, total: 3 }],
  ])('%s', (_, fields, lines, expected) => {
    const sums = orderSummary(order(fields), lines);
    // The summary does not round, and 1.2 × 3 comes out as 3.5999999999999996 in floating point,
    // so the sums are rounded before the exact comparison. The add-on sums here are exact and are
    // compared as they are.
    expect({ ...sums, itemsPrice: round(sums.itemsPrice), subTotal: round(sums.subTotal), total: round(sums.total) }).toEqual(expected);
  });
});

/**
 * Rounds to nine decimals, enough to remove floating-point noise without hiding a real difference
 * in an amount. Being a `const` below its use, it must only be called inside a test body, which
 * runs after the module has been evaluated.
 */
const round = (amount: number) => Math.round(amount * 1e9) / 1e9;

describe('what the details page offers', () => {
  // The expected result is laid over this all-false base, so an action a case does not name must
  // be absent, not merely unchecked.
  const none: OrderActions = { direction: false, chat: false, refund: false, cancelledBox: false, track: false, cancel: false, review: false, switchToCashOnDelivery: false };
  const own = [line(1, 1)];
  // The two campaign orders hold the same kinds of line in opposite order, which pins down that
  // only the first line decides whether review and refund are withheld.
  const campaignFirst = [line(1, 1, [], { itemCampaignId: 3 }), line(1, 1)];
  const campaignLater = [line(1, 1), line(1, 1, [], { itemCampaignId: 3 })];
  const man = new DeliveryMan({ id: 1 });

  // The just-cancelled case still has the status "pending": the `cancelled` flag alone must
  // replace track and cancel with the box, while the chat stays.
  it.each<[string, { status: string; type: string; lines?: OrderDetailsModel[]; man?: DeliveryMan; cancelled?: boolean; cod?: boolean; refunds?: boolean }, Partial<OrderActions>]>([
    ['a pending delivery: track, cancel and chat', { status: 'pending', type: 'delivery' }, { track: true, cancel: true, chat: true }],
    ['a handover delivery: track and chat only', { status: 'handover', type: 'delivery' }, { track: true, chat: true }],
    ['a processing take-away: its direction too', { status: 'processing', type: 'take_away' }, { track: true, chat: true, direction: true }],
    ['a pending parcel: track and cancel, no store links', { status: 'pending', type: 'parcel', lines: [] }, { track: true, cancel: true }],
    ['just cancelled: the box instead of track and cancel', { status: 'pending', type: 'delivery', cancelled: true }, { cancelledBox: true, chat: true }],
    ['a delivered order: review and refund', { status: 'delivered', type: 'delivery' }, { review: true, refund: true }],
    ['a delivered order with refunds off: review only', { status: 'delivered', type: 'delivery', refunds: false }, { review: true }],
    ['a delivered order whose first line is a campaign’s: neither', { status: 'delivered', type: 'delivery', lines: campaignFirst }, {}],
    ['a delivered order whose later line is a campaign’s: both', { status: 'delivered', type: 'delivery', lines: campaignLater }, { review: true, refund: true }],
    ['a delivered parcel with its delivery man: review, no refund', { status: 'delivered', type: 'parcel', lines: [], man }, { review: true }],
    ['a delivered parcel without one: nothing', { status: 'delivered', type: 'parcel', lines: [] }, {}],
    ['a failed order with cash on delivery on: the switch', { status: 'failed', type: 'delivery' }, { switchToCashOnDelivery: true }],
    ['a failed order with cash on delivery off: nothing', { status: 'failed', type: 'delivery', cod: false }, {}],
    ['a cancelled order: nothing', { status: 'canceled', type: 'delivery' }, {}],
    ['a refund asked for: the chat', { status: 'refund_requested', type: 'delivery' }, { chat: true }],
    ['a refunded order: nothing', { status: 'refunded', type: 'delivery' }, {}],
  ])('%s', (_, input, expected) => {
    // A case that leaves a setting out gets one ordinary line, nothing cancelled, and both cash on
    // delivery and refunds on. `??` replaces only null and undefined, so a parcel's empty `lines`
    // stays empty.
    const actions = orderActions({
      order: new OrderModel({ orderStatus: input.status, orderType: input.type, deliveryMan: input.man ?? null }),
      lines: input.lines ?? own,
      showCancelled: input.cancelled ?? false,
      cashOnDelivery: input.cod ?? true,
      refundActive: input.refunds ?? true,
    });
    expect(actions).toEqual({ ...none, ...expected });
  });

  it('sends one line per item to the review, the first of each', () => {
    const item = (id: number) => new Item({ id });
    const lines = [line(1, 1, [], { id: 1, itemDetails: item(5) }), line(2, 1, [], { id: 2, itemDetails: item(6) }), line(3, 1, [], { id: 3, itemDetails: item(5) })];
    expect(linesToRate(lines).map((kept) => kept.id)).toEqual([1, 2]);
  });
});
