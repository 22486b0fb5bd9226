// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { appNavigator } from '../../../platform/navigation/navigator';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { startTestApp } from '../../../test/app_container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { CartController } from '../../controller/cart_controller';
import { CouponController } from '../../controller/coupon_controller';
import { OrderController } from '../../controller/order_controller';
import { CartModel } from '../../data/model/response/cart_model';
import { CouponModel } from '../../data/model/response/coupon_model';
import { cartLineJson } from '../../data/model/response/order_samples.fixture';
import { CheckoutSequences, type SentOrder } from '../../helper/checkout_sequences';
import { RouteHelper } from '../../helper/route_helper';

const standIn = serveStandInForTests();
/**
 * Serves both as the page each case starts on and as the expected route of the refusal, where an
 * unchanged location proves that no navigation took place.
 */
const checkoutRoute = '/checkout?page=cart';

describe('what follows the placing of an order', () => {
  // `sent` overrides the defaults given in the call below, and `heard` holds the callback's
  // success flag, message and order id. `releases` counts how often the payment window was given
  // up: 0 for the digital order, 1 for the others.
  it.each<{ case: string; sent: Partial<SentOrder>; heard: [boolean, string, string]; route: string; cartLines: number; releases: number; snack: string | null; reset: boolean }>([
    { case: 'a refusal is told and the checkout stays for a retry', sent: {}, heard: [false, 'The store is closed', '-1'], route: checkoutRoute, cartLines: 1, releases: 1, snack: 'The store is closed', reset: false },
    { case: 'a cash order from the cart empties it and opens its result', sent: { fromCart: true }, heard: [true, 'Placed', '12'], route: RouteHelper.getOrderSuccessRoute(12), cartLines: 0, releases: 1, snack: null, reset: true },
    { case: 'a digital order keeps the reserved window for its payment page', sent: { digitalPayment: true, userId: 9 }, heard: [true, 'Placed', '12'], route: RouteHelper.getPaymentRoute(12, 9, 'delivery'), cartLines: 1, releases: 0, snack: null, reset: true },
    { case: 'a placed order without a readable id opens the order list', sent: {}, heard: [true, 'Placed', ''], route: RouteHelper.order, cartLines: 1, releases: 1, snack: null, reset: true },
  ])('$case', async ({ sent, heard, route, cartLines, releases, snack, reset }) => {
    const app = await startTestApp({ baseUrl: standIn.url });
    // Starts with one line, so an emptied cart shows as 0 and an untouched one as 1.
    container.find(CartController).cartList = [CartModel.fromJson(cartLineJson())];
    const coupons = container.find(CouponController);
    coupons.coupon = new CouponModel({ code: 'SAVE' });
    const order = container.find(OrderController);
    // A tip other than -1 makes the later reset visible, as the coupon above does.
    order.updateTips(1, { notify: false });
    appNavigator.push(checkoutRoute);
    // Drops any message shown before the callback, so a null snack bar below speaks for the
    // callback alone.
    overlayHost.clearSnackBars();

    // `sent` is spread last so that it wins over the defaults, and the final 1 is the zone id.
    // Nothing is awaited afterwards, so the effects checked below must happen synchronously.
    container.find(CheckoutSequences).orderPlaced({ fromCart: false, digitalPayment: false, orderType: 'delivery', userId: null, ...sent })(...heard, 1);

    expect([appNavigator.currentRoute, container.find(CartController).cartList.length, app.browser.releases]).toEqual([route, cartLines, releases]);
    expect(overlayHost.currentSnackBar?.message ?? null).toBe(snack);
    // Coupon and tip are reset together on success, and both stay after a refusal so that the
    // retry keeps them.
    expect([coupons.coupon === null, order.selectedTips === -1]).toEqual([reset, reset]);
  });
});
