import { container } from '../../../../../platform/di/container';
import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { PaymentRepository } from '../../../repositories/payment_repository';

/**
 * Registers what the checkout, the pay pages and the result pages share: the payment repository.
 * Each page makes its own controller from its route's argument.
 */
export class CheckoutBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(PaymentRepository, () => new PaymentRepository(container.find(LaravelApiClient)));
  }
}
