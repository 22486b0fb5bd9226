import { Cart, PlaceOrderBody } from '../data/model/body/place_order_body';
import type { AddressModel } from '../data/model/response/address_model';
import type { CartModel } from '../data/model/response/cart_model';
import type { CouponModel } from '../data/model/response/coupon_model';
import type { Store } from '../data/model/response/store_model';
import type { UserInfoModel } from '../data/model/response/user_info_model';
import { decimalText } from '../util/decimal_text';
import type { CheckoutAmounts } from './checkout_amounts';
import { roundToDigits } from './money';
import type { OrderChoices } from './order_checks';
import { scheduleAt } from './order_slot';

/** The coupon as the coupon controller holds it. */
export interface CouponChoice {
  coupon: CouponModel | null;
  discount: number;
  freeDelivery: boolean;
}

/** The checkout's text inputs as typed. */
export interface OrderInputs {
  street: string;
  house: string;
  floor: string;
  note: string;
  tip: string;
}

export interface OrderBodyInput {
  lines: readonly CartModel[];
  store: Store;
  amounts: CheckoutAmounts;
  choices: OrderChoices;
  coupon: CouponChoice;
  /** Where the order goes: the stored address or the saved one picked. */
  address: AddressModel;
  profile: UserInfoModel | null;
  inputs: OrderInputs;
  /** The decimals the amounts were shown with. */
  moneyDigits: number;
  now: Date;
}

/** The payment method's name for its index: 0 cash on delivery, 1 digital payment, any other the wallet. */
export function paymentMethodName(index: number): string {
  if (index === 0) return 'cash_on_delivery';
  return index === 1 ? 'digital_payment' : 'wallet';
}

/** An amount as the customer saw it, never below zero. */
function sent(amount: number, digits: number): number {
  return Math.max(0, roundToDigits(amount, digits));
}

/** The order request of a cart checkout, built from the screen's lines, amounts and inputs and the checkout choices. */
export function buildOrderBody({ lines, store, amounts, choices, coupon, address, profile, inputs, moneyDigits, now }: OrderBodyInput): PlaceOrderBody {
  return new PlaceOrderBody({
    cart: lines.map((line) => Cart.fromCartLine(line)),
    couponDiscountAmount: sent(amounts.couponDiscount, moneyDigits),
    orderAmount: sent(amounts.total, moneyDigits),
    orderType: choices.orderType,
    paymentMethod: paymentMethodName(choices.paymentMethodIndex),
    orderNote: inputs.note,
    couponCode: couponCode(coupon),
    storeId: lines[0]?.item?.storeId ?? null,
    distance: choices.distance ?? -1,
    scheduleAt: scheduleAt(store.scheduleOrder === true, choices, now),
    discountAmount: sent(amounts.discount, moneyDigits),
    taxAmount: sent(amounts.tax, moneyDigits),
    address: address.address ?? '',
    latitude: address.latitude ?? '',
    longitude: address.longitude ?? '',
    contactPersonName: address.contactPersonName ?? `${profile?.fName ?? ''} ${profile?.lName ?? ''}`.trim(),
    contactPersonNumber: address.contactPersonNumber ?? profile?.phone ?? '',
    addressType: address.addressType ?? '',
    streetNumber: inputs.street.trim(),
    house: inputs.house.trim(),
    floor: inputs.floor.trim(),
    // The tip counted in the total, rounded; the input may hold a text that does not read as a number.
    dmTips: inputs.tip.trim() === '' ? '' : decimalText(sent(amounts.tip, moneyDigits)),
  });
}

/** An applied coupon's code: one that gives a discount, or free delivery. */
function couponCode({ coupon, discount, freeDelivery }: CouponChoice): string | null {
  return coupon !== null && (discount > 0 || freeDelivery) ? coupon.code : null;
}
