import type { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import type { DeliveryMan } from '../../../data/model/response/order_model';

/** What the review page is opened with; its address alone carries none, and shows the not-found page, unless a reload finds it kept. */
export class RateReviewArgument {
  constructor(
    /** One line per distinct item; none for a parcel. */
    readonly orderLines: readonly OrderDetailsModel[],
    readonly deliveryMan: DeliveryMan | null,
    readonly orderId: number,
  ) {}

  /** What the page keeps with its history entry: the lines and the delivery man as the backend sent them. */
  toJson(): Record<string, unknown> {
    return { order_lines: this.orderLines.map((line) => line.toJson()), delivery_man: this.deliveryMan?.toJson() ?? null, order_id: this.orderId };
  }
}
