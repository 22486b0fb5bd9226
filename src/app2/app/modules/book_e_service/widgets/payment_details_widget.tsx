import type { Booking } from '../../../models/booking_model';
import { BookingPricing } from '../../bookings/widgets/booking_pricing';
import styles from './book_e_service_widgets.module.css';

/** The summary's price breakdown of the booking as it was when the page was built: the booking page's pricing rows. */
export function PaymentDetailsWidget({ booking }: { booking: Booking }) {
  return (
    <div className={styles.breakdown} data-testid="payment-details">
      <BookingPricing booking={booking} rowsOnly />
    </div>
  );
}
