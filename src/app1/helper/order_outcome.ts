import type { OrderModel } from '../data/model/response/order_model';
import { roundToDigits } from './money';

/** An order went through when it is paid or is to be paid on delivery. */
export function isOrderSuccessful(order: Pick<OrderModel, 'paymentStatus' | 'paymentMethod'>): boolean {
  return order.paymentStatus === 'paid' || order.paymentMethod === 'cash_on_delivery';
}

export function isParcelOrder(order: Pick<OrderModel, 'orderType'>): boolean {
  return order.orderType === 'parcel';
}

/**
 * The loyalty points an order earns: its amount in hundreds times the points per hundred, in whole
 * points. Multiplied before it is divided, and cleaned of binary noise before it is floored, so
 * that 115 at 20 a hundred earns 23, not 22.
 */
export function earnedLoyaltyPoints(orderAmount: number, pointsPerHundred: number): number {
  return Math.floor(roundToDigits((orderAmount * pointsPerHundred) / 100, 6));
}
