import { OrderModel } from '../../../data/model/response/order_model';
import type { ModelBuilder } from '../../base/page_with_models';

export interface PaymentRoute {
  id: number;
  userId: number;
  orderType: string | null;
}

/** The payment page gets an order that carries only its id, its customer and its type. */
export const buildPaymentArgs = ((order) => ({ orderModel: new OrderModel(order) })) satisfies ModelBuilder<PaymentRoute, unknown>;
