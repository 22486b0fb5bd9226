import { fixedDecimalText } from '../../../../../platform/format/decimal_text';
import type { Coupon } from '../../../models/coupon_model';

/** A share as people write it: 20 is "20", 12.5 is "12.5". */
const shareText = (value: number) => String(Number(fixedDecimalText(value, 2)));

/** What the coupon takes off, as its kind reads: " - 20%" for a share, " - 2.000 OMR" for an amount. */
export function couponText(coupon: Coupon, price: (amount: number) => string): string {
  const discount = coupon.discount ?? 0;
  return coupon.discountType === 'percent' ? ` - ${shareText(discount)}%` : ` - ${price(discount)}`;
}
