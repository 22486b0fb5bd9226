import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/**
 * The binding of the service page. It registers nothing: the page makes its own controller, which
 * closes with it, so that the route table, loaded at start-up, brings no controller code with it.
 */
export class EServiceBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
