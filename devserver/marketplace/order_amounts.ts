import type { CouponRecord, CustomerRecord, ItemRecord, StoreRecord } from '../records';
import type { JsonObject } from '../json';
import type { MessageText, MessageValues } from '../messages';
import type { StandInState } from '../state';
import { couponIsRunning, couponStores } from './coupons';
import { roadMeters, zoneData } from './geo';
import { roundMoney } from './money';

/** One order line as priced from the catalogue: the unit price of the chosen variation and the add-ons taken. */
export interface PricedLine {
  item: ItemRecord;
  unitPrice: number;
  quantity: number;
  addOnTotal: number;
}

/** What the backend charges for an order, worked out from its own records alone. */
export interface OrderAmounts {
  itemPrice: number;
  addOnTotal: number;
  /** The store's or the items' discount. */
  discount: number;
  couponDiscount: number;
  deliveryCharge: number;
  tax: number;
  tips: number;
  /** What the customer pays. */
  total: number;
  /** Road kilometres from the store to the address; null for take-away. */
  distanceKm: number | null;
}

export interface OrderTerms {
  store: StoreRecord;
  lines: readonly PricedLine[];
  orderType: string;
  couponCode: string | null;
  customer: CustomerRecord;
  /** The delivery address's position. */
  destination: { lat: number; lng: number };
  tips: number;
}

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0);
const now = () => new Date();

/** A refusal of the order, with the field the backend names. */
export class OrderRefusal {
  constructor(
    readonly field: string,
    readonly message: MessageText,
    readonly values: MessageValues = {},
  ) {}
}

/** The store's discount when it runs today and at this hour. */
function runningStoreDiscount(store: StoreRecord): JsonObject | null {
  const discount = store.discount;
  if (typeof discount !== 'object' || discount === null || Array.isArray(discount)) return null;
  const at = now();
  const day = at.toISOString().slice(0, 10);
  const time = at.toTimeString().slice(0, 8);
  const inDates = String(discount.start_date ?? '') <= day && day <= String(discount.end_date ?? '');
  const inHours = String(discount.start_time ?? '00:00:00') <= time && time <= String(discount.end_time ?? '23:59:59');
  return inDates && inHours ? discount : null;
}

/** The amount taken off one unit: a percent of it or a fixed amount, never more than the unit; any other kind takes nothing. */
function unitDiscount(unit: number, rate: number, type: unknown): number {
  const off = type === 'percent' ? (unit * rate) / 100 : type === 'amount' ? rate : 0;
  return Math.min(unit, Math.max(0, off));
}

/**
 * The store's discount running now replaces the items' own: a percent one on every unit, an amount
 * one once off the items (never more than they cost); one of any other kind counts as none. The
 * store's cap and minimum purchase then apply to the whole sum.
 */
function lineDiscounts(store: StoreRecord, lines: readonly PricedLine[], itemPrice: number, subtotal: number): number {
  const storeDiscount = runningStoreDiscount(store);
  const storeType = storeDiscount?.discount_type;
  const sum =
    storeDiscount !== null && storeType === 'amount'
      ? Math.min(itemPrice, Math.max(0, number(storeDiscount.discount)))
      : lines.reduce((total, line) => {
          const [rate, type] = storeDiscount !== null && storeType === 'percent' ? [number(storeDiscount.discount), 'percent'] : [number(line.item.discount), line.item.discount_type];
          return total + unitDiscount(line.unitPrice, rate, type) * line.quantity;
        }, 0);
  if (storeDiscount === null) return sum;
  const cap = number(storeDiscount.max_discount);
  const minimum = number(storeDiscount.min_purchase);
  const capped = cap !== 0 && cap < sum ? cap : sum;
  return minimum !== 0 && minimum > subtotal ? 0 : capped;
}

