import { runInBackground } from '../../../../platform/async/background';
import { Controller } from '../../../../platform/state/controller';
import type { OrderController } from '../../../controller/order_controller';
import type { OrderModel } from '../../../data/model/response/order_model';
import { isOrderSuccessful } from '../../../helper/order_outcome';
import { showPaymentFailedDialog } from './payment_failed_dialog';

/** How long a failed order shows before the dialog asks what becomes of it. */
export const failedDialogDelayMs = 1000;

/** The tracked order when it is the one asked for; an order tracked before, by another page, is not. */
export function loadedOrder(trackModel: OrderModel | null, orderId: string): OrderModel | null {
  return trackModel !== null && String(trackModel.id) === orderId ? trackModel : null;
}

/**
 * The result page's work: once the order the page loads turns out not to have gone
 * through, opens the payment-failed dialog a second later, once for each loaded order. The pending
 * second ends with the page.
 */
export class OrderResultWatch extends Controller {
  private askedFor: OrderModel | null = null;

  constructor(
    private readonly orderId: string,
    private readonly orders: OrderController,
  ) {
    super();
  }

  start(): void {
    this.own(this.orders.addListener(() => this.follow()));
  }

  private follow(): void {
    const order = loadedOrder(this.orders.trackModel, this.orderId);
    if (order === null || order === this.askedFor || isOrderSuccessful(order)) return;
    this.askedFor = order;
    this.setTimer(failedDialogDelayMs, () => runInBackground(showPaymentFailedDialog(this.orderId, { dismissible: false }), 'the payment-failed dialog'));
  }
}
