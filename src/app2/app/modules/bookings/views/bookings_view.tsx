/*
 * Draws the list state of a BookingsController and sends the user's choices back to it, holding no
 * state of its own. A chip calls changeTab with its status id, which empties the list and loads
 * the first page, and the controller's updates redraw the view through useWatch. An UnreadRecord
 * becomes a plain row without a button, as there is no Booking to open; other rows push the
 * booking page with their booking as the argument.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch } from '../../../../../platform/state/hooks';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { longDateTimeText } from '../../../../common/date_text';
import { UnreadRecord } from '../../../models/unread_record';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import type { BookingsController } from '../controllers/bookings_controller';
import styles from './bookings_view.module.css';

/** The user's bookings of one status, a status chip per backend status; a booking opens its page. */
export function BookingsView({ controller }: { controller: BookingsController }) {
  const tr = useTr();
  // changeTab empties the rows and sets isLoading before its first update, so a new tab shows the
  // spinner without the old tab's rows.
  const { bookings, bookingStatuses, currentStatus, isLoading, isDone, loadFailed } = useWatch(controller);
  // Without an id changeTab falls back to the controller's currentStatus, so a retry restarts the
  // chosen tab from page 1.
  const reload = () => runInBackground(controller.changeTab(), 'loading the bookings');
  // A failed load sets isDone as well as loadFailed, so the empty text tests both; otherwise a
  // failure would read as having no bookings. When a later page fails, the rows stay and neither
  // message appears. An unread row without an id takes its index as key, such as unread-3.
  return (
    <div data-testid="bookings-view">
      <div className={styles.statuses} role="tablist" aria-label={tr('Booking status')}>
        {bookingStatuses.map((status) => (
          <button
            key={status.id}
            type="button"
            role="tab"
            aria-selected={status.id === currentStatus}
            className={styles.status}
            onClick={() => runInBackground(controller.changeTab(status.id ?? ''), 'loading the bookings')}
          >
            {status.status}
          </button>
        ))}
      </div>
      <ul className={styles.list}>
        {bookings.map((booking, index) =>
          booking instanceof UnreadRecord ? (
            <li key={booking.id ?? `unread-${index}`}>
              <p className={styles.row} data-testid="booking-row-unread">
                <span className={styles.name}>{booking.id === null ? '' : `#${booking.id}`}</span>
                <span className={styles.meta}>{tr('This booking could not be read')}</span>
              </p>
            </li>
          ) : (
            <li key={booking.id}>
              <button type="button" className={styles.row} onClick={() => appNavigator.push(Routes.booking, { app: 'homeServices', argument: booking })} data-testid="booking-row" data-booking-id={booking.id}>
                <span className={styles.name}>{booking.eService?.name ?? `#${booking.id}`}</span>
                <span className={styles.meta}>{booking.bookingAt ? longDateTimeText(booking.bookingAt) : ''}</span>
              </button>
            </li>
          ),
        )}
      </ul>
      {loadFailed && bookings.length === 0 && <LoadFailureWidget onRetry={reload} />}
      {isLoading && <CircularLoadingWidget height={80} />}
      {isDone && !isLoading && !loadFailed && bookings.length === 0 && <p className={styles.empty}>{tr('No bookings with this status')}</p>}
    </div>
  );
}
