import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** A discount code; `discountType` "percent" takes a share of the subtotal, any other an amount. */
export class Coupon extends modelOf({
  id: f.text('id'),
  code: f.text('code'),
  discount: f.decimal('discount'),
  discountType: f.text('discount_type'),
}) {}
