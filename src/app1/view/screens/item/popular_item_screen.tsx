import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { ItemController } from '../../../controller/item_controller';
import type { VegType } from '../../../helper/veg_type';
import { ItemsView } from '../../base/items_view';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { itemListOf, itemSectionTitle } from '../../base/item_sections';
import { ItemListPage } from '../../base/item_list_page';

/**
 * All popular items near the customer, or with `isPopular` false the best-reviewed ones, with
 * the veg filter. Each opening loads the list afresh with the filter last chosen.
 */
export function PopularItemScreen({ isPopular }: { isPopular: boolean }) {
  const tr = useTr();
  const items = useController(ItemController);
  const ask = (type: string, notify: boolean) => (isPopular ? items.getPopularItemList(true, type, notify) : items.getReviewedItemList(true, type, notify));
  const load = useRetryableLoad(() => ask(isPopular ? items.popularType : items.reviewedType, false), () => itemListOf(items, isPopular) !== null, 'loading the item list');
  return (
    <ItemListPage title={tr(itemSectionTitle(isPopular))} showCart testId="popular-item-screen">
      <ItemsView items={itemListOf(items, isPopular)} load={load} type={isPopular ? items.popularType : items.reviewedType} onVegFilterTap={(type: VegType) => load.follow(ask(type, true))} />
    </ItemListPage>
  );
}
