import type { CartModel } from '../data/model/response/cart_model';
import type { Store } from '../data/model/response/store_model';
import { decimalText } from '../util/decimal_text';
import type { CheckoutAmounts } from './checkout_amounts';
import { isWithinDailyWindow } from './daily_window';
import { roundToDigits } from './money';
import { chosenSlot, minuteAfter, type SlotChoice } from './order_slot';
import { chosenDay } from './store_hours';

/** The customer's checkout choices that the order depends on. */
export interface OrderChoices extends SlotChoice {
  /** 0 cash on delivery, 1 digital payment, 2 wallet. */
  paymentMethodIndex: number;
  orderType: string;
  /** Kilometres; −1 while measured, absent before. */
  distance: number | null;
}

/** The payment methods the checkout offers, as it shows them. */
export interface PaymentSwitches {
  cashOnDelivery: boolean;
  digitalPayment: boolean;
  walletEnabled: boolean;
}

export interface OrderCheckInput extends PaymentSwitches {
  lines: readonly CartModel[];
  store: Store;
  amounts: Pick<CheckoutAmounts, 'orderAmount' | 'deliveryCharge'>;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  choices: OrderChoices;
  /** The module speaks of restaurants rather than stores. */
  restaurantText: boolean;
  /** The decimals amounts are shown with: the minimum is compared as the customer sees it. */
  moneyDigits: number;
  now: Date;
}

/** Why the order cannot go out: a translation key, and a value written after its text and a blank. */
export interface OrderRefusal {
  key: string;
  detail?: string;
}

/** The first reason, in the order the customer is told them, that the checkout cannot place the order; null when it can. */
export function orderRefusal(input: OrderCheckInput): OrderRefusal | null {
  const { store, choices } = input;
  if (!input.cashOnDelivery && !input.digitalPayment && !input.walletEnabled) return { key: 'no_payment_method_is_enabled' };
  // The chosen method can be one the zone no longer offers, when the zone changed after it was picked.
  if (!offers(input, choices.paymentMethodIndex)) return { key: 'select_payment_method' };
  if (roundToDigits(input.amounts.orderAmount, input.moneyDigits) < roundToDigits(store.minimumOrder, input.moneyDigits)) {
    return { key: 'minimum_order_amount_is', detail: decimalText(store.minimumOrder) };
  }
  const closed = { key: input.restaurantText ? 'restaurant_is_closed' : 'store_is_closed' };
  if (choices.selectedDateSlot === 0 ? input.todayClosed : input.tomorrowClosed) return closed;
  const scheduled = store.scheduleOrder === true;
  if (!choices.timeSlots?.length) return scheduled ? { key: 'select_a_time' } : closed;
  if (scheduled && chosenSlot(choices) === null) return { key: 'select_a_time' };
  if (!linesAvailable(input)) return { key: 'one_or_more_products_are_not_available_for_this_selected_time' };
  // No zone rate or no distance yet: the charge is unknown, and an order must not go out without it.
  if (choices.orderType !== 'take_away' && input.amounts.deliveryCharge === -1) return { key: 'delivery_fee_not_set_yet' };
  return null;
}

function offers(switches: PaymentSwitches, index: number): boolean {
  return [switches.cashOnDelivery, switches.digitalPayment, switches.walletEnabled][index] === true;
}

/**
 * Each line's item must be on sale at the chosen slot: a minute after its start or a minute after
 * its end. A store without scheduled orders delivers now, so now is tested.
 */
function linesAvailable({ lines, store, choices, now }: OrderCheckInput): boolean {
  const slot = store.scheduleOrder === true ? chosenSlot(choices) : null;
  const day = chosenDay(choices.selectedDateSlot, now);
  const moments = slot ? [minuteAfter(day, slot, 'startTime'), minuteAfter(day, slot, 'endTime')] : [now];
  return lines.every((line) =>
    moments.some((time) => isWithinDailyWindow(line.item?.availableTimeStarts, line.item?.availableTimeEnds, { time })),
  );
}
