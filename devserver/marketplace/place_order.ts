/*
 * Turns the checkout's form into a kept order, or answers with the first refusal met. Each step
 * returns either its value or a ready Response, and the caller passes a Response straight back.
 * The form's numbers are checked first, then a cart or a parcel is priced from the shared state,
 * and the amount the client sent serves only to confirm that price. Both kinds end in one Charge,
 * from which the wallet, the stock and the order record are written. Those writes come after the
 * last check, so a new check belongs before them.
 */
import type { Context } from 'hono';
import type { CustomerRecord, OrderLineRecord, OrderRecord, StoreRecord } from '../records';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { findStore, idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { decimalOf, follows, latitudeRule, longitudeRule, numberRefusal, readNumber, type NumberRule } from './field_rules';
import { roundMoney } from './money';
import { orderAmounts, OrderRefusal, type OrderAmounts } from './order_amounts';
import { isObject, readCart, takeFromStock, type CartLine } from './order_cart';
import { parcelCharge } from './parcel_charge';
import { keepUpload, missingField, readBody, textField, type RequestBody } from './request_body';

const orderTypes = ['delivery', 'take_away', 'parcel'];
const paymentMethods = ['cash_on_delivery', 'digital_payment', 'wallet'];

const amountRule: NumberRule = { min: 0, max: 1_000_000_000 };
/**
 * The lower bound of 0 matters: a negative tip would otherwise lower what the customer pays.
 */
const tipRule: NumberRule = { min: 0, max: 100_000 };
// -1 is the app's "not known yet".
const distanceRule: NumberRule = { min: -1, max: 100_000 };

/**
 * Absent text becomes an empty string, which JSON.parse refuses just as it does broken text, so
 * both end as undefined. JSON itself has no undefined, so the result cannot be mistaken for a
 * parsed value; refusing it is left to the caller.
 */
function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

/** A position given as two fields of decimal text or numbers, or the refusal naming the field. */
function positionOf(c: Context, values: JsonObject, names: readonly [string, string], fields: readonly [string, string] = names): { lat: number; lng: number } | Response {
  // `name` is the key that is read and `field` the one a refusal names. They differ for a parcel's
  // receiver, whose `latitude` is reported as `receiver_details.latitude`.
  const read = (name: string, field: string, rule: NumberRule) => {
    const value = values[name];
    // A number is turned into text first, so one parser judges both forms. A boolean, a list, an
    // object or an absent value counts as no number and is refused.
    const number = typeof value === 'number' || typeof value === 'string' ? decimalOf(String(value).trim()) : null;
    return number !== null && follows(number, rule) ? number : numberRefusal(c, field, rule);
  };
  const lat = read(names[0], fields[0], latitudeRule);
  if (lat instanceof Response) return lat;
  const lng = read(names[1], fields[1], longitudeRule);
  return lng instanceof Response ? lng : { lat, lng };
}

/** The numbers of the form that the backend reads, each checked, or the first refusal. */
function readNumbers(c: Context, body: RequestBody): { amount: number; tips: number; position: { lat: number; lng: number } | null } | Response {
  // No fallback is given, since the caller has already required this field. The tip below has one
  // of 0, because the app may send it empty.
  const amount = readNumber(c, body, 'order_amount', amountRule);
  if (amount instanceof Response) return amount;
  const tips = readNumber(c, body, 'dm_tips', tipRule, 0);
  if (tips instanceof Response) return tips;
  // These values must be in range but are then dropped: the charge comes from the backend's own
  // discount, tax and distance, so nothing the client writes here changes it.
  for (const [name, rule] of [['distance', distanceRule], ['discount_amount', amountRule], ['tax_amount', amountRule], ['coupon_discount_amount', amountRule]] as const) {
    const checked = readNumber(c, body, name, rule, 0);
    if (checked instanceof Response) return checked;
  }
  // A take-away order may come without a position; one that comes with it is checked all the same.
  const given = textField(body, 'latitude') !== null || textField(body, 'longitude') !== null;
  // One of the two fields is enough to start the check, so a latitude sent without its longitude
  // is refused instead of being ignored.
  const position = given ? positionOf(c, body.fields, ['latitude', 'longitude']) : null;
  return position instanceof Response ? position : { amount, tips, position };
}

/** What the order is charged, with its lines: worked out from the catalogue for a cart, from the category and the distance for a parcel. */
interface Charge {
  /**
   * What the customer pays, and the amount taken from the wallet. For a parcel it is the delivery
   * charge and the tip together.
   */
  total: number;
  /**
   * Null for a parcel, which has no items; its record then gets 0 for tax and discounts and no
   * coupon code.
   */
  amounts: OrderAmounts | null;
  deliveryCharge: number;
  tips: number;
  /**
   * Empty for a parcel, so there is nothing to take from stock and the record has no details.
   */
  lines: CartLine[];
  store: StoreRecord | null;
  parcelCategoryId: number | null;
  receiver: JsonObject | null;
}

/** More than a cent between the amount the customer was shown and the backend's own. */
const differs = (shown: number, own: number) => Math.abs(shown - own) * 100 > 1 + 1e-9;

/**
 * A cart is charged what the catalogue, the store's terms and the road distance make it; an order
 * amount more than a cent from that is refused with the backend's amount, for the customer to confirm.
 */
function chargeCart(c: Context, state: StandInState, body: RequestBody, id: number, customer: CustomerRecord, numbers: { amount: number; tips: number; position: { lat: number; lng: number } | null }): Charge | Response {
  // An absent field is passed on as undefined and ends in the same refusal as an id that no store
  // has.
  const store = findStore(state, idOf(textField(body, 'store_id') ?? undefined));
  if (store === undefined) return errorsReply(c, 403, 'store_id', 'The selected store is invalid.');
  const lines = readCart(state, store, id, parseJson(textField(body, 'cart')));
  if (lines instanceof OrderRefusal) return errorsReply(c, 403, lines.field, lines.message);
  // The cast holds because placeOrder has already required the order type. A delivery must bring
  // its position, so the point 0, 0 is used only for a take-away order sent without one.
  const amounts = orderAmounts(state, {
    store, lines: lines.map((line) => line.priced), orderType: textField(body, 'order_type') as string, couponCode: textField(body, 'coupon_code'),
    customer, destination: numbers.position ?? { lat: 0, lng: 0 }, tips: numbers.tips,
  });
  if (amounts instanceof OrderRefusal) return errorsReply(c, 403, amounts.field, amounts.message, amounts.values);
  // Being a cent off passes: 3.77 against 3.78 gives about 1, and the tiny margin absorbs what
  // floating point adds to it. 3.80 gives 2 and is refused.
  if (differs(numbers.amount, amounts.total)) {
    // The amount is passed twice: once to fill the message's placeholder, and once as a member of
    // the reply itself, where the client finds it as a number.
    return errorsReply(c, 403, 'order_amount', 'The total of this order is :amount. Confirm the order again to pay it.', { amount: amounts.total }, { order_amount: amounts.total });
  }
  return { total: amounts.total, amounts, deliveryCharge: amounts.deliveryCharge, tips: amounts.tips, lines, store, parcelCategoryId: null, receiver: null };
}

/** A parcel is charged what its category asks for the road distance; a charge the request names otherwise is refused. */
function chargeParcel(c: Context, state: StandInState, body: RequestBody, numbers: { amount: number; tips: number }, pickUp: { lat: number; lng: number }): Charge | Response {
  // The receiver is JSON text inside a form field. Broken text gives undefined, which the next
  // line refuses along with lists and bare values.
  const receiver = parseJson(textField(body, 'receiver_details'));
  if (!isObject(receiver)) return errorsReply(c, 403, 'receiver_details', 'The receiver details must be an address.');
  const destination = positionOf(c, receiver, ['latitude', 'longitude'], ['receiver_details.latitude', 'receiver_details.longitude']);
  if (destination instanceof Response) return destination;
  const categoryId = idOf(textField(body, 'parcel_category_id') ?? undefined);
  const category = state.data.parcelCategories.find((entry) => entry.id === categoryId);
  if (category === undefined) return errorsReply(c, 403, 'parcel_category_id', 'The selected parcel category is invalid.');
  if (!['sender', 'receiver'].includes(textField(body, 'charge_payer') ?? '')) return errorsReply(c, 403, 'charge_payer', 'The charge payer must be sender or receiver.');
  const deliveryCharge = roundMoney(state, parcelCharge(state, category, pickUp, destination));
  // Unlike a cart, a parcel gets no cent of allowance: both sides are rounded alike and must then
  // be equal. The tip is not part of the amount sent, so with a charge of 8 and a tip of 2 the
  // client sends 8 and pays 10; sending 10 is refused.
  if (roundMoney(state, numbers.amount) !== deliveryCharge) {
    return errorsReply(c, 403, 'order_amount', 'The order amount must be the delivery charge of :charge.', { charge: deliveryCharge }, { order_amount: deliveryCharge });
  }
  // With tips switched off in the configuration, a tip that was sent is dropped without a refusal,
  // and neither the total nor the record has it.
  const tips = number(state.data.config.dm_tips_status) === 1 ? roundMoney(state, numbers.tips) : 0;
  return { total: roundMoney(state, deliveryCharge + tips), amounts: null, deliveryCharge, tips, lines: [], store: null, parcelCategoryId: category.id, receiver };
}

/**
 * Reads a loosely typed setting: 1 and "1" both give 1, while null, an absent value and text that
 * is no number give 0.
 */
const number = (value: unknown) => Number(value ?? 0) || 0;

/**
 * Without a store the id looked for is undefined, so no module matches and the result is null, as
 * it is for a module whose type is not text.
 */
function moduleTypeOf(state: StandInState, store: StoreRecord | null): string | null {
  const module = state.data.modules.find((entry) => entry.id === store?.module_id);
  return typeof module?.module_type === 'string' ? module.module_type : null;
}

/** Takes the wallet payment; the balance must cover the order. */
function payFromWallet(state: StandInState, customer: CustomerRecord, amount: number): void {
  // Nothing here looks at whether the balance is enough, so the caller must check that first.
  // Rounding the difference keeps floating-point residue from piling up in the balance: 35.5 less
  // 3.78 is kept as 31.72.
  customer.wallet_balance = roundMoney(state, customer.wallet_balance - amount);
  const now = new Date().toISOString();
  // The entry must follow the subtraction, since its balance is the one left after this payment.
  state.data.walletTransactions.push({
    user_id: customer.id, transaction_id: crypto.randomUUID(), credit: 0, debit: amount, admin_bonus: null,
    balance: customer.wallet_balance, transaction_type: 'order_place', reference: null, created_at: now, updated_at: now,
  });
}

/**
 * Places a cart or parcel order from the multipart form of the checkout. Every number of the form
 * is checked and every amount worked out here; a refusal leaves everything as it was.
 */
export async function placeOrder(c: Context, state: StandInState): Promise<Response> {
  const customer = authenticate(c, state);
  if (customer instanceof Response) return customer;
  const body = await readBody(c);
  if (body instanceof Response) return body;
  // These three come first because the order type decides which further fields are needed. Once
  // they are known to be there, the casts below hold.
  const missing = missingField(c, body, ['order_amount', 'payment_method', 'order_type']);
  if (missing) return missing;
  const orderType = textField(body, 'order_type') as string;
  const paymentMethod = textField(body, 'payment_method') as string;
  if (!orderTypes.includes(orderType)) return errorsReply(c, 403, 'order_type', 'The selected order type is invalid.');
  if (!paymentMethods.includes(paymentMethod)) return errorsReply(c, 403, 'payment_method', 'The selected payment method is invalid.');
  const parcel = orderType === 'parcel';
  // A take-away order needs only its store; a delivery adds the address, position and contact to
  // that; a parcel needs the same address fields, with the receiver, category and payer in place
  // of the store.
  const needed = [
    ...(orderType === 'take_away' ? [] : ['address', 'latitude', 'longitude', 'contact_person_name', 'contact_person_number']),
    ...(parcel ? ['receiver_details', 'parcel_category_id', 'charge_payer'] : ['store_id']),
  ];
  const missingMore = missingField(c, body, needed);
  if (missingMore) return missingMore;
  const numbers = readNumbers(c, body);
  if (numbers instanceof Response) return numbers;

  // One above the highest id, or 1 when there are no orders yet. From here to the push nothing is
  // awaited, so no other request can run in between. An await added on the way could let two
  // orders get the same id or spend the same balance twice.
  const id = Math.max(0, ...state.data.orders.map((order) => order.id)) + 1;
  // A parcel's pick-up position is a required field, so it is there.
  const charge = parcel && numbers.position !== null ? chargeParcel(c, state, body, numbers, numbers.position) : chargeCart(c, state, body, id, customer, numbers);
  if (charge instanceof Response) return charge;
  // A balance equal to the total is enough and leaves 0.
  if (paymentMethod === 'wallet' && customer.wallet_balance < charge.total) {
    return errorsReply(c, 403, 'payment_method', 'Your wallet balance is not enough for this order.');
  }

  // Accepted: from here on the order is kept.
  if (paymentMethod === 'wallet') payFromWallet(state, customer, charge.total);
  // Stock goes down only now, after the balance check, so an order refused for its payment leaves
  // the stock alone.
  takeFromStock(charge.lines);
  const details: OrderLineRecord[] = charge.lines.map((line) => line.record);
  const { amounts } = charge;
  // Only the first file sent under this field is kept. It is stored while the record below is
  // built, so the picture of a refused order never takes one of the few places for uploads.
  const attachment = body.files.find((file) => file.field === 'order_attachment');
  const now = new Date().toISOString();
  const text = (name: string) => textField(body, name);
  // The otp always has four digits: id 5 gives 1005, id 8999 gives 9999 and id 9000 starts again
  // at 1000. Without a schedule_at the order is due at the time it was placed and is marked as not
  // scheduled.
  const order: OrderRecord = {
    id, user_id: customer.id, order_amount: charge.total, coupon_discount_amount: amounts?.couponDiscount ?? 0,
    coupon_discount_title: null, payment_status: paymentMethod === 'wallet' ? 'paid' : 'unpaid', order_status: 'pending',
    total_tax_amount: amounts?.tax ?? 0, payment_method: paymentMethod, coupon_code: amounts === null ? null : text('coupon_code'),
    order_note: text('order_note'), order_type: orderType, created_at: now, updated_at: now,
    delivery_charge: charge.deliveryCharge, schedule_at: text('schedule_at') ?? now, otp: String(1000 + (id % 9000)),
    pending: now, accepted: null, confirmed: null, processing: null, handover: null, picked_up: null, delivered: null,
    canceled: null, refund_requested: null, refunded: null, scheduled: text('schedule_at') === null ? 0 : 1,
    store_discount_amount: amounts?.discount ?? 0, failed: null,
    order_attachment: attachment === undefined ? null : keepUpload(state, attachment, 'order'),
    charge_payer: text('charge_payer'), module_type: parcel ? 'parcel' : moduleTypeOf(state, charge.store), store_id: charge.store?.id ?? null,
    delivery_man_id: null,
    delivery_address: {
      id: null, address_type: text('address_type'), contact_person_number: text('contact_person_number'), address: text('address'),
      additional_address: null, latitude: text('latitude'), longitude: text('longitude'), zone_id: null, zone_ids: null, _method: null,
      contact_person_name: text('contact_person_name'), road: text('road'), house: text('house'), floor: text('floor'),
    },
    receiver_details: charge.receiver, parcel_category_id: charge.parcelCategoryId,
    dm_tips: charge.tips, refund_cancellation_note: null, refund_customer_note: null, details,
  };
  state.data.orders.push(order);
  // The key `total_ammount` is spelled this way in the reply's contract, and the tests read it so;
  // correcting the spelling would leave its readers without a total.
  return c.json({ message: say(c, 'Order placed successfully!'), order_id: id, total_ammount: charge.total });
}
