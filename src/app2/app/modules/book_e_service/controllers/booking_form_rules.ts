import type { Coupon } from '../../../models/coupon_model';

const dayMs = 24 * 60 * 60 * 1000;
const minuteMs = 60 * 1000;

/** The days the date picker offers: from a day after now to 1 January 2101. */
export function datePickerRange(now: Date): { first: Date; last: Date } {
  return { first: new Date(now.getTime() + dayMs), last: new Date(2101, 0, 1) };
}

/** Whether the picker offers the day: typed into the field, a day outside the range is no pick. */
export function isOfferedDay(day: Date, now: Date): boolean {
  const { first, last } = datePickerRange(now);
  const firstDay = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  return day >= firstDay && day <= last;
}

/** The picked day at the booking's hour and minute, local time, seconds dropped. */
export function withPickedDay(bookingAt: Date, day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), bookingAt.getHours(), bookingAt.getMinutes());
}

/** Local midnight of the booking's day plus the picked hour and minute. */
export function withPickedTime(bookingAt: Date, hour: number, minute: number): Date {
  const midnight = new Date(bookingAt.getFullYear(), bookingAt.getMonth(), bookingAt.getDate());
  return new Date(midnight.getTime() + (hour * 60 + minute) * minuteMs);
}

/** A picker's day ("2027-01-05") as a local date; null for anything else, which changes nothing. */
export function pickedDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A picker's time ("09:30") as hour and minute; null for anything else. */
export function pickedTime(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The picker's text of a local day: "2027-01-05". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picker's text of a local time: "09:30". */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The message under the coupon field: none before a check has come back, "Invalid Coupon Code"
 * when the backend answered without a coupon record (an empty id).
 */
export function couponMessage(coupon: Coupon | null): string | null {
  if (coupon === null || coupon.id === null) return null;
  return coupon.id === '' ? 'Invalid Coupon Code' : null;
}

/**
 * Whether a coupon from the backend takes off what a coupon can: no negative discount, which
 * would raise the price, and no share above the whole subtotal.
 */
export function isSoundCoupon(coupon: Coupon): boolean {
  const discount = coupon.discount ?? 0;
  return Number.isFinite(discount) && discount >= 0 && (coupon.discountType !== 'percent' || discount <= 100);
}
