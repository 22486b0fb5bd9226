/*
 * Checks that a review page's argument survives being kept with its history entry, and that
 * malformed data is refused. Valid arguments go through `toJson`, a JSON round trip and a
 * structured clone before `readRateReview` rebuilds them; invalid data is given to it directly and
 * must throw.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import { Item } from '../../../data/model/response/item_model';
import { DeliveryMan } from '../../../data/model/response/order_model';
import { RateReviewArgument } from './rate_review_argument';
import { readRateReview } from './rate_review_history';

const lineJson = { id: 5, item_id: 8, order_id: 100004, price: 3.1, variation: [], add_ons: [], discount_on_item: 0, discount_type: 'amount', quantity: 2, tax_amount: 0, variant: '', total_add_on_price: 0 };
const line = OrderDetailsModel.fromJson(lineJson);
// `lineJson` carries no item, so one is attached after parsing; this lets the round trip cover the
// nested item as well.
line.itemDetails = new Item({ id: 8, name: 'Dates', image: 'dates.webp', price: 3.1, discount: 0, storeDiscount: 0, avgRating: 4.5 });
const man = DeliveryMan.fromJson({ id: 1, f_name: 'Rashid', l_name: 'Al Amri', image: 'rashid.webp', avg_rating: 4.7, rating_count: 230 });

/** The argument through the history entry as a browser keeps it: JSON, then read back. */
const throughHistory = (json: unknown) => structuredClone(JSON.parse(JSON.stringify(json)) as unknown);

describe('the review page kept with its history entry', () => {
  it.each([
    ['an order with its delivery man', new RateReviewArgument([line], man, 100004)],
    ['a parcel, with no lines', new RateReviewArgument([], man, 100009)],
    ['an order without a delivery man', new RateReviewArgument([line], null, 100004)],
  ])('reads %s back as it was opened', (_, argument) => {
    const kept = readRateReview(throughHistory(argument.toJson()));
    expect(kept).toEqual(argument);
    // `toEqual` ignores undefined properties and object types, so the nested item's name is also
    // compared by itself. The parcel has no first line and compares null with null.
    expect(kept.orderLines[0]?.itemDetails?.name ?? null).toBe(argument.orderLines[0]?.itemDetails?.name ?? null);
  });

  // An empty line list and a null delivery man are both accepted above, so in the order id cases
  // the id alone causes the refusal. The price case overrides one field of an otherwise valid
  // line.
  it.each([
    ['no lines', { delivery_man: null, order_id: 1 }],
    ['a line whose price is text', { order_lines: [{ ...lineJson, price: '3.1' }], delivery_man: null, order_id: 1 }],
    ['an order id that is text', { order_lines: [], delivery_man: null, order_id: '1' }],
    ['no order id', { order_lines: [], delivery_man: null }],
    ['nothing', null],
  ])('refuses %s', (_, json) => {
    expect(() => readRateReview(json)).toThrow();
  });
});
