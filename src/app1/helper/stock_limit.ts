import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { FeedbackPort } from './feedback_port';
import { moduleSetting } from './module_setting';

/**
 * Whether raising `quantity` by one is refused: the module limits quantities by stock and the
 * quantity has already reached `stock`. A refusal is told to the customer.
 */
export function refusesRaise(quantity: number, stock: number): boolean {
  if (!moduleSetting('stock') || quantity < stock) return false;
  container.find(FeedbackPort).showSnackBar(tr('out_of_stock'));
  return true;
}
