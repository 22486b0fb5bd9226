import type { Context } from 'hono';
import type { CustomerRecord, ItemRecord, OrderLineRecord, OrderRecord } from '../records';
import { errorsReply } from '../replies';
import type { Json, JsonObject } from '../json';
import type { StandInState } from '../state';
import { findStore, idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { keepUpload, missingField, readBody, textField, type RequestBody } from './request_body';
import { orderAmounts, OrderRefusal, type OrderAmounts, type PricedLine } from './order_amounts';

const orderTypes = ['delivery', 'take_away', 'parcel'];
const paymentMethods = ['cash_on_delivery', 'digital_payment', 'wallet'];

function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface ReadLine {
  record: OrderLineRecord;
  priced: PricedLine;
}

/** The unit price of the variation the line chose (its first entry's type), or the item's price without one; null for one not offered. */
function unitPrice(item: ItemRecord, variation: unknown): number | null {
  const chosen: unknown = Array.isArray(variation) ? variation[0] : undefined;
  if (chosen === undefined) return Number(item.price);
  const type = isObject(chosen) ? chosen.type : undefined;
  const offered = ((item.variations ?? []) as JsonObject[]).find((candidate) => candidate.type === type);
  return offered === undefined ? null : Number(offered.price);
}

/** The order lines of the "cart" field priced from the catalogue, or the refusal naming what is wrong with them. */
function readCart(c: Context, state: StandInState, orderId: number, body: RequestBody): ReadLine[] | Response {
  const cart = parseJson(textField(body, 'cart'));
  if (!Array.isArray(cart) || cart.length === 0) return errorsReply(c, 403, 'cart', 'The cart must hold at least one item.');
  let lineId = Math.max(0, ...state.data.orders.flatMap((order) => order.details.map((line) => line.id)));
  const lines: ReadLine[] = [];
  for (const entry of cart) {
    if (!isObject(entry)) return errorsReply(c, 403, 'cart', 'A cart line must be an object.');
    const campaign = entry.item_campaign_id !== null && entry.item_campaign_id !== undefined;
    const list = campaign ? state.data.campaignItems : state.data.items;
    const item: ItemRecord | undefined = list.find((candidate) => candidate.id === (campaign ? entry.item_campaign_id : entry.item_id));
    const quantity = entry.quantity;
    if (item === undefined) return errorsReply(c, 403, 'cart', 'A cart line names an item that does not exist.');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return errorsReply(c, 403, 'cart', 'A cart line needs a quantity of at least 1.');
    const price = unitPrice(item, entry.variation);
    if (price === null) return errorsReply(c, 403, 'cart', 'A cart line names a variation the item does not offer.');
    const addOnIds = Array.isArray(entry.add_on_ids) ? entry.add_on_ids : [];
    const addOnQtys = Array.isArray(entry.add_on_qtys) ? entry.add_on_qtys : [];
    const offered = (item.add_ons ?? []) as JsonObject[];
    const addOns: Json[] = addOnIds.flatMap((id, index) => {
      const addOn = offered.find((candidate) => candidate.id === id);
      return addOn === undefined ? [] : [{ name: addOn.name ?? null, price: addOn.price ?? 0, quantity: addOnQtys[index] ?? 1 }];
    });
    const addOnTotal = addOns.reduce<number>((sum, addOn) => sum + Number((addOn as JsonObject).price) * Number((addOn as JsonObject).quantity), 0);
    lineId += 1;
    const record: OrderLineRecord = {
      id: lineId,
      item_id: campaign ? null : item.id,
      item_campaign_id: campaign ? item.id : null,
      order_id: orderId,
      price,
      variation: Array.isArray(entry.variation) ? entry.variation : [],
      add_ons: addOns,
      discount_on_item: 0,
      discount_type: 'amount',
      quantity,
      tax_amount: 0,
      variant: '',
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      total_add_on_price: addOnTotal,
    };
    lines.push({ record, priced: { item, unitPrice: price, quantity, addOnTotal } });
  }
  return lines;
}

function moduleTypeOf(state: StandInState, storeId: number | null): string | null {
  const moduleId = findStore(state, storeId)?.module_id;
  const module = state.data.modules.find((entry) => entry.id === moduleId);
  return typeof module?.module_type === 'string' ? module.module_type : null;
}

/** Takes the wallet payment: the balance must cover the order. */
function payFromWallet(c: Context, state: StandInState, customer: CustomerRecord, amount: number): Response | null {
  if (customer.wallet_balance < amount) return errorsReply(c, 403, 'payment_method', 'Your wallet balance is not enough for this order.');
  customer.wallet_balance = Math.round((customer.wallet_balance - amount) * 100) / 100;
  const now = new Date().toISOString();
  state.data.walletTransactions.push({
    user_id: customer.id, transaction_id: crypto.randomUUID(), credit: 0, debit: amount, admin_bonus: null,
    balance: customer.wallet_balance, transaction_type: 'order_place', reference: null, created_at: now, updated_at: now,
  });
  return null;
}

/** Places a cart or parcel order from the multipart form of the checkout. */
export async function placeOrder(c: Context, state: StandInState): Promise<Response> {
  const customer = authenticate(c, state);
  if (customer instanceof Response) return customer;
  const body = await readBody(c);
  if (body instanceof Response) return body;
  const missing = missingField(c, body, ['order_amount', 'payment_method', 'order_type']);
  if (missing) return missing;
  const orderType = textField(body, 'order_type') as string;
  const paymentMethod = textField(body, 'payment_method') as string;
  const amount = Number(textField(body, 'order_amount'));
  if (!orderTypes.includes(orderType)) return errorsReply(c, 403, 'order_type', 'The selected order type is invalid.');
  if (!paymentMethods.includes(paymentMethod)) return errorsReply(c, 403, 'payment_method', 'The selected payment method is invalid.');
  if (!Number.isFinite(amount) || amount < 0) return errorsReply(c, 403, 'order_amount', 'The order amount must be a number.');
  const parcel = orderType === 'parcel';
  const needed = [
    ...(orderType === 'take_away' ? [] : ['address', 'latitude', 'longitude', 'contact_person_name', 'contact_person_number']),
    ...(parcel ? ['receiver_details', 'parcel_category_id', 'charge_payer'] : ['store_id']),
  ];
  const missingMore = missingField(c, body, needed);
  if (missingMore) return missingMore;

  const id = Math.max(0, ...state.data.orders.map((order) => order.id)) + 1;
  let details: OrderLineRecord[] = [];
  let amounts: OrderAmounts | null = null;
  const storeId = parcel ? null : idOf(textField(body, 'store_id') ?? undefined);
  const receiver = parseJson(textField(body, 'receiver_details'));
  const parcelCategoryId = parcel ? idOf(textField(body, 'parcel_category_id') ?? undefined) : null;
  if (parcel) {
    if (!isObject(receiver)) return errorsReply(c, 403, 'receiver_details', 'The receiver details must be an address.');
    if (!state.data.parcelCategories.some((category) => category.id === parcelCategoryId)) return errorsReply(c, 403, 'parcel_category_id', 'The selected parcel category is invalid.');
    if (!['sender', 'receiver'].includes(textField(body, 'charge_payer') ?? '')) return errorsReply(c, 403, 'charge_payer', 'The charge payer must be sender or receiver.');
  } else {
    const store = findStore(state, storeId);
    if (store === undefined) return errorsReply(c, 403, 'store_id', 'The selected store is invalid.');
    const cart = readCart(c, state, id, body);
    if (cart instanceof Response) return cart;
    if (cart.some((line) => line.priced.item.store_id !== store.id)) return errorsReply(c, 403, 'cart', 'Every cart line must come from the selected store.');
    details = cart.map((line) => line.record);
    const worked = orderAmounts(state, {
      store, lines: cart.map((line) => line.priced), orderType, couponCode: textField(body, 'coupon_code'), customer,
      destination: { lat: Number(textField(body, 'latitude') ?? 0), lng: Number(textField(body, 'longitude') ?? 0) },
      tips: Number(textField(body, 'dm_tips') ?? 0) || 0,
    });
    if (worked instanceof OrderRefusal) return errorsReply(c, 403, worked.field, worked.message);
    amounts = worked;
  }
  // The backend charges what it worked out itself; a parcel's charge is the one its request names.
  const charged = amounts?.total ?? amount;
  if (paymentMethod === 'wallet') {
    const refused = payFromWallet(c, state, customer, charged);
    if (refused) return refused;
  }
  const attachment = body.files.find((file) => file.field === 'order_attachment');
  const now = new Date().toISOString();
  const text = (name: string) => textField(body, name);
  const order: OrderRecord = {
    id, user_id: customer.id, order_amount: charged, coupon_discount_amount: amounts?.couponDiscount ?? 0,
    coupon_discount_title: null, payment_status: paymentMethod === 'wallet' ? 'paid' : 'unpaid', order_status: 'pending',
    total_tax_amount: amounts?.tax ?? 0, payment_method: paymentMethod, coupon_code: amounts === null ? null : text('coupon_code'),
    order_note: text('order_note'), order_type: orderType, created_at: now, updated_at: now,
    delivery_charge: amounts?.deliveryCharge ?? amount, schedule_at: text('schedule_at') ?? now, otp: String(1000 + (id % 9000)),
    pending: now, accepted: null, confirmed: null, processing: null, handover: null, picked_up: null, delivered: null,
    canceled: null, refund_requested: null, refunded: null, scheduled: text('schedule_at') === null ? 0 : 1,
    store_discount_amount: amounts?.discount ?? 0, failed: null,
    order_attachment: attachment === undefined ? null : keepUpload(state, attachment),
    charge_payer: text('charge_payer'), module_type: parcel ? 'parcel' : moduleTypeOf(state, storeId), store_id: storeId, delivery_man_id: null,
    delivery_address: {
      id: null, address_type: text('address_type'), contact_person_number: text('contact_person_number'), address: text('address'),
      additional_address: null, latitude: text('latitude'), longitude: text('longitude'), zone_id: null, zone_ids: null, _method: null,
      contact_person_name: text('contact_person_name'), road: text('road'), house: text('house'), floor: text('floor'),
    },
    receiver_details: isObject(receiver) ? receiver : null, parcel_category_id: parcelCategoryId,
    dm_tips: amounts?.tips ?? (Number(text('dm_tips') ?? 0) || 0), refund_cancellation_note: null, refund_customer_note: null, details,
  };
  state.data.orders.push(order);
  return c.json({ message: 'Order placed successfully!', order_id: id, total_ammount: charged });
}
