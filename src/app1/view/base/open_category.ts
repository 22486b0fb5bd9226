import { appNavigator } from '../../../platform/navigation/navigator';
import type { CategoryModel } from '../../data/model/response/category_model';
import { RouteHelper } from '../../helper/route_helper';

/** The page of the category's items. */
export function openCategory(category: CategoryModel): void {
  appNavigator.push(RouteHelper.getCategoryItemRoute(category.id ?? 0, category.name ?? ''));
}

/** The page of all the module's categories. */
export function openAllCategories(): void {
  appNavigator.push(RouteHelper.categories);
}
