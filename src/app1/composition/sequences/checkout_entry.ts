/*
 * Connects the checkout's controllers at three moments: when store details arrive, when the
 * checkout opens, and when an order's result is heard. Controllers are fetched through getters on
 * each call, and no state is kept here beyond those parts. The loaded store and the order's
 * distance decide whether opening the checkout needs a new load.
 */
import { runInBackground } from '../../../platform/async/background';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import type { CartController } from '../../controller/cart_controller';
import type { CouponController } from '../../controller/coupon_controller';
import type { LocationController } from '../../controller/location_controller';
import type { OrderController } from '../../controller/order_controller';
import type { StoreController } from '../../controller/store_controller';
import { Store } from '../../data/model/response/store_model';
import { positionOf } from '../../helper/address_point';
import type { AppSequences } from '../../helper/app_sequences';
import { CheckoutSequences, type PlaceOrderCallback, type SentOrder } from '../../helper/checkout_sequences';
import type { FeedbackPort } from '../../helper/feedback_port';
import type { PaymentPage } from '../../helper/payment_page';
import { placedOrderRoute } from '../../helper/placed_order_route';

/** What the checkout's preparation and the follow-up of an order touch, each asked for when it runs. */
export interface CheckoutEntryParts {
  cart: () => CartController;
  coupons: () => CouponController;
  feedback: () => FeedbackPort;
  location: () => LocationController;
  orders: () => OrderController;
  payment: () => PaymentPage;
  shell: () => AppSequences;
  stores: () => StoreController;
  navigator: AppNavigator;
}

/** The checkout prepared for the store whose page or checkout opens, and what follows the order it places. */
export class CheckoutEntry extends CheckoutSequences {
  constructor(private readonly parts: CheckoutEntryParts) {
    super();
  }

  storeDetailsLoaded(store: Store | null, fromModule: boolean): void {
    const order = this.parts.orders();
    if (store !== null) {
      // Neither is waited for: the store shows at once, its slots and distance follow.
      runInBackground(order.initializeTimeSlot(store), 'building the time slots');
      const address = this.parts.location().getUserAddress();
      // Without a saved address both coordinates are passed as null.
      const from = positionOf(address?.latitude ?? null, address?.longitude ?? null);
      runInBackground(order.getDistanceInKM(from, positionOf(store.latitude, store.longitude)), 'measuring the distance to the store');
      if (fromModule) this.parts.shell().reloadHome(true);
      else order.clearPrevData(store.zoneId);
    }
    // Runs for a null store too, which counts as delivery. For a loaded store only an exact true
    // selects delivery; false or an unset value gives take-away.
    order.setOrderType(store === null || store.delivery === true ? 'delivery' : 'take_away', { notify: false });
  }

  async initCheckoutData(storeId: number): Promise<void> {
    const order = this.parts.orders();
    const stores = this.parts.stores();
    // The loaded store is reused only if its id matches and a distance is already known; then just
    // the time slots are rebuilt. Otherwise the coupon and earlier order data are cleared before
    // the store is fetched.
    if (stores.store !== null && stores.store.id === storeId && order.distance !== null) {
      runInBackground(order.initializeTimeSlot(stores.store), 'building the time slots');
      return;
    }
    this.parts.coupons().removeCouponData(false);
    order.clearPrevData(null);
    await stores.getStoreDetails(new Store({ id: storeId }), false);
  }

  orderPlaced(sent: SentOrder): PlaceOrderCallback {
    // A refusal returns early, leaving cart, coupon, tip and route as they were for another try.
    return (success, message, orderId, zoneId) => {
      const payment = this.parts.payment();
      if (!success) {
        this.parts.feedback().showSnackBar(message);
        payment.releaseWindow();
        return;
      }
      const order = this.parts.orders();
      if (sent.fromCart) this.parts.cart().clearCartList();
      if (!order.showBottomSheet) order.showRunningOrders();
      order.stopLoader();
      this.parts.shell().reloadHome(true);
      const next = placedOrderRoute(orderId, sent);
      // The reserved window is kept only when the next route opens the payment page; every other
      // outcome must release it.
      if (!next.opensPayment) payment.releaseWindow();
      // Replacing the checkout's entry, not pushing a new one, keeps the finished checkout from
      // being the page behind the result.
      this.parts.navigator.replace(next.route);
      order.clearPrevData(zoneId);
      this.parts.coupons().removeCouponData(false);
      order.updateTips(-1, { notify: false });
    };
  }
}
