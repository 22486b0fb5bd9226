import type { ItemController } from '../../controller/item_controller';
import type { Item } from '../../data/model/response/item_model';

/** Phone item strips show at most this many items; the rest through "view all". */
export const phoneItemCount = 10;

/** The list of the popular or the best-reviewed section. */
export function itemListOf(items: ItemController, isPopular: boolean): Item[] | null {
  return isPopular ? items.popularItemList : items.reviewedItemList;
}

/** Whether the latest load of the popular or the best-reviewed list failed. */
export function itemListFailed(items: ItemController, isPopular: boolean): boolean {
  return isPopular ? items.popularItemListFailed : items.reviewedItemListFailed;
}

/** Loads the popular or the best-reviewed list again, showing it as loading meanwhile. */
export function reloadItemList(items: ItemController, isPopular: boolean): Promise<void> {
  return isPopular ? items.getPopularItemList(true, 'all', true) : items.getReviewedItemList(true, 'all', true);
}

/** The title key of the popular or the best-reviewed section. */
export function itemSectionTitle(isPopular: boolean): string {
  return isPopular ? 'popular_items_nearby' : 'best_reviewed_item';
}
