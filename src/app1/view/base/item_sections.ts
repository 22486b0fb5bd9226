import type { ItemController } from '../../controller/item_controller';
import type { Item } from '../../data/model/response/item_model';

/** Phone item strips show at most this many items; the rest through "view all". */
export const phoneItemCount = 10;

/** The list of the popular or the best-reviewed section. */
export function itemListOf(items: ItemController, isPopular: boolean): Item[] | null {
  return isPopular ? items.popularItemList : items.reviewedItemList;
}

/** The title key of the popular or the best-reviewed section. */
export function itemSectionTitle(isPopular: boolean): string {
  return isPopular ? 'popular_items_nearby' : 'best_reviewed_item';
}
