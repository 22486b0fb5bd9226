/*
 * Shows a booking for a last look before it is sent: time, address, hint and price breakdown, with
 * the confirm button below. The route argument is either the open form's live controller or data
 * kept with the history entry, from which a controller is rebuilt. Both ways end in the same page
 * component, which reads from the controller and creates the booking through it. A stored booking
 * then replaces the form and summary in the navigation.
 */
import { ArrowRight, CalendarDays, FileText, MapPin } from 'lucide-react';
import { useState } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { KeptArgument } from '../../../../../platform/navigation/kept_argument';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController, useRx, useWatch } from '../../../../../platform/state/hooks';
import { clockText, longDayText } from '../../../../common/date_text';
import { Ui } from '../../../../common/ui';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { Routes } from '../../../routes/app_routes';
import { BookingTilWidget } from '../../bookings/widgets/booking_til_widget';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ToRoot } from '../../global_widgets/to_root';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { BookEServiceController, keptSummaryArguments, type KeptSummary } from '../controllers/book_e_service_controller';
import { PaymentDetailsWidget } from '../widgets/payment_details_widget';
import styles from '../widgets/book_e_service_widgets.module.css';
import { bookingFormDependencies } from './booking_form_dependencies';

const app = 'homeServices';

/**
 * The booking summary; it works on the open booking form's controller, or after a reload on one
 * rebuilt from the booking kept with its history entry. Without either (a bare address) it goes to
 * the root page.
 */
export function BookingSummaryView({ argument }: { argument: unknown }) {
  // Kept data is tested for first, as it is not a controller and would fail the check below. If it
  // can't be read as a summary, the root page is shown.
  if (argument instanceof KeptArgument) {
    const kept = keptSummaryArguments(argument.json);
    return kept === null ? <ToRoot /> : <RestoredSummaryPage kept={kept} />;
  }
  // A closed controller is refused as well, even though it has the right class.
  if (!(argument instanceof BookEServiceController) || argument.isClosed) return <ToRoot />;
  return <BookingSummaryPage controller={argument} />;
}

function RestoredSummaryPage({ kept }: { kept: KeptSummary }) {
  // The controller belongs to this page here, since no form is open that could own it. It gets the
  // same dependencies as the form's controller.
  const controller = usePageController(() => BookEServiceController.restored(kept, bookingFormDependencies()));
  return <BookingSummaryPage controller={controller} />;
}

function BookingSummaryPage({ controller }: { controller: BookEServiceController }) {
  const tr = useTr();
  // The controller is created outside this component, so the page has to watch it to be drawn
  // again when it changes.
  useWatch(controller);
  const client = container.find(LaravelApiClient);
  // Subscribing to the running tasks redraws the page when a request starts or ends; without it,
  // the isLoading check on the button would keep its old answer.
  useRx(client.tasksInFlight);
  // The breakdown shows the booking as it was when the page opened.
  const [booking] = useState(() => controller.booking);
  // Unlike the breakdown's booking, the time is read again on each render, as are the address and
  // hint below.
  const at = controller.bookingAt;
  const confirm = async () => {
    // Null means no booking was stored, so the page stays open with its form behind it and the
    // user can try again.
    const stored = await controller.createBooking();
    if (stored === null) return;
    // The form and its summary go: going back from the booking must not book the service twice.
    // The booking is paid from its own page once its service is done.
    appNavigator.reset(Routes.root, { app });
    // The push has to follow the reset: the root page then lies beneath the booking, and going
    // back leads there.
    appNavigator.push(Routes.booking, { app, argument: stored });
    Ui.successSnackBar(tr('Your booking has been successfully submitted, you will receive a confirmation soon'));
  };
  // The confirm button loses its handler while an addBooking task is running, so a second press
  // can't send the booking again.
  const bar = (
    <section className={styles.bar} aria-label={tr('Payment details')}>
      <PaymentDetailsWidget booking={booking} />
      <BlockButtonWidget
        text={
          <>
            {tr('Confirm & Booking Now')} <ArrowRight size={18} aria-hidden="true" className={styles.forward} />
          </>
        }
        onPressed={client.isLoading({ task: 'addBooking' }) ? undefined : () => runInBackground(confirm(), 'booking the service')}
        testId="booking-summary-confirm"
      />
    </section>
  );
  return (
    <ServicesPageFrame title={tr('Booking Summary')} onBack={() => appNavigator.back()} bottomBar={bar} testId="booking-summary-view">
      <BookingTilWidget
        title={tr('Booking At')}
        content={
          <p className={styles.summaryLine}>
            <CalendarDays size={18} aria-hidden="true" />
            <span>
              {longDayText(at)}
              <br />
              <span dir="ltr">{clockText(at)}</span>
            </span>
          </p>
        }
      />
      <BookingTilWidget
        title={tr('Your Address')}
        content={
          <p className={styles.summaryLine} data-testid="booking-summary-address">
            <MapPin size={18} aria-hidden="true" />
            <span>{controller.currentAddress.address ?? ''}</span>
          </p>
        }
      />
      <BookingTilWidget
        title={tr('A Hint for the Provider')}
        content={
          <p className={styles.summaryLine}>
            <FileText size={18} aria-hidden="true" />
            <span>{controller.booking.hint ?? ''}</span>
          </p>
        }
      />
    </ServicesPageFrame>
  );
}
