import { createElement, type ReactNode } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { RouteContext } from '../../../../platform/navigation/page_route';
import { Item } from '../../../data/model/response/item_model';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredModel } from '../../../helper/route_parameters';
import { guarded, market, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';

export const PopularItemScreen = lazyPage(() => import('./popular_item_screen'), (m) => m.PopularItemScreen);
export const ItemCampaignScreen = lazyPage(() => import('./item_campaign_screen'), (m) => m.ItemCampaignScreen);
export const ItemDetailsScreen = lazyPage(() => import('./item_details_screen'), (m) => m.ItemDetailsScreen);
export const ImageViewerScreen = lazyPage(() => import('./image_viewer_screen'), (m) => m.ImageViewerScreen);

/** Not popular: the best-reviewed items. */
export const readPopularItemArgs = ((p) => ({ isPopular: isWord(p, 'page', 'popular') })) satisfies RouteReader<unknown>;

export const readItemDetailsArgs = ((p) => ({
  item: new Item({ id: requiredInt(p, 'id') }),
  inStorePage: isWord(p, 'page', 'restaurant'),
})) satisfies RouteReader<unknown>;

export const readItemImagesArgs = ((p) => ({ item: requiredModel(p, 'item', Item.fromJson) })) satisfies RouteReader<unknown>;

/** A card hands its complete item over, which shows at once; a link brings only the id, which the page fetches. */
function itemDetailsPage(context: RouteContext): ReactNode {
  const inputs = readItemDetailsArgs(context.parameters);
  const handed = context.argument instanceof Item && context.argument.id === inputs.item.id ? context.argument : inputs.item;
  return createElement(ItemDetailsScreen, { ...inputs, item: handed });
}

export const itemFeature: Feature = {
  routes: [
    market(RouteHelper.popularItems, page(PopularItemScreen, readPopularItemArgs), guarded),
    market(RouteHelper.itemCampaign, page(ItemCampaignScreen), guarded),
    market(RouteHelper.itemImages, page(ImageViewerScreen, readItemImagesArgs), guarded),
    market(RouteHelper.itemDetails, readyOr(itemDetailsPage), guarded),
  ],
};
