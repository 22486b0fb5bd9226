import type { Booking } from '../../../models/booking_model';
import { BookingPriceRows } from '../../bookings/widgets/booking_price_rows';
import styles from './book_e_service_widgets.module.css';

/** The summary's price breakdown of the booking as it was when the page was built. */
export function PaymentDetailsWidget({ booking }: { booking: Booking }) {
  return (
    <div className={styles.breakdown} data-testid="payment-details">
      <BookingPriceRows booking={booking} equalWidths />
    </div>
  );
}
