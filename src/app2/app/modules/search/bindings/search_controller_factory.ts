import { runInBackground } from '../../../../../platform/async/background';
import type { LaravelApiClient } from '../../../providers/laravel_provider';
import { CategoryRepository } from '../../../repositories/category_repository';
import { EServiceRepository } from '../../../repositories/e_service_repository';
import { SearchControllerService } from '../controllers/search_controller_service';

/** The search over the client, started at once: the parent categories, then every service of them. */
export function newSearchController(client: LaravelApiClient): SearchControllerService {
  const controller = new SearchControllerService({ eServiceRepository: new EServiceRepository(client), categoryRepository: new CategoryRepository(client) });
  runInBackground(controller.onInit(), 'loading the search');
  return controller;
}
