import { container } from '../../../../../platform/di/container';
import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { newSearchController } from '../../search/bindings/search_controller_factory';
import { SearchControllerService } from '../../search/controllers/search_controller_service';

/** The controllers of the root page and of the pages opened from it (search, chat, booking). */
export class RootBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(SearchControllerService, () => newSearchController(container.find(LaravelApiClient)));
  }
}
