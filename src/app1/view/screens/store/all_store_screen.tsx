import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { SplashController } from '../../../controller/splash_controller';
import { StoreController } from '../../../controller/store_controller';
import { AppConstants } from '../../../data/app_constants';
import type { Store } from '../../../data/model/response/store_model';
import { ItemsView } from '../../base/items_view';
import { PullToRefresh } from '../../base/pull_to_refresh';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { ItemListPage } from '../../base/item_list_page';

interface AllStoreScreenProps {
  isPopular: boolean;
  isFeatured: boolean;
}

interface StoreListKind {
  /** The translated title. */
  title: string;
  /** The list as the controller holds it now. */
  stores: () => Store[] | null;
  /** With the veg filter: `reload` asks the server again for `type`. */
  load: (reload: boolean, type: string, notify: boolean) => Promise<void>;
  hasFilter: boolean;
}

/**
 * The whole list behind a store section of the home feed: the featured, popular or newest
 * stores. The popular and newest lists already loaded are shown without asking again; the
 * featured list is always fetched again.
 */
export function AllStoreScreen({ isPopular, isFeatured }: AllStoreScreenProps) {
  const tr = useTr();
  const stores = useController(StoreController);
  const restaurantWording = useController(SplashController).configModel?.moduleConfig?.module?.showRestaurantText === true;
  const kind: StoreListKind = isFeatured
    ? { title: tr('featured_stores'), stores: () => stores.featuredStoreList, load: () => stores.getFeaturedStoreList(), hasFilter: false }
    : isPopular
      ? { title: tr(restaurantWording ? 'popular_restaurants' : 'popular_stores'), stores: () => stores.popularStoreList, load: (...args) => stores.getPopularStoreList(...args), hasFilter: true }
      : { title: `${tr('new_on')} ${AppConstants.appName}`, stores: () => stores.latestStoreList, load: (...args) => stores.getLatestStoreList(...args), hasFilter: true };
  // Each opening starts without the veg filter; a retry keeps the one chosen.
  const load = useRetryableLoad(() => kind.load(false, stores.type, false), () => kind.stores() !== null, 'loading a store list', { opening: () => kind.load(false, 'all', false) });
  return (
    <ItemListPage title={kind.title} showCart={false} testId="all-store-screen">
      <PullToRefresh onRefresh={() => load.follow(kind.load(true, stores.type, false))}>
        <ItemsView
          stores={kind.stores()}
          load={load}
          isFeatured={isFeatured}
          noDataText={tr(!isFeatured && restaurantWording ? 'no_restaurant_available' : 'no_store_available')}
          {...(kind.hasFilter ? { type: stores.type, onVegFilterTap: (type: string) => load.follow(kind.load(true, type, true)) } : {})}
        />
      </PullToRefresh>
    </ItemListPage>
  );
}
