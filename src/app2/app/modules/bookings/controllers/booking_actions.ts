import type { Booking } from '../../../models/booking_model';

/** The configured status orders the booking page compares a booking's status with. */
export interface StageOrders {
  onTheWay: number | null;
  ready: number | null;
  inProgress: number | null;
  done: number | null;
}

/** What the booking page's bottom bar may offer, in the order the buttons stand. */
export type BookingAction = 'checkout' | 'start' | 'finish' | 'review' | 'cancel';

export interface ActionState {
  /** The order of the booking's status; null without a status. */
  order: number | null;
  paid: boolean;
  cancelled: boolean;
}

/** What the bar's buttons depend on, as the booking holds it. */
export function actionState(booking: Booking): ActionState {
  return { order: booking.bookingStatus?.order ?? null, paid: booking.payment !== null, cancelled: booking.cancel === true };
}

const below = (order: number, limit: number | null) => limit !== null && order < limit;
const atLeast = (order: number, limit: number | null) => limit !== null && order >= limit;

/** The buttons of the bar: none without a status or while the provider is on the way. */
export function bookingActions({ order, paid, cancelled }: ActionState, stages: StageOrders): BookingAction[] {
  if (order === null || order === stages.onTheWay) return [];
  const shown: [BookingAction, boolean][] = [
    ['checkout', order === stages.done && !paid],
    ['start', order === stages.ready],
    ['finish', order === stages.inProgress],
    ['review', atLeast(order, stages.done) && paid],
    ['cancel', !cancelled && below(order, stages.onTheWay)],
  ];
  return shown.filter(([, show]) => show).map(([action]) => action);
}

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Minutes closer than this to the next whole one are binary noise of added sixtieths, not a part minute. */
const minuteNoise = 1e-6;

/** A duration in hours as "hh:mm", both parts cut, not rounded: 1.5 is "01:30". */
export function durationText(hours: number): string {
  const minutes = Math.trunc(hours * 60 + minuteNoise);
  return `${twoDigits(Math.trunc(minutes / 60))}:${twoDigits(minutes % 60)}`;
}
