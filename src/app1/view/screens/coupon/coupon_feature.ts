/*
 * Registers the guarded coupon route, whose screen is loaded through a dynamic import to keep it
 * out of the initial bundle.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { guarded, market, page, type Feature } from '../../base/route_rows';

export const CouponScreen = lazyPage(() => import('./coupon_screen'), (m) => m.CouponScreen);

export const couponFeature: Feature = {
  routes: [market(RouteHelper.coupon, page(CouponScreen), guarded)],
};
