/*
 * Declares the store pages and their routes. Each page component is loaded lazily, and each route
 * has a reader that turns the address parameters into typed props, with `id` required where a
 * store is addressed. All three rows are registered as `guarded`.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';
import type { StoreRoute } from './store_route_models';

export const StoreScreen = lazyPage(() => import('./store_screen'), (m) => m.StoreScreen);
export const ReviewScreen = lazyPage(() => import('./review_screen'), (m) => m.ReviewScreen);
export const AllStoreScreen = lazyPage(() => import('./all_store_screen'), (m) => m.AllStoreScreen);

/** The page gets a store that carries only its id, built by `buildStoreArgs`. */
export const readStoreRoute = ((p) => ({
  id: requiredInt(p, 'id'),
  fromModule: isWord(p, 'page', 'module'),
})) satisfies RouteReader<StoreRoute>;

export const readStoreReviewArgs = ((p) => ({ storeId: requiredInt(p, 'id') })) satisfies RouteReader<unknown>;

/** Neither flag set: the latest stores. */
export const readAllStoreArgs = ((p) => ({
  isPopular: isWord(p, 'page', 'popular'),
  isFeatured: isWord(p, 'page', 'featured'),
})) satisfies RouteReader<unknown>;

/**
 * The store page needs a model, not just plain values, so its row also names a builder. That
 * builder is imported on demand, and `StoreRoute` is a type-only import, so this file does not
 * pull in the store model itself.
 */
export const storeFeature: Feature = {
  routes: [
    market(RouteHelper.store, readyOr(pageWithModels(StoreScreen, readStoreRoute, () => import('./store_route_models').then((m) => m.buildStoreArgs))), guarded),
    market(RouteHelper.storeReview, page(ReviewScreen, readStoreReviewArgs), guarded),
    market(RouteHelper.allStores, page(AllStoreScreen, readAllStoreArgs), guarded),
  ],
};
