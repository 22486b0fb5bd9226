import type { Booking } from './booking_model';

type Priced = Pick<Booking, 'eService' | 'quantity' | 'duration' | 'options'>;

/**
 * The service's price for the booking's pieces or hours, with its options: a fixed-price
 * service counts at least one piece and its options once per piece; an hourly service counts
 * its hours and its options once. A booking without a service costs nothing. Not rounded.
 */
export function bookingSubtotal({ eService, quantity, duration, options }: Priced): number {
  if (eService === null) return 0;
  const discounted = eService.discountPrice ?? 0;
  const unitPrice = discounted > 0 ? discounted : (eService.price ?? 0);
  const optionsPrice = (options ?? []).reduce((sum, option) => sum + (option.price ?? 0), 0);
  if (eService.priceUnit === 'fixed') {
    const pieces = (quantity ?? 0) < 1 ? 1 : (quantity ?? 1);
    return unitPrice * pieces + optionsPrice * pieces;
  }
  return unitPrice * (duration ?? 0) + optionsPrice;
}

/** Every tax on the subtotal alone: "percent" a share of it, any other type an amount. */
export function bookingTaxesValue(booking: Priced & Pick<Booking, 'taxes'>): number {
  const subtotal = bookingSubtotal(booking);
  return (booking.taxes ?? []).reduce((sum, tax) => sum + (tax.type === 'percent' ? (subtotal * (tax.value ?? 0)) / 100 : (tax.value ?? 0)), 0);
}

/** The coupon's discount as a negative amount, never limited by the subtotal; 0 without a coupon id. */
export function bookingCouponValue(booking: Priced & Pick<Booking, 'coupon'>): number {
  const { coupon } = booking;
  if (coupon === null || coupon.id === null) return 0;
  const discount = coupon.discount ?? 0;
  return coupon.discountType === 'percent' ? -((bookingSubtotal(booking) * discount) / 100) : -discount;
}

/** Subtotal, taxes and coupon; not rounded, and below zero when a coupon is larger than the rest. */
export function bookingTotal(booking: Priced & Pick<Booking, 'taxes' | 'coupon'>): number {
  return bookingSubtotal(booking) + bookingTaxesValue(booking) + bookingCouponValue(booking);
}
