/*
 * Checks which reason, if any, stops a checkout from being ordered. A base checkout passes every
 * check; each row spoils it in one or more places and names the refusal expected, or null when the
 * order may still go out. Since the checks run in a fixed order and stop at the first failure, a
 * row can reach its own check only if it leaves the earlier ones satisfied.
 */
import { describe, expect, it } from 'vitest';
import { CartModel } from '../data/model/response/cart_model';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import { TimeSlotModel } from '../data/model/response/time_slot_model';
import { orderRefusal, type OrderCheckInput } from './order_checks';

// Tuesday 14 May 2024, 09:00.
const now = new Date(2024, 4, 14, 9, 0);
/**
 * A clock time on the day of `now`. For a row that chooses tomorrow, only the slot's hours matter
 * here, as the chosen day is worked out separately.
 */
const at = (hours: number, minutes = 0) => new Date(2024, 4, 14, hours, minutes);
const slot = (from: Date, to: Date) => new TimeSlotModel({ day: 2, startTime: from, endTime: to });
/**
 * A cart line whose item is on sale between the two times; with null for both, the item passes at
 * any time these rows test.
 */
const lineOn = (starts: string | null, ends: string | null) =>
  new CartModel({ price: 10, discountedPrice: 10, quantity: 1, item: new Item({ id: 1, storeId: 4, availableTimeStarts: starts, availableTimeEnds: ends }) });

/** A delivery from a store taking scheduled orders, cash on delivery picked, every check passing. */
function passing(): OrderCheckInput {
  // Built anew on each call, nested objects included, so a row can write into it freely. The
  // margins matter to the rows: the order of 20 is above the minimum of 10, and there are two
  // slots, so index 2 is the first one out of range.
  return {
    lines: [lineOn(null, null)],
    store: new Store({ id: 4, zoneId: 1, minimumOrder: 10, scheduleOrder: true }),
    amounts: { orderAmount: 20, deliveryCharge: 3 },
    todayClosed: false,
    tomorrowClosed: false,
    cashOnDelivery: true,
    digitalPayment: true,
    walletEnabled: true,
    choices: {
      paymentMethodIndex: 0,
      orderType: 'delivery',
      distance: 2.5,
      timeSlots: [slot(at(9), at(9, 30)), slot(at(9, 30), at(10))],
      selectedDateSlot: 0,
      selectedTimeSlot: 0,
    },
    restaurantText: false,
    moneyDigits: 2,
    now,
  };
}

/**
 * Returns nothing that is used, so a row may be a bare assignment or an Object.assign call; it
 * works by altering the input it is given.
 */
type Change = (input: OrderCheckInput) => void;

