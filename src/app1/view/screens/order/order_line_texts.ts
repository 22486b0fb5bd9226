import type { OrderDetailsModel } from '../../../data/model/response/order_details_model';
import { lineTextSeparator, variationText } from '../../../helper/cart_line_texts';

/** The ordered add-ons as "Name (quantity)", in the line's order. */
export function orderAddOnText(line: Pick<OrderDetailsModel, 'addOns'>): string {
  return (line.addOns ?? []).map((addOn) => `${addOn.name ?? ''} (${addOn.quantity ?? 0})`).join(lineTextSeparator);
}

/** The ordered variation, read as a cart line's is against the item's choice options. */
export function orderVariationText(line: Pick<OrderDetailsModel, 'variation' | 'itemDetails'>): string {
  return variationText({ variation: line.variation, item: line.itemDetails });
}
