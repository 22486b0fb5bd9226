import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { ItemController } from '../../../controller/item_controller';
import type { VegType } from '../../../helper/veg_type';
import { ItemsView } from '../../base/items_view';
import { useOpening } from '../../base/use_opening';
import { itemListOf, itemSectionTitle } from '../../base/item_sections';
import { ItemListPage } from '../../base/item_list_page';

/**
 * All popular items near the customer, or with `isPopular` false the best-reviewed ones, with
 * the veg filter. Each opening loads the list afresh with the filter last chosen.
 */
export function PopularItemScreen({ isPopular }: { isPopular: boolean }) {
  const tr = useTr();
  const items = useController(ItemController);
  const load = (type: string, notify: boolean) =>
    runInBackground(isPopular ? items.getPopularItemList(true, type, notify) : items.getReviewedItemList(true, type, notify), 'loading the item list');
  useOpening(() => load(isPopular ? items.popularType : items.reviewedType, false));
  return (
    <ItemListPage title={tr(itemSectionTitle(isPopular))} showCart testId="popular-item-screen">
      <ItemsView items={itemListOf(items, isPopular)} type={isPopular ? items.popularType : items.reviewedType} onVegFilterTap={(type: VegType) => load(type, true)} />
    </ItemListPage>
  );
}
