import { RouteHelper } from './route_helper';

/** Where the checkout goes once the order is placed, and whether that page pays it. */
export interface PlacedOrderRoute {
  route: string;
  opensPayment: boolean;
}

/**
 * The payment page for a digital payment, the order's result page otherwise. An order placed
 * whose id (or, for the payment page, whose customer) is not known opens the order list, where
 * the customer finds it, rather than anything that would invite placing it again.
 */
export function placedOrderRoute(orderId: string, order: { digitalPayment: boolean; userId: number | null; orderType: string }): PlacedOrderRoute {
  const id = /^\d+$/.test(orderId) ? Number(orderId) : null;
  const orderList = { route: RouteHelper.order, opensPayment: false };
  if (id === null) return orderList;
  if (!order.digitalPayment) return { route: RouteHelper.getOrderSuccessRoute(id), opensPayment: false };
  return order.userId === null ? orderList : { route: RouteHelper.getPaymentRoute(id, order.userId, order.orderType), opensPayment: true };
}
