import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredText } from '../../../helper/route_parameters';
import { guarded, market, notFound, open, readyOr, screen, type Feature, type RouteReader } from '../../base/route_rows';

/** An order id that is not given opens order 0. */
export const readOrderDetailsArgs = ((p) => ({
  orderId: p.id === undefined ? 0 : requiredInt(p, 'id'),
  fromNotification: isWord(p, 'from'),
})) satisfies RouteReader<unknown>;

export const readOrderTrackingArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const readRefundRequestArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const orderFeature: Feature = {
  routes: [
    market(RouteHelper.orderDetails, readyOr(screen('OrderDetailsScreen', readOrderDetailsArgs)), guarded),
    market(RouteHelper.orderTracking, screen('OrderTrackingScreen', readOrderTrackingArgs), guarded),
    market(RouteHelper.rateReview, readyOr(notFound), guarded),
    market(RouteHelper.order, screen('OrderScreen'), guarded),
    market(RouteHelper.refund, screen('RefundRequestScreen', readRefundRequestArgs), open),
  ],
};
