import { assignFields, type ModelFields } from '../json/model_fields';

/** The request of an item review or a delivery-man review; every value is text. */
export class ReviewBody {
  /** Set in an item review only. */
  itemId: string | null = null;
  /** Set in a delivery-man review only. */
  deliveryManId: string | null = null;
  comment: string | null = null;
  rating: string | null = null;
  orderId: string | null = null;

  constructor(fields: ModelFields<ReviewBody> = {}) {
    assignFields(this, fields);
  }

  // The backend expects an attachment member; the app sends none.
  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      delivery_man_id: this.deliveryManId,
      comment: this.comment,
      order_id: this.orderId,
      rating: this.rating,
      attachment: null,
    };
  }
}
