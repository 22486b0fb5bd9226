import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controllers of the checkout, the payment gateways, cash and wallet payment and the result pages; none is written yet. */
export class CheckoutBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
