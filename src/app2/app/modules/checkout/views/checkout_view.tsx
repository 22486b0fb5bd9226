/*
 * Lets the user pick a payment method for one booking and confirm the payment. The outer component
 * decides whether its argument can be checked out at all; the inner one makes the controller and
 * draws from its state. The controller starts loading the methods as the page starts, the rows
 * read and change its selection, and the confirm button calls its `payBooking`. Navigation, price
 * rounding and the repository are passed in as dependencies, so the controller reaches them only
 * through what it is given here.
 */
import { CreditCard } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { payableAmount } from '../../../../common/price';
import { Booking } from '../../../models/booking_model';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { GlobalService } from '../../../services/global_service';
import { SettingsService } from '../../../services/settings_service';
import { actionState, bookingActions } from '../../bookings/controllers/booking_actions';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { ToRoot } from '../../global_widgets/to_root';
import { CheckoutController } from '../controllers/checkout_controller';
import { PaymentDetailsWidget } from '../widgets/payment_details_widget';
import { PaymentMethodItemWidget } from '../widgets/payment_method_item_widget';
import styles from '../widgets/checkout_widgets.module.css';
import { ForwardArrow } from '../../global_widgets/forward_arrow';

/**
 * The checkout of a booking whose service is done and which is unpaid, as the booking page offers
 * it; opened with anything else (a reload lost the booking, or a road that skipped its page), the
 * root page opens instead.
 */
export function CheckoutView({ argument }: { argument: unknown }) {
  // Read before the guard because `bookingActions` needs the stages to tell which actions the
  // booking offers now.
  const stages = container.find(GlobalService).global.value;
  // The order of the two tests matters: `actionState` is only given a real `Booking`. A plain
  // object with the same fields fails `instanceof` and goes to the root page without its state
  // being looked at.
  if (!(argument instanceof Booking) || !bookingActions(actionState(argument), stages).includes('checkout')) return <ToRoot />;
  return <CheckoutPage booking={argument} />;
}

/**
 * Kept apart from `CheckoutView` so that the controller is made, and the methods requested, only
 * after the guard has passed.
 */
function CheckoutPage({ booking }: { booking: Booking }) {
  const tr = useTr();
  const controller = usePageController(
    () =>
      new CheckoutController(booking, {
        repository: container.find(PaymentRepository),
        openPayPage: (route, argument) => appNavigator.push(route, { app: 'homeServices', argument }),
        // The price format is looked up at each call rather than when the controller is made, so a
        // format that changed in the meantime is used.
        payableAmount: (total) => payableAmount(total, container.find(SettingsService).priceFormat),
      }),
    (started) => runInBackground(started.onInit(), 'loading the payment methods'),
  );
  // Built outside the loading switch below, so the breakdown and the button stand there while the
  // methods load and after a failed load too. `payBooking` can therefore be called before any
  // method is listed.
  const bottomBar = (
    <section className={styles.bottomBar} aria-label={tr('Payment details')}>
      <PaymentDetailsWidget booking={booking} />
      <BlockButtonWidget
        text={
          <>
            {tr('Confirm & Pay Now')} <ForwardArrow />
          </>
        }
        onPressed={() => controller.payBooking()}
        testId="confirm-and-pay"
      />
    </section>
  );
  // Loading is tested first, so a retry shows the spinner instead of the old failure. The failure
  // replaces the body only when the list is empty: after a failed refresh with three methods still
  // listed, those three stay. Wallet entries share the id of the method they stand for, so the row
  // key adds the wallet's id: method 5 with wallets a and b gives 5-a and 5-b.
  return (
    <ServicesPageFrame
      title={tr('Checkout')}
      onBack={() => appNavigator.back()}
      onRefresh={() => runInBackground(controller.refresh(), 'reloading the payment methods')}
      bottomBar={bottomBar}
      testId="checkout-view"
    >
      {controller.isLoading ? (
        <CircularLoadingWidget height={200} />
      ) : controller.methodsFailed && controller.paymentMethods.length === 0 ? (
        // Nothing could be chosen from the empty list: the retry starts afresh, the default chosen.
        <LoadFailureWidget onRetry={() => runInBackground(controller.onInit(), 'loading the payment methods again')} />
      ) : (
        <fieldset className={styles.methods}>
          <legend className={styles.header}>
            <CreditCard className={styles.headerIcon} aria-hidden="true" />
            <span>
              <span className={styles.headerTitle}>{tr('Payment Option')}</span>
              <span className={styles.headerSubtitle}>{tr('Select your preferred payment mode')}</span>
            </span>
          </legend>
          {controller.paymentMethods.map((method, index) => (
            <PaymentMethodItemWidget key={`${method.id ?? ''}-${method.wallet?.id ?? index}`} method={method} controller={controller} />
          ))}
        </fieldset>
      )}
    </ServicesPageFrame>
  );
}
