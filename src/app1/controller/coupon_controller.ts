import { Controller } from '../../platform/state/controller';
import type { CouponRepo } from '../data/repository/coupon_repo';

export class CouponController extends Controller {
  constructor(readonly couponRepo: CouponRepo) {
    super();
  }
}
