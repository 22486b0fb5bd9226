/*
 * Turns the plain JSON of a history entry back into the typed argument of the review page, which
 * KeptRateReview needs after a reload.
 */
import { JsonReader } from '../../../data/model/json/json_reader';
import { intValue } from '../../../data/model/json/json_value';
import { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import { DeliveryMan } from '../../../data/model/response/order_model';
import { RateReviewArgument } from './rate_review_argument';

/** The review page's argument as `RateReviewArgument.toJson` kept it, read strictly. */
export function readRateReview(json: unknown): RateReviewArgument {
  const r = JsonReader.of(json, 'rate_review');
  // The lines and the order id are required; the delivery man alone may be absent.
  return new RateReviewArgument(r.requiredList('order_lines', OrderDetailsModel.fromJson), r.optional('delivery_man', DeliveryMan.fromJson), r.required('order_id', intValue));
}
