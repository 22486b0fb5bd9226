import type { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import type { OrderModel } from '../../../data/model/response/order_model';

type SummaryOrder = Pick<OrderModel, 'storeDiscountAmount' | 'totalTaxAmount' | 'deliveryCharge' | 'couponDiscountAmount' | 'dmTips'>;

/** The money of an order as its details page sums it. Nothing is rounded; the price text rounds. */
export interface OrderSummary {
  /** Line prices times their quantities. */
  itemsPrice: number;
  /** Every add-on's price times its quantity, over every line. */
  addOns: number;
  subTotal: number;
  total: number;
}

/**
 * The sums of an order with its lines, a parcel with none. The total adds and takes away in one
 * fixed order: items, add-ons, less the store discount, tax, delivery, less the coupon, tips.
 */
export function orderSummary(order: SummaryOrder, lines: readonly OrderDetailsModel[]): OrderSummary {
  let itemsPrice = 0;
  let addOns = 0;
  for (const line of lines) {
    itemsPrice += (line.price ?? 0) * (line.quantity ?? 0);
    for (const addOn of line.addOns ?? []) addOns += (addOn.price ?? 0) * (addOn.quantity ?? 0);
  }
  const total = itemsPrice + addOns - (order.storeDiscountAmount ?? 0) + (order.totalTaxAmount ?? 0) + (order.deliveryCharge ?? 0) - (order.couponDiscountAmount ?? 0) + (order.dmTips ?? 0);
  return { itemsPrice, addOns, subTotal: itemsPrice + addOns, total };
}