// The order checked is: a method offered at all, the chosen method, the minimum, the closed day,
// the slot, the items' hours, the delivery charge. Moving a check changes which message a customer
// with several problems sees, which the row spoiling payment, minimum and charge together guards.
describe('orderRefusal', () => {
  // Amounts are compared after rounding, so 9.999 becomes 10.00 and meets the minimum, while 9.5
  // does not. For items on sale 10:00–14:00, one matching moment is enough: the slot 9:30–10:00 is
  // tested at 9:31, outside, and 10:01, inside, so it passes. A store without scheduled orders is
  // tested at 09:00, the time now, and the single line outside its hours refuses the whole order.
  // A delivery charge of −1 means unknown and refuses a delivery, whereas 0 is a real, free
  // charge.
  it.each<[string, Change, ReturnType<typeof orderRefusal>]>([
    ['passes a complete checkout', () => undefined, null],
    ['refuses when the zone offers no method and the wallet is off', (input) => Object.assign(input, { cashOnDelivery: false, digitalPayment: false, walletEnabled: false }), { key: 'no_payment_method_is_enabled' }],
    ['passes with the wallet as the only method, chosen', (input) => Object.assign(input, { cashOnDelivery: false, digitalPayment: false, choices: { ...input.choices, paymentMethodIndex: 2 } }), null],
    ['refuses cash on delivery once the zone no longer offers it', (input) => Object.assign(input, { cashOnDelivery: false }), { key: 'select_payment_method' }],
    ['refuses the wallet while it is off', (input) => Object.assign(input, { walletEnabled: false, choices: { ...input.choices, paymentMethodIndex: 2 } }), { key: 'select_payment_method' }],
    ['refuses 9.5 under a minimum of 10, naming it with its fraction', (input) => (input.amounts.orderAmount = 9.5), { key: 'minimum_order_amount_is', detail: '10.0' }],
    ['passes 9.999, which shows as the minimum of 10.00', (input) => (input.amounts.orderAmount = 9.999), null],
    ['tells the first failed check only', (input) => Object.assign(input, { walletEnabled: false, cashOnDelivery: false, digitalPayment: false, amounts: { orderAmount: 1, deliveryCharge: -1 } }), { key: 'no_payment_method_is_enabled' }],
    ['refuses a closed today', (input) => (input.todayClosed = true), { key: 'store_is_closed' }],
    ['speaks of the restaurant where the module does', (input) => Object.assign(input, { todayClosed: true, restaurantText: true }), { key: 'restaurant_is_closed' }],
    ['passes today when only tomorrow is closed', (input) => (input.tomorrowClosed = true), null],
    ['refuses a closed tomorrow once tomorrow is chosen', (input) => Object.assign(input, { tomorrowClosed: true, choices: { ...input.choices, selectedDateSlot: 1 } }), { key: 'store_is_closed' }],
    ['asks for a time when no slot is left and the store schedules orders', (input) => (input.choices.timeSlots = []), { key: 'select_a_time' }],
    ['asks for a time before the slots are built', (input) => (input.choices.timeSlots = null), { key: 'select_a_time' }],
    ['calls the store closed when no slot is left and it takes no scheduled orders', (input) => Object.assign(input, { store: new Store({ minimumOrder: 10, scheduleOrder: false }), choices: { ...input.choices, timeSlots: [] } }), { key: 'store_is_closed' }],
    ['asks for a time when the chosen slot lies past the day\'s slots', (input) => (input.choices.selectedTimeSlot = 2), { key: 'select_a_time' }],
    [
      'refuses an item on sale 10:00–14:00 for the slot 14:00–14:30 tomorrow (14:01 and 14:31 both outside)',
      (input) => Object.assign(input, { lines: [lineOn('10:00', '14:00')], choices: { ...input.choices, selectedDateSlot: 1, timeSlots: [slot(at(14), at(14, 30))] } }),
      { key: 'one_or_more_products_are_not_available_for_this_selected_time' },
    ],
    [
      'passes that item for the slot 13:30–14:00 (13:31 inside)',
      (input) => Object.assign(input, { lines: [lineOn('10:00', '14:00')], choices: { ...input.choices, selectedDateSlot: 1, timeSlots: [slot(at(13, 30), at(14))] } }),
      null,
    ],
    [
      'passes that item for the slot 9:30–10:00, whose end plus a minute is inside',
      (input) => Object.assign(input, { lines: [lineOn('10:00', '14:00')], choices: { ...input.choices, timeSlots: [slot(at(9, 30), at(10))] } }),
      null,
    ],
    [
      'tests the time now for a store without scheduled orders',
      (input) => Object.assign(input, { store: new Store({ minimumOrder: 10, scheduleOrder: false }), lines: [lineOn(null, null), lineOn('10:00', '14:00')] }),
      { key: 'one_or_more_products_are_not_available_for_this_selected_time' },
    ],
    ['refuses a delivery whose charge is unknown', (input) => (input.amounts.deliveryCharge = -1), { key: 'delivery_fee_not_set_yet' }],
    ['refuses an unknown charge with a distance known (no zone rate)', (input) => Object.assign(input, { amounts: { orderAmount: 20, deliveryCharge: -1 } }), { key: 'delivery_fee_not_set_yet' }],
    ['passes a free delivery while the distance is still measured', (input) => Object.assign(input, { amounts: { orderAmount: 20, deliveryCharge: 0 }, choices: { ...input.choices, distance: -1 } }), null],
    ['passes a take-away whatever the charge', (input) => Object.assign(input, { amounts: { orderAmount: 20, deliveryCharge: -1 }, choices: { ...input.choices, orderType: 'take_away', distance: -1 } }), null],
  ])('%s', (_, change, expected) => {
    const input = passing();
    // The input is altered in place, so the change must come before the check.
    change(input);
    // The whole refusal is compared, so a detail value on a row that expects only a key fails too.
    expect(orderRefusal(input)).toEqual(expected);
  });
});
