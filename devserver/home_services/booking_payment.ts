import type { JsonObject } from '../json';
import { bookingTotal } from './booking_total';
import type { HomeServicesData, HomeServicesRecord, HomeServicesUserRecord } from './home_services_state';
import { byId } from './query';

/** The booking status that paid bookings move to, where the backend defines one. */
const paidBookingOrder = 50;

export const paymentStatusIds = { pending: 1, paid: 2 } as const;

/** The user's own booking of the id, as the backend finds it for a payment. */
export function ownBooking(data: HomeServicesData, user: HomeServicesUserRecord, id: string | null): HomeServicesRecord | undefined {
  return data.bookings.find((known) => known.user_id === user.id && String(known.id) === id);
}

/** Why the booking cannot be paid (again), or null when it can. */
export function unpayable(booking: HomeServicesRecord | undefined): string | null {
  if (!booking) return 'Booking not found';
  if (booking.payment !== null && booking.payment !== undefined) return 'This booking is already paid';
  return null;
}

/**
 * Records the payment of the whole total the backend reckons, by the method, and moves the
 * booking to the paid bookings' status.
 */
export function recordPayment(data: HomeServicesData, booking: HomeServicesRecord, methodId: number, statusId: number): JsonObject {
  const payment = {
    id: Math.max(0, ...data.bookings.map((known) => Number((known.payment as JsonObject | null)?.id ?? 0))) + 1,
    amount: bookingTotal(data, booking),
    description: `Booking #${String(booking.id)}`,
    payment_method: byId(data.payment_methods, String(methodId)) ?? null,
    payment_status: byId(data.payment_statuses, String(statusId)) ?? null,
  };
  booking.payment = payment;
  const paidStatus = data.booking_statuses.find((status) => status.order === paidBookingOrder);
  if (paidStatus) booking.booking_status_id = paidStatus.id;
  return payment;
}
