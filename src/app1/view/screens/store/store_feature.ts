import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { Store } from '../../../data/model/response/store_model';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt } from '../../../helper/route_parameters';
import { guarded, market, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';

export const StoreScreen = lazyPage(() => import('./store_screen'), (m) => m.StoreScreen);
export const ReviewScreen = lazyPage(() => import('./review_screen'), (m) => m.ReviewScreen);
export const AllStoreScreen = lazyPage(() => import('./all_store_screen'), (m) => m.AllStoreScreen);

export const readStoreArgs = ((p) => ({
  store: new Store({ id: requiredInt(p, 'id') }),
  fromModule: isWord(p, 'page', 'module'),
})) satisfies RouteReader<unknown>;

export const readStoreReviewArgs = ((p) => ({ storeId: requiredInt(p, 'id') })) satisfies RouteReader<unknown>;

/** Neither flag set: the latest stores. */
export const readAllStoreArgs = ((p) => ({
  isPopular: isWord(p, 'page', 'popular'),
  isFeatured: isWord(p, 'page', 'featured'),
})) satisfies RouteReader<unknown>;

export const storeFeature: Feature = {
  routes: [
    market(RouteHelper.store, readyOr(page(StoreScreen, readStoreArgs)), guarded),
    market(RouteHelper.storeReview, page(ReviewScreen, readStoreReviewArgs), guarded),
    market(RouteHelper.allStores, page(AllStoreScreen, readAllStoreArgs), guarded),
  ],
};
