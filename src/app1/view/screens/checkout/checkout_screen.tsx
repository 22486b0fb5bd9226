import { useState } from 'react';
import { container } from '../../../../platform/di/container';
import { useController } from '../../../../platform/state/hooks';
import { AuthController } from '../../../controller/auth_controller';
import { CartController } from '../../../controller/cart_controller';
import { LocationController } from '../../../controller/location_controller';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import { StoreController } from '../../../controller/store_controller';
import type { CartModel } from '../../../data/model/response/cart_model';
import { NoDataScreen } from '../../base/no_data_screen';
import { NotLoggedInScreen } from '../../base/not_logged_in_screen';
import { LoadFailure } from '../../base/load_failure';
import { Spinner } from '../../base/spinner';
import { CheckoutForm } from './checkout_form';
import { CheckoutFrame } from './checkout_frame';
import { useCheckoutInputs } from './checkout_inputs';
import { useCheckoutEntry } from './use_checkout_entry';
import styles from './checkout_screen.module.css';

export interface CheckoutScreenProps {
  /** True for the stored cart; false for the lines handed in `cartList` (a campaign item). */
  fromCart: boolean;
  cartList: CartModel[] | null;
}

/**
 * The page on which a signed-in customer turns the cart, or a single campaign item, into an
 * order. The lines are copied once, when the page opens; the choices live in the order
 * controller, so they outlast the page.
 */
export function CheckoutScreen({ fromCart, cartList }: CheckoutScreenProps) {
  const [isLoggedIn] = useState(() => container.find(AuthController).isLoggedIn());
  const [workingCart] = useState<readonly CartModel[]>(() => [...(fromCart ? container.find(CartController).cartList : (cartList ?? []))]);
  const [walletEnabled] = useState(() => container.find(SplashController).configModel?.customerWalletStatus === 1);
  const storeId = workingCart[0]?.item?.storeId ?? null;
  const load = useCheckoutEntry(isLoggedIn, storeId);
  const location = useController(LocationController);
  const store = useController(StoreController).store;
  const order = useController(OrderController);
  // Kept here, not in the form: they outlast a return of the page to its loading state.
  const inputs = useCheckoutInputs();

  if (!isLoggedIn) return <CheckoutFrame>{<NotLoggedInScreen />}</CheckoutFrame>;
  // Nothing to check out (the cart was emptied meanwhile) would otherwise wait for a store forever.
  if (storeId === null) return <CheckoutFrame>{<NoDataScreen isCart showFooter={false} />}</CheckoutFrame>;
  // The store controller may still hold the store of a page seen before this one.
  if (order.distance === null || location.addressList === null || store === null || store.id !== storeId) {
    return (
      <CheckoutFrame>
        {load.failed ? (
          <LoadFailure onRetry={load.retry} />
        ) : (
          <div className={styles.loading} data-testid="checkout-loading">
            <Spinner />
          </div>
        )}
      </CheckoutFrame>
    );
  }
  return <CheckoutForm fromCart={fromCart} cartList={workingCart} store={store} walletEnabled={walletEnabled} inputs={inputs} />;
}
