import { createElement, type ReactNode } from 'react';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { RouteContext } from '../../../../platform/navigation/page_route';
import { OrderModel } from '../../../data/model/response/order_model';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredInt, requiredText } from '../../../helper/route_parameters';
import { guarded, market, notFound, page, readyOr, type Feature, type RouteReader } from '../../base/route_rows';

/** Built for the stored cart from its route, and handed ready-built for a campaign line by the item pages. */
export const CheckoutScreen = lazyPage(() => import('./checkout_screen'), (m) => m.CheckoutScreen);
export const PaymentScreen = lazyPage(() => import('./payment_screen'), (m) => m.PaymentScreen);
export const OrderSuccessfulScreen = lazyPage(() => import('./order_successful_screen'), (m) => m.OrderSuccessfulScreen);

export const readOrderSuccessArgs = ((p) => ({ orderId: requiredText(p, 'id') })) satisfies RouteReader<unknown>;

/** The payment page gets an order that carries only its id, its customer and its type. */
export const readPaymentArgs = ((p) => ({
  orderModel: new OrderModel({ id: requiredInt(p, 'id'), userId: requiredInt(p, 'user'), orderType: p.type ?? null }),
})) satisfies RouteReader<unknown>;

function checkoutPage(context: RouteContext): ReactNode {
  return context.parameters.page === 'cart' ? createElement(CheckoutScreen, { fromCart: true, cartList: null }) : notFound(context);
}

export const checkoutFeature: Feature = {
  routes: [
    market(RouteHelper.orderSuccess, page(OrderSuccessfulScreen, readOrderSuccessArgs), guarded),
    market(RouteHelper.payment, page(PaymentScreen, readPaymentArgs), guarded),
    market(RouteHelper.checkout, readyOr(checkoutPage), guarded),
  ],
};
