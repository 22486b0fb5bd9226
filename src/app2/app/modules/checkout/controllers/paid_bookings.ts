import type { BookingStatus } from '../../../models/booking_status_model';

/** The order of the status that paid bookings stand in. */
export const paidStatusOrder = 50;

/** The part of the bookings list a payment moves on. */
export interface PaidBookingsTarget {
  getStatusByOrder(order: number | null): BookingStatus;
  currentStatus: string;
}

/** After an accepted payment the bookings list shows the paid bookings. */
export function showPaidBookings(bookings: PaidBookingsTarget): void {
  bookings.currentStatus = bookings.getStatusByOrder(paidStatusOrder).id ?? '';
}
