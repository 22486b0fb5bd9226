import type { Json, JsonObject } from '../json';
import { roundHalfAway } from '../marketplace/money';
import { bookingStages, statusOrder } from './booking_stages';
import { bookingTotal } from './booking_total';
import type { HomeServicesData, HomeServicesRecord, HomeServicesUserRecord } from './home_services_state';
import { byId } from './query';
import { currencyDigits } from './settings_routes';

/** The booking status that paid bookings move to, where the backend defines one. */
const paidBookingOrder = 50;

export const paymentStatusIds = { pending: 1, paid: 2 } as const;

/** The user's own booking of the id, as the backend finds it for a payment. */
export function ownBooking(data: HomeServicesData, user: HomeServicesUserRecord, id: string | null): HomeServicesRecord | undefined {
  return data.bookings.find((known) => known.user_id === user.id && String(known.id) === id);
}

/**
 * Why the booking cannot be paid (again), or null when it can: only a booking whose service is
 * done, not cancelled, unpaid, and that costs more than nothing is paid.
 */
export function unpayable(data: HomeServicesData, booking: HomeServicesRecord | undefined): string | null {
  if (!booking) return 'Booking not found';
  if (booking.payment !== null && booking.payment !== undefined) return 'This booking is already paid';
  if (booking.cancel === true || statusOrder(data, booking) !== bookingStages.done) return 'A booking is paid once its service is done';
  if (!(bookingTotal(data, booking) > 0)) return 'This booking has no amount to pay';
  return null;
}

/** Why the amount a client says it pays is not the booking's, or null when it is: the amount the backend reckons, to the currency's decimals. */
export function wrongAmount(data: HomeServicesData, booking: HomeServicesRecord, sent: Json | undefined): string | null {
  const total = bookingTotal(data, booking);
  return typeof sent === 'number' && Number.isFinite(sent) && sent > 0 && roundHalfAway(sent, currencyDigits) === total ? null : `The amount must be the booking's total of ${total.toFixed(currencyDigits)}`;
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
