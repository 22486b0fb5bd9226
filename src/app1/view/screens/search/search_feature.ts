/*
 * Ties the two search routes to lazily loaded screens, with a reader for each that turns route
 * parameters into the screen's props.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredText } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';

export const SearchScreen = lazyPage(() => import('./search_screen'), (m) => m.SearchScreen);
export const StoreItemSearchScreen = lazyPage(() => import('./store_item_search_screen'), (m) => m.StoreItemSearchScreen);

/**
 * A missing `query` becomes null, which the screen treats like an empty one:
 * `/search?query=basket` opens on results, `/search` on the history.
 */
export const readSearchArgs = ((p) => ({ queryText: p.query ?? null })) satisfies RouteReader<unknown>;

export const readSearchStoreItemArgs = ((p) => ({ storeId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const searchFeature: Feature = {
  routes: [
    market(RouteHelper.search, page(SearchScreen, readSearchArgs), guarded),
    market(RouteHelper.searchStoreItem, page(StoreItemSearchScreen, readSearchStoreItemArgs), guarded),
  ],
};
