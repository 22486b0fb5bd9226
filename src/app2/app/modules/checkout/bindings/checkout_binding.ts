import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/**
 * The binding of the checkout, the pay pages and the result pages. It registers nothing: each page
 * makes its own controller from its route's argument, and the payment repository they share comes
 * with their chunks, so that the route table, loaded at start-up, brings no repository code with it.
 */
export class CheckoutBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
