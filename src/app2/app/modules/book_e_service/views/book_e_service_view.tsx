/*
 * Shows the booking form for one service: address chips, a hint, a coupon code and the booking
 * time, with a Continue bar below. The route argument is read first, and without a usable one the
 * page gives way to the root page. Otherwise one controller holds the form's state; the fields
 * write to it and show what it holds. Continue passes that same controller on to the summary, so
 * both pages work on one booking.
 */
import { FileText, Ticket } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { pushUntilClosed } from '../../../../../platform/navigation/push_until_closed';
import { usePageController } from '../../../../../platform/state/hooks';
import { Routes } from '../../../routes/app_routes';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ToRoot } from '../../global_widgets/to_root';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { TextFieldWidget } from '../../global_widgets/text_field_widget';
import { BookEServiceController, bookEServiceArguments, type BookEServiceArguments } from '../controllers/book_e_service_controller';
import { AddressChipsWidget } from '../widgets/address_chips_widget';
import { BookingTimeWidget } from '../widgets/booking_time_widget';
import { bookingFormDependencies } from './booking_form_dependencies';
import styles from '../widgets/book_e_service_widgets.module.css';

const app = 'homeServices';
// Green and red as they read on the field's card in either theme.
const couponColors = { accepted: 'color-mix(in srgb, #2e7d32 85%, var(--body-text-color))', refused: 'var(--error-text-color)' };

/** The booking form; opened without its service (a bare address, or one kept that does not read), it goes to the root page instead. */
export function BookEServiceView({ argument }: { argument: unknown }) {
  // The argument comes untyped from the route, so it is read here and null stands for one that
  // can't open the form.
  const shown = bookEServiceArguments(argument);
  if (shown === null) return <ToRoot />;
  // The form is a component of its own because its hooks may not run after an early return.
  return <BookEServicePage argument={shown} />;
}

function BookEServicePage({ argument }: { argument: BookEServiceArguments }) {
  const tr = useTr();
  // The first callback builds the controller and the second starts its address load. The load runs
  // in the background, so the form can be drawn before the addresses are there.
  const controller = usePageController(
    () => new BookEServiceController(argument, bookingFormDependencies()),
    (started) => runInBackground(started.getAddresses(), 'loading the addresses'),
  );
  // The addresses are asked for again only after the promise for the address picker page resolves.
  // Asking earlier would miss an address added there, and the fresh option marks this request
  // apart from the plain first load.
  const addAddress = () => runInBackground(pushUntilClosed(appNavigator, Routes.settingsAddressPicker, { app }).then(() => controller.getAddresses({ fresh: true })), 'adding an address');
  // Null means there is nothing to report: the coupon field then gets no error text and takes the
  // accepted colour.
  const message = controller.getValidationMessage();
  // The controller itself is the argument, not a copy of the booking, because the summary checks
  // for that class and later creates the booking through it.
  const summary = () => appNavigator.push(Routes.bookingSummary, { app, argument: controller });
  // While canContinue is false the button gets no handler, so the summary can't be opened from
  // here.
  const continueBar = (
    <div className={styles.bar}>
      <BlockButtonWidget text={tr('Continue')} onPressed={controller.canContinue ? summary : undefined} testId="booking-form-continue" />
    </div>
  );
  return (
    <ServicesPageFrame title={tr('Book the Service')} onBack={() => appNavigator.back()} bottomBar={continueBar} testId="book-e-service-view">
      <AddressChipsWidget controller={controller} addAddress={addAddress} />
      <TextFieldWidget
        labelText={tr('Hint')}
        hintText={tr('Is there anything else you would like us to know?')}
        prefixIcon={<FileText size={20} />}
        value={controller.booking.hint ?? ''}
        onChanged={(text) => controller.setHint(text)}
        testId="booking-form-hint"
      />
      <TextFieldWidget
        labelText={tr('Coupon Code')}
        hintText={tr('COUPON01')}
        prefixIcon={<Ticket size={20} />}
        errorText={message === null ? undefined : tr(message)}
        color={message ? couponColors.refused : couponColors.accepted}
        value={controller.booking.coupon?.code ?? ''}
        onChanged={(text) => controller.setCouponCode(text)}
        suffixIcon={
          <button type="button" className={styles.apply} onClick={() => runInBackground(controller.validateCoupon(), 'checking the coupon')} data-testid="booking-form-apply">
            {tr('Apply')}
          </button>
        }
        testId="booking-form-coupon"
      />
      <BookingTimeWidget controller={controller} now={new Date()} />
    </ServicesPageFrame>
  );
}
