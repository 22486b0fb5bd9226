/*
 * Lists the running coupons and checks whether a code may be used at a store, both only for a
 * signed-in customer. The list filters by date alone, while the check also looks at the use limit
 * and the store. Uses are not stored on the coupon but counted from the orders in the shared
 * state, and checking a code records nothing.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { CouponRecord } from '../records';
import { errorsReply } from '../replies';
import { replyLanguage } from '../language';
import type { StandInState } from '../state';
import { idOf } from './catalogue_views';
import { authenticate } from './customer_auth';
import { inLanguage } from './translations';

/**
 * The date in UTC as YYYY-MM-DD, so the day changes at midnight UTC, not local time.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Whether the coupon runs today. */
export function couponIsRunning(coupon: CouponRecord): boolean {
  // Dates in this form sort as text in calendar order, so the coupon's dates must have it too.
  // Both ends count: a coupon expiring today still runs.
  return coupon.start_date <= today() && today() <= coupon.expire_date;
}

/** The stores a store-wise coupon holds for. */
export function couponStores(coupon: CouponRecord): number[] {
  try {
    const ids: unknown = JSON.parse(coupon.data ?? '[]');
    // Keeps whole numbers only: '[4,"7"]' gives [4]. Null data, broken JSON or a value that is no
    // list gives no stores.
    return Array.isArray(ids) ? ids.filter(Number.isInteger) : [];
  } catch {
    return [];
  }
}

/** The signed-in customer's running coupons and the check of a code for a store. */
export function couponRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  const running = couponIsRunning;

  routes.get('/api/v1/coupon/list', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    return c.json(state.data.coupons.filter(running).map((coupon) => inLanguage(coupon, replyLanguage(c))));
  });

  routes.get('/api/v1/coupon/apply', (c) => {
    const customer = authenticate(c, state);
    if (customer instanceof Response) return customer;
    // A code of blanks trims to empty text and is refused as missing.
    const code = c.req.query('code')?.trim();
    if (!code) return errorsReply(c, 403, 'code', 'The code field is required.');
    const storeId = idOf(c.req.query('store_id'));
    if (storeId === null) return errorsReply(c, 403, 'store_id', 'The store id field is required.');
    const coupon = state.data.coupons.find((entry) => entry.code === code);
    if (coupon === undefined) return errorsReply(c, 404, 'coupon', 'Coupon not found');
    if (!running(coupon)) return errorsReply(c, 406, 'coupon', 'Coupon expired');
    const uses = state.data.orders.filter((order) => order.user_id === customer.id && order.coupon_code === coupon.code).length;
    // With a limit of 3, two earlier orders pass and three are refused. A limit that is not a
    // number means no limit.
    if (typeof coupon.limit === 'number' && uses >= coupon.limit) return errorsReply(c, 406, 'coupon', 'Coupon usage limit over');
    // A store-wise coupon with an empty store list is refused at every store.
    if (coupon.coupon_type === 'store_wise' && !couponStores(coupon).includes(storeId)) {
      return errorsReply(c, 403, 'coupon', 'This coupon is not valid for this store');
    }
    return c.json(inLanguage(coupon, replyLanguage(c)));
  });

  return routes;
}
