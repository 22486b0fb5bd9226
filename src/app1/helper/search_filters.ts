import type { Item } from '../data/model/response/item_model';
import type { Store } from '../data/model/response/store_model';
import { isItemAvailable } from './item_rules';

/** The sort and filter choices of the search results, applied on the device. */
export interface SearchChoices {
  /** -1 none, 0 by name A to Z, any other value Z to A. */
  sortIndex: number;
  /** -1 none, else the lowest average rating kept. */
  rating: number;
  lowerValue: number;
  /** 0: no price filter. */
  upperValue: number;
  veg: boolean;
  nonVeg: boolean;
  isAvailableItems: boolean;
  isDiscountedItems: boolean;
}

export const noSearchChoices: SearchChoices = {
  sortIndex: -1,
  rating: -1,
  lowerValue: 0,
  upperValue: 0,
  veg: false,
  nonVeg: false,
  isAvailableItems: false,
  isDiscountedItems: false,
};

type Keep<T> = (entry: T) => boolean;

/** The items that meet every choice, sorted as chosen; `now` decides availability. */
export function applyItemChoices(items: readonly Item[], choices: SearchChoices, now: Date = new Date()): Item[] {
  const conditions: Keep<Item>[] = [];
  // The lower end is exclusive and the upper end inclusive.
  if (choices.upperValue > 0) conditions.push((item) => choices.lowerValue < (item.price ?? 0) && (item.price ?? 0) <= choices.upperValue);
  if (choices.rating !== -1) conditions.push((item) => (item.avgRating ?? 0) >= choices.rating);
  const veg = vegCondition(choices, (item: Item) => item.veg !== 0, (item: Item) => item.veg !== 1);
  if (veg) conditions.push(veg);
  if (choices.isAvailableItems) conditions.push((item) => isItemAvailable(item, now));
  // Only the item's own discount counts; a store-wide one does not.
  if (choices.isDiscountedItems) conditions.push((item) => (item.discount ?? 0) !== 0);
  return sortByName(items.filter(allOf(conditions)), choices.sortIndex);
}

/** The stores that meet every choice, sorted as chosen; there is no price choice for stores. */
export function applyStoreChoices(stores: readonly Store[], choices: SearchChoices): Store[] {
  const conditions: Keep<Store>[] = [];
  if (choices.rating !== -1) conditions.push((store) => store.avgRating >= choices.rating);
  const veg = vegCondition(choices, (store: Store) => (store.veg ?? 0) !== 0, (store: Store) => (store.nonVeg ?? 0) !== 0);
  if (veg) conditions.push(veg);
  // The server's open flag; the schedules are not consulted.
  if (choices.isAvailableItems) conditions.push((store) => (store.open ?? 0) !== 0);
  // Any discount record counts, whatever its amount.
  if (choices.isDiscountedItems) conditions.push((store) => store.discount !== null);
  return sortByName(stores.filter(allOf(conditions)), choices.sortIndex);
}

/** One kind chosen alone keeps that kind; both or neither keep everything. */
function vegCondition<T>(choices: SearchChoices, isVeg: Keep<T>, isNonVeg: Keep<T>): Keep<T> | null {
  if (choices.veg && !choices.nonVeg) return isVeg;
  if (choices.nonVeg && !choices.veg) return isNonVeg;
  return null;
}

function allOf<T>(conditions: readonly Keep<T>[]): Keep<T> {
  return (entry) => conditions.every((keep) => keep(entry));
}

/** By lower-cased name, code unit by code unit; descending is the ascending order reversed. */
function sortByName<T extends { name: string | null }>(list: T[], sortIndex: number): T[] {
  if (sortIndex === -1) return list;
  const key = (entry: T) => (entry.name ?? '').toLowerCase();
  list.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return sortIndex === 0 ? list : list.reverse();
}
