import { Play, Square, Star } from 'lucide-react';
import type { ReactNode } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ForwardArrow } from '../../global_widgets/forward_arrow';
import { actionState, bookingActions, type BookingAction, type StageOrders } from '../controllers/booking_actions';
import type { BookingController } from '../controllers/booking_controller';
import styles from './booking_widgets.module.css';

interface BookingActionsWidgetProps {
  controller: BookingController;
  stages: StageOrders;
  /** Opens a page of the road on with the booking: checkout or the review. */
  open: (route: 'checkout' | 'review') => void;
}

const labels: Record<BookingAction, string> = { checkout: 'Go to Checkout', start: 'Start', finish: 'Finish', review: 'Leave a Review', cancel: 'Cancel' };
const icons: Partial<Record<BookingAction, ReactNode>> = {
  checkout: <ForwardArrow />,
  start: <Play size={18} aria-hidden="true" />,
  finish: <Square size={18} aria-hidden="true" />,
  review: <Star size={18} aria-hidden="true" />,
};

/** The bottom bar of the booking page: what the booking's status allows; nothing at all without a status or while the provider is on the way. */
export function BookingActionsWidget({ controller, stages, open }: BookingActionsWidgetProps) {
  const tr = useTr();
  const { booking } = controller;
  const actions = bookingActions(actionState(booking), stages);
  if (actions.length === 0) return null;
  const run: Record<BookingAction, () => void> = {
    checkout: () => open('checkout'),
    review: () => open('review'),
    start: () => runInBackground(controller.startBookingService(), 'starting the service'),
    finish: () => runInBackground(controller.finishBookingService(), 'finishing the service'),
    cancel: () => runInBackground(controller.cancelBookingService(), 'cancelling the booking'),
  };
  const label = (action: BookingAction) => (
    <>
      {icons[action]} {tr(labels[action])}
    </>
  );
  return (
    // A named region: the bar sits below the page's main content, and its actions stay reachable by landmark.
    <section className={styles.bar} aria-label={tr('Booking actions')} data-testid="booking-actions">
      {actions
        .filter((action) => action !== 'cancel')
        .map((action) => (
          <BlockButtonWidget key={action} text={label(action)} muted={action === 'finish'} onPressed={run[action]} testId={`booking-${action}`} />
        ))}
      {actions.includes('cancel') && (
        <button type="button" className={styles.outlined} onClick={run.cancel} data-testid="booking-cancel">
          {tr('Cancel')}
        </button>
      )}
    </section>
  );
}
