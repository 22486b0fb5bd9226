/*
 * Ties each item route to a lazily imported screen and to a reader that turns the link's
 * parameters into typed values. For the image and details routes the reader's result goes on to a
 * builder from the models module, which makes the props holding an `Item`.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';
import type { ItemDetailsRoute } from './item_route_models';

export const PopularItemScreen = lazyPage(() => import('./popular_item_screen'), (m) => m.PopularItemScreen);
export const ItemCampaignScreen = lazyPage(() => import('./item_campaign_screen'), (m) => m.ItemCampaignScreen);
export const ItemDetailsScreen = lazyPage(() => import('./item_details_screen'), (m) => m.ItemDetailsScreen);
export const ImageViewerScreen = lazyPage(() => import('./image_viewer_screen'), (m) => m.ImageViewerScreen);

/**
 * Imported on demand: a static import here would load the model builders together with the route
 * table.
 */
const itemModels = () => import('./item_route_models');

/** Not popular: the best-reviewed items. */
export const readPopularItemArgs = ((p) => ({ isPopular: isWord(p, 'page', 'popular') })) satisfies RouteReader<unknown>;

/**
 * Reads only the id, never an item. `buildItemDetailsArgs` reuses a handed-over `Item` when its id
 * equals this one, and otherwise makes an `Item` with nothing but the id.
 */
export const readItemDetailsRoute = ((p) => ({
  id: requiredInt(p, 'id'),
  inStorePage: isWord(p, 'page', 'restaurant'),
})) satisfies RouteReader<ItemDetailsRoute>;

/**
 * The item stays encoded text at this point; `buildItemImagesArgs` decodes it.
 */
export const readItemImagesRoute = ((p) => ({ item: requiredModelText(p, 'item') })) satisfies RouteReader<unknown>;

export const itemFeature: Feature = {
  routes: [
    market(RouteHelper.popularItems, page(PopularItemScreen, readPopularItemArgs), guarded),
    market(RouteHelper.itemCampaign, page(ItemCampaignScreen), guarded),
    market(RouteHelper.itemImages, pageWithModels(ImageViewerScreen, readItemImagesRoute, () => itemModels().then((m) => m.buildItemImagesArgs)), guarded),
    market(RouteHelper.itemDetails, readyOr(pageWithModels(ItemDetailsScreen, readItemDetailsRoute, () => itemModels().then((m) => m.buildItemDetailsArgs))), guarded),
  ],
};
