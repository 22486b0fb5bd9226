import type { OrderRecord } from '../records';
import { publicView } from '../records';
import type { JsonObject } from '../json';
import type { Language } from '../language';
import type { StandInState } from '../state';
import { findStore, itemView, storeView } from './catalogue_views';
import { inLanguage } from './translations';

export const runningStatuses: ReadonlySet<string> = new Set(['pending', 'accepted', 'confirmed', 'processing', 'handover', 'picked_up']);

/** The order's own times, which the backend writes as "yyyy-MM-dd HH:mm:ss" (UTC), whatever they were kept as. */
const timeKeys = ['created_at', 'schedule_at', ...runningStatuses, 'delivered', 'canceled', 'failed', 'refund_requested', 'refunded'];

function orderTimes(order: OrderRecord): JsonObject {
  const times: JsonObject = {};
  for (const key of timeKeys) {
    const value = order[key];
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/.test(value)) times[key] = `${value.slice(0, 10)} ${value.slice(11, 19)}`;
  }
  return times;
}

/** An order as listed and tracked in `language`: its store, delivery man and parcel category as records. */
export function orderView(state: StandInState, order: OrderRecord, language: Language): JsonObject {
  const store = findStore(state, order.store_id);
  const deliveryMan = state.data.deliveryMen.find((man) => man.id === order.delivery_man_id);
  const parcelCategory = state.data.parcelCategories.find((category) => category.id === order.parcel_category_id);
  return {
    ...publicView(order),
    ...orderTimes(order),
    details_count: order.details.length,
    ...(deliveryMan && { delivery_man: deliveryMan }),
    ...(store && { store: storeView(language, state.now())(store) }),
    ...(parcelCategory && { parcel_category: inLanguage(publicView(parcelCategory), language) }),
  };
}

/** The order's lines, each with the item it holds, in `language`. */
export function orderLines(state: StandInState, order: OrderRecord, language: Language): JsonObject[] {
  return order.details.map((line) => {
    const item =
      line.item_campaign_id === null
        ? state.data.items.find((entry) => entry.id === line.item_id)
        : state.data.campaignItems.find((entry) => entry.id === line.item_campaign_id);
    return { ...line, ...(item && { item_details: itemView(language)(item) }) };
  });
}
