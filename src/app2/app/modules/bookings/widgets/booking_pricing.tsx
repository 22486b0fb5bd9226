import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Booking } from '../../../models/booking_model';
import { BookingPriceRows } from './booking_price_rows';
import { BookingTilWidget } from './booking_til_widget';

/** What the booking costs, on its card. */
export function BookingPricing({ booking }: { booking: Booking }) {
  const tr = useTr();
  if (booking.eService === null) return null;
  return <BookingTilWidget testId="booking-pricing" title={tr('Pricing')} content={<BookingPriceRows booking={booking} />} />;
}
