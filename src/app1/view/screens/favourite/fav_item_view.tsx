import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { WishListController } from '../../../controller/wish_list_controller';
import { ItemsView } from '../../base/items_view';
import { PullToRefresh } from '../../base/pull_to_refresh';
import type { RetryableLoad } from '../../base/use_retryable_load';

/** One tab of the wish list: placeholders until it is loaded, the empty text, or the cards; a pull reloads it. */
export function FavItemView({ isStore, load }: { isStore: boolean; load: RetryableLoad }) {
  const tr = useTr();
  const wishes = useController(WishListController);
  const noDataText = tr('no_wish_data_found');
  return (
    <PullToRefresh onRefresh={() => load.follow(wishes.getWishList())}>
      {isStore ? <ItemsView stores={wishes.wishStoreList} load={load} isFeatured noDataText={noDataText} /> : <ItemsView items={wishes.wishItemList} load={load} noDataText={noDataText} />}
    </PullToRefresh>
  );
}
