import type { ItemRecord, OrderLineRecord, StoreRecord } from '../records';
import type { Json, JsonObject } from '../json';
import type { StandInState } from '../state';
import { follows, type NumberRule } from './field_rules';
import { OrderRefusal, type PricedLine } from './order_amounts';

/** Units of an item or of an add-on in one order line. */
export const quantityRule: NumberRule = { min: 1, max: 10_000, whole: true };

/** One order line as the backend keeps it, with what it is charged from and the stock it draws on. */
export interface CartLine {
  record: OrderLineRecord;
  priced: PricedLine;
  /** The catalogue record whose `stock` the line draws on (the item or its variation); null where stock does not count. */
  stockHolder: JsonObject | null;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A quantity as a line may hold it: a JSON whole number from 1 to 10,000. */
function quantityOf(value: unknown): number | null {
  return typeof value === 'number' && follows(value, quantityRule) ? value : null;
}

/** The variation the line chose (its first entry's type), or null without one; undefined for one the item does not offer. */
function chosenVariation(item: ItemRecord, variation: unknown): JsonObject | null | undefined {
  const chosen: unknown = Array.isArray(variation) ? variation[0] : undefined;
  if (chosen === undefined) return null;
  const type = isObject(chosen) ? chosen.type : undefined;
  return ((item.variations ?? []) as JsonObject[]).find((candidate) => candidate.type === type);
}

/** The add-ons the line takes, each offered by the item and in a quantity of its own, or the refusal. */
function chosenAddOns(item: ItemRecord, entry: JsonObject): { name: Json; price: number; quantity: number }[] | OrderRefusal {
  const ids = entry.add_on_ids ?? [];
  const quantities = entry.add_on_qtys ?? [];
  if (!Array.isArray(ids) || !Array.isArray(quantities) || ids.length !== quantities.length) {
    return new OrderRefusal('cart', 'Every add-on of a cart line needs a quantity of its own.');
  }
  const offered = (item.add_ons ?? []) as JsonObject[];
  const addOns: { name: Json; price: number; quantity: number }[] = [];
  for (const [index, id] of ids.entries()) {
    const addOn = offered.find((candidate) => candidate.id === id);
    if (addOn === undefined) return new OrderRefusal('cart', 'A cart line names an add-on the item does not offer.');
    const quantity = quantityOf(quantities[index]);
    if (quantity === null) return new OrderRefusal('cart', 'An add-on quantity must be a whole number from 1 to 10000.');
    addOns.push({ name: addOn.name ?? null, price: Number(addOn.price ?? 0), quantity });
  }
  return addOns;
}

/** Whether the module of the store counts stock, as the configuration's module settings say. */
function countsStock(state: StandInState, store: StoreRecord): boolean {
  const moduleType = state.data.modules.find((module) => module.id === store.module_id)?.module_type;
  const settings = (state.data.config.module_config ?? {}) as JsonObject;
  const forType = typeof moduleType === 'string' ? settings[moduleType] : undefined;
  return isObject(forType) && forType.stock === true;
}

/** The units in stock as the catalogue writes them, a number or its text. */
const stockOf = (holder: JsonObject) => Number(holder.stock ?? 0) || 0;

/**
 * The order lines of the "cart" field, priced from the catalogue, or the refusal naming what is
 * wrong with them: an item, variation or add-on not offered, a quantity that is not a whole number
 * from 1 to 10,000, or, where the store's module counts stock, more units than are in stock.
 */
export function readCart(state: StandInState, store: StoreRecord, orderId: number, cart: unknown): CartLine[] | OrderRefusal {
  if (!Array.isArray(cart) || cart.length === 0) return new OrderRefusal('cart', 'The cart must hold at least one item.');
  let lineId = Math.max(0, ...state.data.orders.flatMap((order) => order.details.map((line) => line.id)));
  const stockCounts = countsStock(state, store);
  const lines: CartLine[] = [];
  for (const entry of cart) {
    if (!isObject(entry)) return new OrderRefusal('cart', 'A cart line must be an object.');
    const campaign = entry.item_campaign_id !== null && entry.item_campaign_id !== undefined;
    const list = campaign ? state.data.campaignItems : state.data.items;
    const item: ItemRecord | undefined = list.find((candidate) => candidate.id === (campaign ? entry.item_campaign_id : entry.item_id));
    if (item === undefined) return new OrderRefusal('cart', 'A cart line names an item that does not exist.');
    if (item.store_id !== store.id) return new OrderRefusal('cart', 'Every cart line must come from the selected store.');
    const quantity = quantityOf(entry.quantity);
    if (quantity === null) return new OrderRefusal('cart', 'A cart line needs a whole quantity from 1 to 10000.');
    const variation = chosenVariation(item, entry.variation);
    if (variation === undefined) return new OrderRefusal('cart', 'A cart line names a variation the item does not offer.');
    const addOns = chosenAddOns(item, entry);
    if (addOns instanceof OrderRefusal) return addOns;
    const unitPrice = Number(variation?.price ?? item.price);
    const addOnTotal = addOns.reduce((sum, addOn) => sum + addOn.price * addOn.quantity, 0);
    const now = new Date().toISOString();
    lineId += 1;
    const record: OrderLineRecord = {
      id: lineId, item_id: campaign ? null : item.id, item_campaign_id: campaign ? item.id : null, order_id: orderId, price: unitPrice,
      variation: variation === null ? [] : [{ type: variation.type ?? null, price: unitPrice }], add_ons: addOns, discount_on_item: 0,
      discount_type: 'amount', quantity, tax_amount: 0, variant: '', created_at: now, updated_at: now, total_add_on_price: addOnTotal,
    };
    lines.push({ record, priced: { item, unitPrice, quantity, addOnTotal }, stockHolder: stockCounts ? (variation ?? item) : null });
  }
  return withinStock(lines) ? lines : new OrderRefusal('cart', 'A cart line asks for more than is in stock.');
}

/** Whether the lines together take no more of any item or variation than it holds. */
function withinStock(lines: readonly CartLine[]): boolean {
  const taken = new Map<JsonObject, number>();
  for (const { stockHolder, priced } of lines) {
    if (stockHolder !== null) taken.set(stockHolder, (taken.get(stockHolder) ?? 0) + priced.quantity);
  }
  return [...taken].every(([holder, units]) => units <= stockOf(holder));
}

/** Takes the ordered units out of stock, once the order is accepted. */
export function takeFromStock(lines: readonly CartLine[]): void {
  for (const { stockHolder, priced } of lines) {
    if (stockHolder !== null) stockHolder.stock = stockOf(stockHolder) - priced.quantity;
  }
}
