import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';

/** The customer's coupons and the check of a typed code for a store. */
export class CouponRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getCouponList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/coupon/list');
  }

  applyCoupon(couponCode: string, storeID: UriValue): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/coupon/apply', { code: couponCode, store_id: storeID }));
  }
}
