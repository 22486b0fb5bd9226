import type { CartModel } from '../data/model/response/cart_model';
import type { Store } from '../data/model/response/store_model';
import { cartSums } from './cart_sums';
import { isWithinDailyWindow } from './daily_window';
import { roundToDigits } from './money';
import { PriceConverter } from './price_converter';

/** What the checkout shows and sends, worked out again on every change of its inputs. */
export interface CheckoutAmounts {
  /** Unit prices before discount times quantities. */
  itemPrice: number;
  /** Add-on prices times their quantities. */
  addOns: number;
  /** The store's or the lines' discounts after the store's cap and minimum purchase. */
  discount: number;
  /** The applied coupon's discount. */
  couponDiscount: number;
  /** `itemPrice` + `addOns`. */
  subTotal: number;
  /** `itemPrice` − `discount` + `addOns` − `couponDiscount`. */
  orderAmount: number;
  /** The home-delivery option's charge before the free-delivery rules; −1 while unknown. */
  optionCharge: number;
  /** The charge the order pays after the free-delivery rules; −1 while unknown. */
  deliveryCharge: number;
  tax: number;
  tip: number;
  total: number;
}

/** The value of a charge that cannot be worked out yet. */
export const unknownCharge = -1;

/** A per-kilometre rate with its floor; either part may be missing from the server's records. */
export interface ShippingRate {
  perKmShippingCharge: number | null;
  minimumShippingCharge: number | null;
}

export interface CheckoutAmountsInput {
  cartList: readonly CartModel[];
  /** Null while the store loads: every sum is then 0 and the charge unknown. */
  store: Store | null;
  /** The zone's rate for the selected module; null when the zone lists none. */
  zoneRate: ShippingRate | null;
  /** Kilometres; null or −1 while unknown. */
  distance: number | null;
  orderType: string;
  couponDiscount: number;
  /** The applied coupon waives the delivery charge. */
  freeDeliveryCoupon: boolean;
  /** The configuration's free-delivery threshold; null when there is none. */
  freeDeliveryOver: number | null;
  /** Decimals of the price text, for the threshold comparisons. */
  moneyDigits: number;
  tip: number;
  now: Date;
}

/**
 * Every amount of the checkout from its inputs. Nothing is rounded, except that thresholds are
 * compared on the digits the customer sees. Neither the order amount nor the total goes below
 * zero, however large the discounts.
 */
export function checkoutAmounts(input: CheckoutAmountsInput): CheckoutAmounts {
  const { store, now } = input;
  const sums = store === null ? { itemPrice: 0, addOns: 0, subTotal: 0 } : cartSums(input.cartList, now);
  const discount = store === null ? 0 : cappedDiscount(store, input.cartList, sums, input.moneyDigits, now);
  const couponDiscount = input.couponDiscount;
  const orderAmount = Math.max(sums.itemPrice - discount + sums.addOns - couponDiscount, 0);
  const optionCharge = distanceCharge(store, input.zoneRate, input.distance);
  const deliveryCharge = waivesDelivery(input, store, orderAmount) ? 0 : optionCharge;
  const tax = ((store?.tax ?? 0) / 100) * orderAmount;
  const charged = deliveryCharge === unknownCharge ? 0 : deliveryCharge;
  const total = Math.max(sums.subTotal + charged - discount - couponDiscount + tax + input.tip, 0);
  return { itemPrice: sums.itemPrice, addOns: sums.addOns, discount, couponDiscount, subTotal: sums.subTotal, orderAmount, optionCharge, deliveryCharge, tax, tip: input.tip, total };
}

/**
 * The line discounts: a store discount running now replaces the items' own. A percent one counts
 * on every line; an amount one is taken once off the items, never more than they cost; one of any
 * other kind counts as none, leaving the items' own. The store's record then caps the whole sum
 * and voids it below its minimum purchase, even when the sum came from the items' own discounts.
 */
function cappedDiscount(store: Store, cartList: readonly CartModel[], sums: { itemPrice: number; subTotal: number }, digits: number, now: Date): number {
  const record = store.discount;
  const running = record !== null && isWithinDailyWindow(record.startTime, record.endTime, { time: now }) ? record : null;
  let discount = 0;
  if (running?.discountType === 'amount') discount = Math.min(Math.max(running.discount ?? 0, 0), sums.itemPrice);
  else {
    for (const line of cartList) {
      const price = line.price ?? 0;
      const [rate, type] = running?.discountType === 'percent' ? [running.discount, 'percent'] : [line.item?.discount, line.item?.discountType];
      discount += (price - PriceConverter.convertWithDiscount(price, rate, type)) * (line.quantity ?? 0);
    }
  }
  if (record === null) return discount;
  const maxDiscount = record.maxDiscount ?? 0;
  if (maxDiscount !== 0 && maxDiscount < discount) discount = maxDiscount;
  const minPurchase = record.minPurchase ?? 0;
  if (minPurchase !== 0 && roundToDigits(minPurchase, digits) > roundToDigits(sums.subTotal, digits)) discount = 0;
  return discount;
}

/**
 * Distance times the per-kilometre rate, raised to the minimum: the store's own rates when it
 * delivers itself, else the zone's. Unknown while the store or the distance is, and while the
 * zone names no complete rate: a guessed charge would be sent as if the backend had set it.
 */
function distanceCharge(store: Store | null, zoneRate: ShippingRate | null, distance: number | null): number {
  if (store === null || distance === null || distance === unknownCharge) return unknownCharge;
  const rate: ShippingRate | null = store.selfDeliverySystem === 1 ? store : zoneRate;
  const perKm = rate?.perKmShippingCharge ?? null;
  const minimum = rate?.minimumShippingCharge ?? null;
  if (perKm === null || minimum === null) return unknownCharge;
  return Math.max(distance * perKm, minimum);
}

/** Take-away, a store that delivers free, an order over the free-delivery threshold, or a free-delivery coupon. */
function waivesDelivery(input: CheckoutAmountsInput, store: Store | null, orderAmount: number): boolean {
  if (input.orderType === 'take_away' || store?.freeDelivery === true) return true;
  const threshold = input.freeDeliveryOver;
  if (threshold !== null && roundToDigits(orderAmount, input.moneyDigits) >= roundToDigits(threshold, input.moneyDigits)) return true;
  return input.freeDeliveryCoupon;
}
