import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { Category } from '../../../models/catalogue_model';
import { Routes } from '../../../routes/app_routes';

/** Opens the page of a category or a sub-category. */
export function openCategory(category: Category): void {
  appNavigator.push(Routes.category, { app: 'homeServices', argument: category });
}
