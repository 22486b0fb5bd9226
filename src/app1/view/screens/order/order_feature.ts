/*
 * Declares the order routes: which screen each one opens, how its parameters are read and whether
 * it is guarded. The readers turn the text parameters of a route into the props of its screen.
 * Rate review differs, as it takes an argument object handed over by its opener instead of reading
 * parameters.
 */
import { keptModel } from '../../../../platform/navigation/kept_argument';
import { RouteHelper } from '../../../helper/route_helper';
import { isWord, requiredInt, requiredText } from '../../../helper/route_parameters';
import { handedOver } from '../../base/handed_over';
import { guarded, market, open, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';
import { OrderDetailsScreen } from './order_details_page';
import { OrderScreen } from './order_pages';
import { OrderTrackingScreen } from './order_tracking_page';
import { RateReviewArgument } from './rate_review_argument';
import { KeptRateReview, RateReviewScreen } from './rate_review_page';
import { RefundRequestScreen } from './refund_request_page';

/** An order id that is not given opens order 0. */
export const readOrderDetailsArgs = ((p) => ({
  orderId: p.id === undefined ? 0 : requiredInt(p, 'id'),
  fromNotification: isWord(p, 'from'),
})) satisfies RouteReader<unknown>;

/**
 * The id stays text here and must be given, whereas the details reader turns it into a number and
 * falls back to 0.
 */
export const readOrderTrackingArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const readRefundRequestArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const orderFeature: Feature = {
  // A function around the import, so the registrations load when it is called and not together
  // with this module.
  registrations: () => import('./order_registrations'),
  routes: [
    market(RouteHelper.orderDetails, readyOr(page(OrderDetailsScreen, readOrderDetailsArgs)), guarded),
    market(RouteHelper.orderTracking, page(OrderTrackingScreen, readOrderTrackingArgs), guarded),
    market(RouteHelper.rateReview, handedOver(RateReviewScreen, RateReviewArgument, KeptRateReview), { ...guarded, keepArgument: keptModel }),
    market(RouteHelper.order, page(OrderScreen), guarded),
    market(RouteHelper.refund, page(RefundRequestScreen, readRefundRequestArgs), open),
  ],
};
