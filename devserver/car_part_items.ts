import type { JsonObject } from './json';
import type { ItemRecord } from './records';

/** The zone of the parts' store, where its parts are listed among the catalogue's items. */
const partsZoneId = 4;

// A part's price may come as a number, as its text, or as that text quoted once more.
const priceOf = (value: unknown): number => {
  const price = Number(typeof value === 'string' ? (JSON.parse(value) as unknown) : value);
  if (!Number.isFinite(price)) throw new Error(`a seeded part has the price ${String(value)}`);
  return price;
};

/**
 * The car parts as the catalogue's items, so that a part found by a parts search opens, goes
 * into the cart and is ordered like any other item: same ids, store and module as the parts
 * searches give, plain prices without options, built from a seeded item so that both read alike.
 */
export function carPartItems(parts: readonly JsonObject[], template: ItemRecord): ItemRecord[] {
  return parts.map((part) => ({
    ...structuredClone(template),
    id: part.id as number,
    name: part.name as string,
    item_name_ar: part.item_name_ar as string,
    description: part.description as string,
    item_description_ar: part.item_description_ar as string,
    image: part.image as string,
    images: [],
    category_id: part.category_id as number,
    category_ids: [{ id: String(part.category_id), position: 1 }],
    variations: [],
    choice_options: [],
    add_ons: [],
    price: priceOf(part.price),
    discount: 0,
    discount_type: 'amount',
    store_id: part.store_id as number,
    store_name: part.store as string,
    store_ar: part.store_ar as string,
    zone_id: partsZoneId,
    module_id: part.module_id as number,
    store_discount: 0,
    schedule_order: false,
    veg: 0,
    unit_type: part.unit_type as string,
    avg_rating: part.avg_rating as number,
    rating_count: 0,
    stock: part.stock as number,
    order_count: 0,
    available_time_starts: part.available_time_starts as string,
    available_time_ends: part.available_time_ends as string,
  }));
}
