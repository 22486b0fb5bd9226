/*
 * Checks what a coupon gives an order, or how it is refused, around its cap, its minimum purchase
 * and the order amount. Builders make the coupons and the expected decisions, and one table runs
 * them through `decideCoupon` with the same money helpers.
 */
import { describe, expect, it } from 'vitest';
import { CouponModel } from '../data/model/response/coupon_model';
import { decideCoupon, type CouponDecision } from './coupon_decision';
import { roundToDigits } from './money';

/**
 * Rounding to two digits makes 100.004 compare as 100. The brackets around a translated key let
 * the expected refusals name the key itself, whatever the language texts say.
 */
const money = { round: (amount: number) => roundToDigits(amount, 2), price: (amount: number) => `$${amount.toFixed(2)}`, translate: (key: string) => `[${key}]` };

/**
 * A `maxDiscount` of 0 means no cap: 10 percent of 500 then gives 50, while a cap of 30 gives 30.
 */
const percent = (discount: number, maxDiscount: number, minPurchase = 0) => new CouponModel({ couponType: 'default', discountType: 'percent', discount, maxDiscount, minPurchase });
const amount = (discount: number, minPurchase: number, couponType = 'default') => new CouponModel({ couponType, discountType: 'amount', discount, maxDiscount: 0, minPurchase });
const freeDelivery = (minPurchase: number) => new CouponModel({ couponType: 'free_delivery', discountType: 'amount', discount: 0, maxDiscount: 0, minPurchase });

/**
 * Refusals are written out in the table instead, because `keepsCoupon` differs among them: only
 * free delivery at its minimum purchase drops the coupon.
 */
const given = (discount: number, free = false): CouponDecision => ({ discount, freeDelivery: free, keepsCoupon: true, refusal: null });
const belowMinimum = (minPurchase: string, orderAmount: string) => `[the_minimum_item_purchase_amount_for_this_coupon_is] ${minPurchase} [but_you_have] ${orderAmount}`;

describe('decideCoupon', () => {
  // The two numbers are the order amount and the delivery charge. The charge matters only to
  // free-delivery coupons, where −1 and 0 both refuse before the minimum purchase is looked at.
  // The minimum must be strictly exceeded after rounding, so 100.01 passes a minimum of 100 and
  // 100.004 does not.
  it.each<[string, CouponModel, number, number, CouponDecision]>([
    ['a percent coupon capped by its maximum', percent(10, 30), 500, 5, given(30)],
    ['a percent coupon below its maximum', percent(10, 30), 200, 5, given(20)],
    ['a percent coupon exactly at its maximum', percent(10, 30), 300, 5, given(30)],
    ['a percent coupon without a maximum', percent(10, 0), 500, 5, given(50)],
    ['an amount coupon on an order at its minimum purchase', amount(15, 100), 100, 5, { discount: 0, freeDelivery: false, keepsCoupon: true, refusal: belowMinimum('$100.00', '$100.00') }],
    ['an amount coupon just above its minimum purchase', amount(15, 100), 100.01, 5, given(15)],
    ['an order that only rounds to the minimum purchase', amount(15, 100), 100.004, 5, { discount: 0, freeDelivery: false, keepsCoupon: true, refusal: belowMinimum('$100.00', '$100.00') }],
    ['a minimum purchase that rounds to the order amount', amount(15, 99.996), 100, 5, { discount: 0, freeDelivery: false, keepsCoupon: true, refusal: belowMinimum('$100.00', '$100.00') }],
    ['an amount coupon larger than the order', amount(15, 5), 12, 5, given(12)],
    ['a percent coupon above a hundred', percent(150, 0), 40, 5, given(40)],
    ['a store-wise amount coupon', amount(2, 8, 'store_wise'), 9, 0, given(2)],
    ['free delivery while the charge is not known', freeDelivery(50), 60, -1, { discount: 0, freeDelivery: false, keepsCoupon: true, refusal: '[invalid_code_or]' }],
    ['free delivery when the delivery is free already', freeDelivery(50), 60, 0, { discount: 0, freeDelivery: false, keepsCoupon: true, refusal: '[invalid_code_or]' }],
    ['free delivery above its minimum purchase', freeDelivery(50), 60, 5, given(0, true)],
    ['free delivery at its minimum purchase', freeDelivery(50), 50, 5, { discount: 0, freeDelivery: false, keepsCoupon: false, refusal: belowMinimum('$50.00', '$50.00') }],
  ])('%s', (_case, coupon, orderAmount, deliveryCharge, decision) => {
    expect(decideCoupon(coupon, { amount: orderAmount, deliveryCharge }, money)).toEqual(decision);
  });
});
