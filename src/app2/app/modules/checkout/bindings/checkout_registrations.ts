import { container } from '../../../../../platform/di/container';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { PaymentRepository } from '../../../repositories/payment_repository';

/**
 * Registers what the checkout, the pay pages and the result pages share, the payment repository,
 * when the first of them loads: it comes with their chunks, not with the route table at start-up.
 */
export function register(): void {
  container.lazyPut(PaymentRepository, () => new PaymentRepository(container.find(LaravelApiClient)));
}