/** The coupon's discount and whether it frees the delivery, or the refusal of the code. */
function couponTerms(state: StandInState, terms: OrderTerms, amount: number): { discount: number; freeDelivery: boolean } | OrderRefusal {
  if (terms.couponCode === null || terms.couponCode.trim() === '') return { discount: 0, freeDelivery: false };
  const coupon: CouponRecord | undefined = state.data.coupons.find((entry) => entry.code === terms.couponCode?.trim());
  if (coupon === undefined || !couponIsRunning(coupon)) return new OrderRefusal('coupon_code', 'The coupon is not valid.');
  const uses = state.data.orders.filter((order) => order.user_id === terms.customer.id && order.coupon_code === coupon.code).length;
  if (typeof coupon.limit === 'number' && uses >= coupon.limit) return new OrderRefusal('coupon_code', 'Coupon usage limit over');
  if (coupon.coupon_type === 'store_wise' && !couponStores(coupon).includes(terms.store.id)) return new OrderRefusal('coupon_code', 'This coupon is not valid for this store');
  if (!(roundMoney(state, amount) > roundMoney(state, number(coupon.min_purchase)))) return new OrderRefusal('coupon_code', 'The order does not reach the coupon\'s minimum purchase.');
  if (coupon.coupon_type === 'free_delivery') return { discount: 0, freeDelivery: true };
  const value = number(coupon.discount);
  const cap = number(coupon.max_discount);
  const share = coupon.discount_type === 'percent' ? (value * amount) / 100 : value;
  const capped = coupon.discount_type === 'percent' && cap > 0 && share >= cap ? cap : share;
  return { discount: Math.max(0, Math.min(capped, amount)), freeDelivery: false };
}

/** The per-km rate and minimum: the store's own when it delivers itself, else its zone's for its module. */
function deliveryRates(state: StandInState, store: StoreRecord): { perKm: number; minimum: number } {
  if (number(store.self_delivery_system) === 1) return { perKm: number(store.per_km_shipping_charge), minimum: number(store.minimum_shipping_charge) };
  const modules = (zoneData(state, store.zone_id).modules ?? []) as JsonObject[];
  const pivot = (modules.find((module) => module.id === store.module_id)?.pivot ?? {}) as JsonObject;
  return { perKm: number(pivot.per_km_shipping_charge), minimum: number(pivot.minimum_shipping_charge) };
}

/**
 * Works out the order's amounts as the checkout shows them, from the catalogue, the store's
 * terms, the zone's rates and the coupon's rules; nothing the client computed is taken.
 */
export function orderAmounts(state: StandInState, terms: OrderTerms): OrderAmounts | OrderRefusal {
  const { store, lines } = terms;
  const itemPrice = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const addOnTotal = lines.reduce((sum, line) => sum + line.addOnTotal, 0);
  const discount = lineDiscounts(store, lines, itemPrice, itemPrice + addOnTotal);
  const coupon = couponTerms(state, terms, itemPrice - discount + addOnTotal);
  if (coupon instanceof OrderRefusal) return coupon;
  const orderAmount = itemPrice - discount + addOnTotal - coupon.discount;
  if (roundMoney(state, orderAmount) < number(store.minimum_order)) return new OrderRefusal('order_amount', 'The minimum order amount is :amount.', { amount: number(store.minimum_order) });
  const delivering = terms.orderType !== 'take_away';
  const distanceKm = delivering ? roadMeters(number(store.latitude), number(store.longitude), terms.destination.lat, terms.destination.lng) / 1000 : null;
  const rates = deliveryRates(state, store);
  const freeOver = state.data.config.free_delivery_over;
  const free =
    !delivering || store.free_delivery === true || (typeof freeOver === 'number' && roundMoney(state, orderAmount) >= freeOver) || coupon.freeDelivery;
  const deliveryCharge = free || distanceKm === null ? 0 : Math.max(distanceKm * rates.perKm, rates.minimum);
  const tax = (number(store.tax) / 100) * orderAmount;
  const tips = delivering && number(state.data.config.dm_tips_status) === 1 ? Math.max(0, terms.tips) : 0;
  const round = (amount: number) => roundMoney(state, amount);
  return {
    itemPrice: round(itemPrice),
    addOnTotal: round(addOnTotal),
    discount: round(discount),
    couponDiscount: round(coupon.discount),
    deliveryCharge: round(deliveryCharge),
    tax: round(tax),
    tips: round(tips),
    total: round(Math.max(0, itemPrice + addOnTotal + deliveryCharge - discount - coupon.discount + tax + tips)),
    distanceKm,
  };
}
