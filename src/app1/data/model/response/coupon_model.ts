/*
 * Holds one coupon and converts it between the server's snake_case JSON and camelCase fields.
 * Reading goes through a JsonReader that checks the kind of each value, then through the
 * constructor, which fills the instance. Writing spells the same keys out by hand, so a new field
 * has to be added to the declarations, the reader and the writer alike.
 */
import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/** A coupon the customer can apply at checkout. */
export class CouponModel {
  id: number | null = null;
  title: string | null = null;
  /** What the customer types to apply it. */
  code: string | null = null;
  startDate: string | null = null;
  expireDate: string | null = null;
  /**
   * Null only in a coupon built through the constructor, since fromJson demands a number here, as
   * it does for maxDiscount and discount.
   */
  minPurchase: number | null = null;
  /** Upper limit of a percent discount. */
  maxDiscount: number | null = null;
  discount: number | null = null;
  /** "percent" or "amount". */
  discountType: string | null = null;
  /** "free_delivery" makes delivery free. */
  couponType: string | null = null;
  limit: number | null = null;
  data: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * The field initialisers have already run when the body starts, so a field left out of `fields`
   * keeps its null.
   */
  constructor(fields: ModelFields<CouponModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * `path` prefixes the reader's error messages, as in "coupon.min_purchase: expected decimal"; a
   * caller reading a nested coupon can pass its own place instead.
   */
  static fromJson(json: unknown, path = 'coupon'): CouponModel {
    const r = JsonReader.of(json, path);
    return new CouponModel({
      id: r.int('id'),
      title: r.text('title'),
      code: r.text('code'),
      startDate: r.text('start_date'),
      expireDate: r.text('expire_date'),
      minPurchase: r.requiredDecimal('min_purchase'),
      maxDiscount: r.requiredDecimal('max_discount'),
      discount: r.requiredDecimal('discount'),
      discountType: r.text('discount_type'),
      couponType: r.text('coupon_type'),
      limit: r.int('limit'),
      data: r.text('data'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * Unset fields are written as null rather than left out, so a coupon without its three amounts
   * can be written but not read back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      code: this.code,
      start_date: this.startDate,
      expire_date: this.expireDate,
      min_purchase: this.minPurchase,
      max_discount: this.maxDiscount,
      discount: this.discount,
      discount_type: this.discountType,
      coupon_type: this.couponType,
      limit: this.limit,
      data: this.data,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
