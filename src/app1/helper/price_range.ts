import type { Item } from '../data/model/response/item_model';
import { PriceConverter, type PriceFormat } from './price_converter';

/** The lowest and, when strictly higher, the highest unit price an item is sold at. */
export interface PriceRange {
  low: number;
  high: number | null;
}

/**
 * An item without choice options is sold at its own price; one with choice options at the prices
 * of its variations. One whose choice options have no variations priced falls back to its own
 * price, which is what the price rule charges for it.
 */
export function priceRange(item: Item): PriceRange {
  const prices = (item.choiceOptions ?? []).length === 0 ? [] : (item.variations ?? []).map((variation) => variation.price ?? 0).sort((a, b) => a - b);
  const low = prices[0] ?? item.price ?? 0;
  const high = prices.at(-1) ?? low;
  return { low, high: high > low ? high : null };
}

/** The range as text, "low - high" or the one price, with `discount` taken off each end when given. */
export function priceRangeText(item: Item, format: PriceFormat | null, discount: { discount: number | null; discountType: string | null } | null): string {
  const { low, high } = priceRange(item);
  const end = (price: number) => PriceConverter.convertPrice(price, format, discount ?? {});
  return high === null ? end(low) : `${end(low)} - ${end(high)}`;
}
