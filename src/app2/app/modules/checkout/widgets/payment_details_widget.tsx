/*
 * Sums up the booking beside its picture so the user sees what will be paid before confirming. The
 * amounts come from the shared booking totals and are formatted by one price function; nothing is
 * fetched or changed here.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { usePriceText } from '../../global_widgets/use_price_text';
import type { Booking } from '../../../models/booking_model';
import { bookingSubtotal, bookingTaxesValue, bookingTotal } from '../../../models/booking_totals';
import { BookingRowWidget } from '../../bookings/widgets/booking_row_widget';
import { couponText } from '../../bookings/widgets/coupon_text';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './checkout_widgets.module.css';

/** The checkout's short breakdown of the booking as it was handed over: the service's picture and name, taxes, subtotal, coupon and total. */
export function PaymentDetailsWidget({ booking }: { booking: Booking }) {
  // A booking without a service still draws: the picture gets an empty address and the name is
  // left empty.
  const tr = useTr();
  const price = usePriceText();
  // The coupon row appears only for a discount above zero. A coupon with a null discount counts as
  // 0 and is left out, while one of 5 is shown, worded by `couponText` with the same price
  // function as the other rows.
  const coupon = booking.coupon;
  return (
    <div className={styles.details} data-testid="checkout-details">
      <NetworkImageWidget url={booking.eService?.firstImageUrl ?? ''} className={`${styles.picture} ${styles.servicePicture}`} />
      <div className={styles.detailRows}>
        <p className={styles.serviceName}>{booking.eService?.name ?? ''}</p>
        <hr className={styles.thinDivider} />
        <BookingRowWidget description={tr('Tax Amount')} value={price(bookingTaxesValue(booking))} />
        <BookingRowWidget description={tr('Subtotal')} value={price(bookingSubtotal(booking))} />
        {coupon !== null && (coupon.discount ?? 0) > 0 && (
          <BookingRowWidget description={tr('Coupon')} value={couponText(coupon, price)} hasDivider={false} />
        )}
        <BookingRowWidget description={tr('Total Amount')} value={<span className={styles.total} data-testid="checkout-total">{price(bookingTotal(booking))}</span>} />
      </div>
    </div>
  );
}
