import type { CartModel } from '../data/model/response/cart_model';
import type { Item } from '../data/model/response/item_model';

/**
 * The key of a selection: the chosen option of each choice option, with every blank removed,
 * joined with "-" — the form in which the backend writes a variation's "type". An item without
 * choice options has the empty key. An index that does not fit its choice option (the selection
 * was made for another item) counts as that option's first entry.
 */
export function variationKey(item: Item, variationIndex: readonly number[]): string {
  return (item.choiceOptions ?? [])
    .map((choice, group) => {
      const options = choice.options ?? [];
      const chosen = options[variationIndex[group] ?? 0] ?? options[0] ?? '';
      return chosen.replaceAll(' ', '');
    })
    .join('-');
}

/**
 * The index of the first line holding the same item and variation, or -1. A line without a
 * variation stands for the item whatever is chosen; otherwise its first variation's type must
 * equal the key exactly.
 */
export function cartLineIndex(cartList: readonly CartModel[], itemId: number | null, key: string): number {
  return cartList.findIndex((line) => {
    if (line.item?.id !== itemId) return false;
    const variation = line.variation ?? [];
    return variation.length === 0 || variation[0]?.type === key;
  });
}
