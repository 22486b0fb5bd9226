/*
 * Registers the category list and the single-category page, each loaded on first use. The item
 * route's reader turns `id` and `name` into the screen's props. The id is parsed as an integer and
 * turned back into text, because the screen expects a string.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredEncodedText, requiredInt } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';

export const CategoryScreen = lazyPage(() => import('./category_screen'), (m) => m.CategoryScreen);
export const CategoryItemScreen = lazyPage(() => import('./category_item_screen'), (m) => m.CategoryItemScreen);

/** The id goes to the server as it stands, so only an integer is read. */
export const readCategoryItemArgs = ((p) => ({
  categoryId: String(requiredInt(p, 'id')),
  categoryName: requiredEncodedText(p, 'name'),
})) satisfies RouteReader<unknown>;

export const categoryFeature: Feature = {
  routes: [
    market(RouteHelper.categories, page(CategoryScreen), guarded),
    market(RouteHelper.categoryItem, page(CategoryItemScreen, readCategoryItemArgs), guarded),
  ],
};
