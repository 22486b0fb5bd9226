/*
 * Shows the choices left for an order whose online payment did not go through. The opening
 * function hands the component to the overlay host and passes the host's result back to its
 * caller. Inside, the order controller's loading flag decides what the lower part holds: a spinner
 * while it is set, the buttons otherwise. One button asks that controller to switch the order's
 * payment method; the other resets navigation to the initial route and does not call the order
 * controller.
 */
import { runInBackground } from '../../../../platform/async/background';
import { tr as translate } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { overlayHost, type OverlayResult } from '../../../../platform/ui/overlay_host';
import { OrderController } from '../../../controller/order_controller';
import { SplashController } from '../../../controller/splash_controller';
import { RouteHelper } from '../../../helper/route_helper';
import { readableShade } from '../../../theme/readable_shade';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { useAppTheme } from '../../../theme/use_app_theme';
import { assetUrl } from '../../base/asset_url';
import { CustomButton } from '../../base/custom_button';
import { Spinner } from '../../base/spinner';
import styles from './payment_failed_dialog.module.css';

/** The heading's red, on the dialog's card. */
const headingColor = '#F44336';

/**
 * Offered when an order's online payment did not complete: switch it to cash on delivery, where
 * the configuration allows it, or leave it failed and go home.
 */
export function PaymentFailedDialog({ orderID }: { orderID: string }) {
  const tr = useTr();
  const order = useController(OrderController);
  // The strict comparison gives false while the configuration is not there or lacks the setting,
  // so the switch button appears only once the value is exactly true.
  const cashOnDelivery = useController(SplashController).configModel?.cashOnDelivery === true;
  const { cardColor } = useAppTheme();
  // The click does not wait for the switch. Whenever order.isLoading is true the spinner stands in
  // for both buttons, so neither can be pressed during a load the controller reports.
  const switchToCashOnDelivery = () => runInBackground(order.switchToCOD(orderID), 'switching the order to cash on delivery');

  return (
    <div className={styles.dialog} data-testid="payment-failed-dialog">
      <img src={assetUrl('assets/image/warning.png')} alt="" width={70} height={70} />
      <h2 className={styles.heading} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraLarge'), color: readableShade(headingColor, [cardColor]) }}>
        {tr('are_you_agree_with_this_order_fail')}
      </h2>
      <p className={styles.text} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}>
        {tr('if_you_do_not_pay')}
      </p>
      {order.isLoading ? (
        <Spinner />
      ) : (
        <div className={styles.actions}>
          {cashOnDelivery && <CustomButton buttonText={tr('switch_to_cash_on_delivery')} onPressed={switchToCashOnDelivery} height={40} testId="switch-to-cash-on-delivery" />}
          <button type="button" className={styles.leave} style={robotoMedium} onClick={() => appNavigator.reset(RouteHelper.initial)} data-testid="continue-with-order-fail">
            {tr('continue_with_order_fail')}
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the dialog over the page; `dismissible` lets a tap beside it or Escape close it. */
export function showPaymentFailedDialog(orderID: string, { dismissible }: { dismissible: boolean }): OverlayResult<void> {
  // Hooks work only during a render, so the label comes from the plain translate function and is
  // worked out once, at opening, while the heading is translated on each render. Both use the same
  // key, and the payment screen's tests find the dialog by this label.
  return overlayHost.showDialog(() => <PaymentFailedDialog orderID={orderID} />, { dismissible, label: translate('are_you_agree_with_this_order_fail') });
}
