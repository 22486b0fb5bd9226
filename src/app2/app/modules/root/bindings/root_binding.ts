import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';
import { SearchControllerService } from '../../search/controllers/search_controller_service';

/** The controllers of the root page and of the pages opened from it (search, chat, booking). */
export class RootBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(SearchControllerService, () => new SearchControllerService());
  }
}
