/*
 * Declares the checkout's three guarded routes and how each one turns its address parameters into
 * page arguments. The screens are loaded lazily, and so is the builder of the payment page's order
 * model, which keeps them out of the code that only registers routes.
 */
import { createElement, type ReactNode } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { RouteContext } from '../../../../platform/navigation/page_route';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredInt, requiredText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, notFound, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';
import type { PaymentRoute } from './checkout_route_models';

/** Built for the stored cart from its route, and handed ready-built for a campaign line by the item pages. */
export const CheckoutScreen = lazyPage(() => import('./checkout_screen'), (m) => m.CheckoutScreen);
export const PaymentScreen = lazyPage(() => import('./payment_screen'), (m) => m.PaymentScreen);
export const OrderSuccessfulScreen = lazyPage(() => import('./order_successful_screen'), (m) => m.OrderSuccessfulScreen);

/**
 * The order id stays text here, while the payment route below reads its ids as whole numbers.
 */
export const readOrderSuccessArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

export const readPaymentRoute = ((p) => ({ id: requiredInt(p, 'id'), userId: requiredInt(p, 'user'), orderType: p.type ?? null })) satisfies RouteReader<PaymentRoute>;

/**
 * Only `page=cart` can be built from an address: the null list goes with `fromCart`, as the lines
 * come from the stored cart. Another value, or none, gives the not-found page.
 */
function checkoutPage(context: RouteContext): ReactNode {
  return context.parameters.page === 'cart' ? createElement(CheckoutScreen, { fromCart: true, cartList: null }) : notFound(context);
}

export const checkoutFeature: Feature = {
  routes: [
    market(RouteHelper.orderSuccess, page(OrderSuccessfulScreen, readOrderSuccessArgs), guarded),
    market(RouteHelper.payment, pageWithModels(PaymentScreen, readPaymentRoute, () => import('./checkout_route_models').then((m) => m.buildPaymentArgs)), guarded),
    market(RouteHelper.checkout, readyOr(checkoutPage), guarded),
  ],
};
