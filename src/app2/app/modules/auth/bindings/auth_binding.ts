import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';
import { AuthControllerService } from '../controllers/auth_controller_service';

/** The sign-up bridge for the account pages; start-up has registered it already, so this changes nothing then. */
export class AuthBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(AuthControllerService, () => new AuthControllerService());
  }
}
