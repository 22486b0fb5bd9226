import type { CouponModel } from '../data/model/response/coupon_model';

/** What an applied coupon does to the order, as the backend returned it for the typed code. */
export interface CouponDecision {
  /** The amount taken off the order: never below 0, never above the order amount. */
  discount: number;
  /** The coupon makes the delivery free. */
  freeDelivery: boolean;
  /** False when the coupon is dropped, as if no code had been entered. */
  keepsCoupon: boolean;
  /** The refusal to show the customer as an error, already translated; null when there is none. */
  refusal: string | null;
}

/** How the decision writes and compares amounts: as the customer sees them, and in the current language. */
export interface CouponMoney {
  /** The amount rounded to the digits the customer sees. */
  round: (amount: number) => number;
  /** The amount as price text. */
  price: (amount: number) => string;
  translate: (key: string) => string;
}

export interface CouponOrder {
  /** What the items cost after their discounts, add-ons included. */
  amount: number;
  /** −1 while not yet known, 0 when the delivery is free already or there is none. */
  deliveryCharge: number;
}

/**
 * Decides what the coupon gives this order. A free-delivery coupon needs a delivery that costs
 * something; any coupon needs an order amount strictly above its minimum purchase, compared as
 * the customer sees both amounts. A percent coupon is capped by its maximum discount when it has
 * one; no coupon takes more than the order amount.
 */
export function decideCoupon(coupon: CouponModel, order: CouponOrder, money: CouponMoney): CouponDecision {
  const minPurchase = coupon.minPurchase ?? 0;
  const aboveMinimum = money.round(order.amount) > money.round(minPurchase);
  const belowMinimum = `${money.translate('the_minimum_item_purchase_amount_for_this_coupon_is')} ${money.price(minPurchase)} ${money.translate('but_you_have')} ${money.price(order.amount)}`;
  const refused = (refusal: string, keepsCoupon: boolean): CouponDecision => ({ discount: 0, freeDelivery: false, keepsCoupon, refusal });

  if (coupon.couponType === 'free_delivery') {
    if (!(order.deliveryCharge > 0)) return refused(money.translate('invalid_code_or'), true);
    if (!aboveMinimum) return refused(belowMinimum, false);
    return { discount: 0, freeDelivery: true, keepsCoupon: true, refusal: null };
  }
  if (!aboveMinimum) return refused(belowMinimum, true);
  return { discount: Math.max(0, Math.min(rawDiscount(coupon, order.amount), order.amount)), freeDelivery: false, keepsCoupon: true, refusal: null };
}

function rawDiscount(coupon: CouponModel, orderAmount: number): number {
  const value = coupon.discount ?? 0;
  if (coupon.discountType !== 'percent') return value;
  const share = (value * orderAmount) / 100;
  const cap = coupon.maxDiscount ?? 0;
  return cap > 0 && share >= cap ? cap : share;
}
