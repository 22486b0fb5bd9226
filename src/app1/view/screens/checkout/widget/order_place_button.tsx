import type { ReactElement } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { OrderController } from '../../../../controller/order_controller';
import type { CartModel } from '../../../../data/model/response/cart_model';
import type { Store } from '../../../../data/model/response/store_model';
import type { CheckoutAmounts } from '../../../../helper/checkout_amounts';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { CustomButton } from '../../../base/custom_button';
import { Spinner } from '../../../base/spinner';
import { confirmOrder } from './confirm_order';
import styles from './order_place_button.module.css';

export interface OrderPlaceButtonProps {
  fromCart: boolean;
  /** The screen's working copy of the lines. */
  cartList: readonly CartModel[];
  /** The store being checked out, loaded. */
  store: Store;
  amounts: CheckoutAmounts;
  todayClosed: boolean;
  tomorrowClosed: boolean;
  /** The zone's switches, as the screen shows them. */
  cashOnDelivery: boolean;
  digitalPayment: boolean;
  /** The configuration's customer wallet is on. */
  walletEnabled: boolean;
  inputs: { street: string; house: string; floor: string; note: string; tip: string };
}

/** The confirm-order button; while an order is being placed, a progress indicator in its place. */
export function OrderPlaceButton(props: OrderPlaceButtonProps): ReactElement {
  const tr = useTr();
  const order = useController(OrderController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  return (
    <div className={desktop ? styles.area : `${styles.area} ${styles.padded}`}>
      {order.isLoading ? (
        <div className={styles.busy}>
          <Spinner />
        </div>
      ) : (
        <CustomButton buttonText={tr('confirm_order')} onPressed={() => confirmOrder(props)} testId="confirm-order" />
      )}
    </div>
  );
}
