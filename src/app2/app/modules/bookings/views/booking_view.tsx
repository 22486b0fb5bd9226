/*
 * Turns a route argument into an open booking page: the argument is checked to be a Booking, a
 * controller is built around it, and the sections, the action bar or the failure widget are drawn
 * from that controller. An argument restored from history joins the same path once it has been
 * parsed. While the page is mounted its controller is registered in shownBooking, and the frame's
 * back handler also restarts the list held by the shared BookingsController.
 */
import { useEffect } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { KeptArgument, keptRecord, readKept } from '../../../../../platform/navigation/kept_argument';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { Booking } from '../../../models/booking_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { BookingRepository } from '../../../repositories/booking_repository';
import { EProviderRepository } from '../../../repositories/e_provider_repository';
import { GlobalService } from '../../../services/global_service';
import { Routes } from '../../../routes/app_routes';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { ToRoot } from '../../global_widgets/to_root';
import { BookingController } from '../controllers/booking_controller';
import { BookingsController } from '../controllers/bookings_controller';
import { shownBooking } from '../controllers/shown_booking';
import { BookingActionsWidget } from '../widgets/booking_actions_widget';
import { BookingSections } from '../widgets/booking_sections';

/**
 * The booking page; after a reload it reads the booking kept with its history entry, whose page
 * loads it again by its id. Opened without a booking (a bare address) it goes to the root page.
 */
export function BookingView({ argument }: { argument: unknown }) {
  // A KeptArgument carries JSON and not a Booking, so it is parsed first; any other value passes
  // through as it came. The instanceof check below then turns away null, undefined and foreign
  // objects alike.
  const booking = argument instanceof KeptArgument ? keptBooking(argument.json) : argument;
  if (!(booking instanceof Booking)) return <ToRoot />;
  return <BookingPage argument={booking} />;
}

function keptBooking(json: unknown): Booking | null {
  return readKept('booking', () => {
    const booking = Booking.fromJson(keptRecord(json));
    // A booking without an id could not be loaded again, so it is given up as null, which
    // BookingView answers with the root page.
    return booking.id ? booking : null;
  });
}

function BookingPage({ argument }: { argument: Booking }) {
  const tr = useTr();
  const bookings = container.find(BookingsController);
  const global = container.find(GlobalService).global;
  // The controller starts from the booking in the argument, and the second function refreshes it
  // in the background without anything here awaiting the reply.
  const controller = usePageController(
    () =>
      new BookingController(argument, {
        bookingRepository: container.find(BookingRepository),
        eProviderRepository: new EProviderRepository(container.find(LaravelApiClient)),
        openChat: (conversation) => appNavigator.push(Routes.chat, { app: 'homeServices', argument: conversation }),
        statuses: bookings,
        // Passed as a function so that global.value is read at each call, not fixed when the
        // controller is built.
        stages: () => global.value,
        cache: container.find(LaravelApiClient),
      }),
    (started) => runInBackground(started.refreshBooking(), 'loading the booking'),
  );
  // A push message about a booking reloads the one on screen.
  useEffect(() => shownBooking.show(controller), [controller]);
  const { booking } = controller;
  // The list restarts from its first page before the page is left, so that a status changed here
  // does not leave the row under its old tab. The reload is not awaited, so going back is not held
  // up by it.
  const back = () => {
    bookings.refreshBookings();
    appNavigator.back();
  };
  const open = (route: 'checkout' | 'review') => appNavigator.push(route === 'checkout' ? Routes.checkout : Routes.rating, { app: 'homeServices', argument: booking });
  // The failure widget takes over only while the booking has no status; when a later refresh
  // fails, the sections already filled stay. The base URL is resolved against the document, so a
  // relative one becomes absolute and an absolute one is kept.
  const body =
    controller.loadFailed && booking.bookingStatus === null ? (
      <LoadFailureWidget onRetry={() => runInBackground(controller.refreshBooking(), 'loading the booking again')} />
    ) : (
      <BookingSections controller={controller} baseUrl={new URL(container.find(LaravelApiClient).baseUrl, document.baseURI).href} />
    );
  return (
    <ServicesPageFrame title={tr('Booking Details')} onBack={back} onRefresh={() => controller.pullToRefresh()} testId="booking-view" bottomBar={<BookingActionsWidget controller={controller} stages={global.value} open={open} />}>
      {body}
    </ServicesPageFrame>
  );
}
