import { Controller } from '../../platform/state/controller';
import type { OrderRepo } from '../data/repository/order_repo';

export class OrderController extends Controller {
  /** Set while an order action waits for the backend; confirmation dialogs show a spinner meanwhile. */
  isLoading = false;

  constructor(readonly orderRepo: OrderRepo) {
    super();
  }
}
