/*
 * Switches between the confirm button and a spinner according to the order controller's
 * `isLoading`. A click hands the current props to `confirmOrder`, which does the checking and
 * sending. While loading, the button is not rendered at all, so a second click cannot send the
 * order again.
 */
import type { ReactElement } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { OrderController } from '../../../../controller/order_controller';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { CustomButton } from '../../../base/custom_button';
import { Spinner } from '../../../base/spinner';
import { confirmOrder, type OrderConfirmInput } from './confirm_order';
import styles from './order_place_button.module.css';

/** The confirm-order button; while an order is being placed, a progress indicator in its place. */
export function OrderPlaceButton(props: OrderConfirmInput): ReactElement {
  const tr = useTr();
  // Subscribes to the controller, so the button returns when loading stops, as after a refusal.
  const order = useController(OrderController);
  // Below desktop width the area gets extra padding.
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
