/*
 * Converts one store review between the server's snake_case JSON and typed fields. Missing members
 * become null on reading and stay null on writing, so a review without a comment or image is still
 * valid.
 */
import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/** One review in a store's review list. */
export class ReviewModel {
  id: number | null = null;
  comment: string | null = null;
  /**
   * Read as an integer, whereas a store's average rating is read as a decimal. Null means no
   * rating came, which is not the same as 0.
   */
  rating: number | null = null;
  itemName: string | null = null;
  itemImage: string | null = null;
  customerName: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<ReviewModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'review'): ReviewModel {
    const r = JsonReader.of(json, path);
    return new ReviewModel({
      id: r.int('id'),
      comment: r.text('comment'),
      rating: r.int('rating'),
      itemName: r.text('item_name'),
      itemImage: r.text('item_image'),
      customerName: r.text('customer_name'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * Uses the same keys that fromJson reads, so a written review can be read back without losing a
   * member.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      comment: this.comment,
      rating: this.rating,
      item_name: this.itemName,
      item_image: this.itemImage,
      customer_name: this.customerName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
