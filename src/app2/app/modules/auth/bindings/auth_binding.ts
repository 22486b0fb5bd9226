import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** The account pages find the run's one sign-up bridge themselves, made on its first use. */
export class AuthBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
