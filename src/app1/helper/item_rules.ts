import type { Item } from '../data/model/response/item_model';
// The daily window itself, not the date converter: a card checks hours without the date library.
import { isWithinDailyWindow } from './daily_window';

/** The price an item is offered from: its own price without options, else its cheapest variation. */
export function startingPrice(item: Item): number | null {
  const prices = (item.variations ?? []).flatMap((variation) => (variation.price === null ? [] : [variation.price]));
  // Options without a priced variation would leave no lowest price: the item's own stands.
  if ((item.choiceOptions ?? []).length === 0 || prices.length === 0) return item.price;
  return Math.min(...prices);
}

/** The discount in force: a store-wide discount, when the store has one, replaces the item's own. */
export function itemDiscount(item: Item): number | null {
  return hasStoreDiscount(item) ? item.storeDiscount : item.discount;
}

/** The kind of `itemDiscount`: a store-wide discount is always a percentage. */
export function itemDiscountType(item: Item): string | null {
  return hasStoreDiscount(item) ? 'percent' : item.discountType;
}

/** Whether `time` (now when absent) lies within the item's daily hours. */
export function isItemAvailable(item: Item, time?: Date): boolean {
  return isWithinDailyWindow(item.availableTimeStarts, item.availableTimeEnds, { time });
}

function hasStoreDiscount(item: Item): boolean {
  return (item.storeDiscount ?? 0) !== 0;
}
