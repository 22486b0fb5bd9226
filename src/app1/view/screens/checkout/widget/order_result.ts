import { container } from '../../../../../platform/di/container';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { CartController } from '../../../../controller/cart_controller';
import { CouponController } from '../../../../controller/coupon_controller';
import { OrderController, type PlaceOrderCallback } from '../../../../controller/order_controller';
import { AppSequences } from '../../../../helper/app_sequences';
import { PaymentPage } from '../../../../helper/payment_page';
import { placedOrderRoute } from '../../../../helper/placed_order_route';
import { showCustomSnackBar } from '../../../base/custom_snackbar';

/** The order as it was sent, which the result follows whatever the customer taps meanwhile. */
export interface SentOrder {
  /** The stored cart was checked out, so it is emptied once the order is placed. */
  fromCart: boolean;
  digitalPayment: boolean;
  orderType: string;
  /** The customer's id, for the payment page. */
  userId: number | null;
}

/**
 * What follows the placing of `sent`. A refusal is told and leaves the checkout as it is, for a
 * retry. A placed order empties the cart it came from, brings the running orders and the home
 * feed up to date, replaces the checkout by the payment or result page, and resets the checkout.
 */
export function orderResult(sent: SentOrder): PlaceOrderCallback {
  return (success, message, orderId, zoneId) => {
    if (!success) {
      showCustomSnackBar(message);
      container.find(PaymentPage).releaseWindow();
      return;
    }
    const order = container.find(OrderController);
    if (sent.fromCart) container.find(CartController).clearCartList();
    if (!order.showBottomSheet) order.showRunningOrders();
    order.stopLoader();
    container.find(AppSequences).reloadHome(true);
    const next = placedOrderRoute(orderId, sent);
    if (!next.opensPayment) container.find(PaymentPage).releaseWindow();
    appNavigator.replace(next.route);
    order.clearPrevData(zoneId);
    container.find(CouponController).removeCouponData(false);
    order.updateTips(-1, { notify: false });
  };
}
