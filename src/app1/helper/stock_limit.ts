import { tr } from '../../platform/i18n/translations';
import type { ConfigModel } from '../data/model/response/config_model';
import type { FeedbackPort } from './feedback_port';
import { moduleSetting } from './module_setting';

/**
 * Whether raising `quantity` by one is refused: the module of `config` limits quantities by stock
 * and the quantity has already reached `stock`. A refusal is told to the customer through `feedback`.
 */
export function refusesRaise(quantity: number, stock: number, config: ConfigModel | null, feedback: FeedbackPort): boolean {
  if (!moduleSetting(config, 'stock') || quantity < stock) return false;
  feedback.showSnackBar(tr('out_of_stock'));
  return true;
}
