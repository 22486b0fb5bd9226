import { Booking } from '../../../models/booking_model';
import { Wallet } from '../../../models/wallet_model';

/** What the checkout hands to a pay page: the booking to pay with its payment method, and the chosen wallet. */
export interface PayArguments {
  booking: Booking;
  wallet: Wallet | null;
}

/** The pay page's arguments as far as they are there; a page opened from elsewhere may have none. */
export function readPayArguments(argument: unknown): { booking: Booking | null; wallet: Wallet | null } {
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  return {
    booking: map.booking instanceof Booking ? map.booking : null,
    wallet: map.wallet instanceof Wallet ? map.wallet : null,
  };
}

/** The texts a result page shows, already translated. */
export interface ResultTexts {
  title?: string;
  short_message?: string;
  long_message?: string;
}

// The outcomes of payments made in this load of the app. A result page shows only one of these:
// a typed address, or texts read back after a reload, tell of no payment.
const outcomesOfThisLoad = new WeakSet<ResultTexts>();

/** The texts of a payment's outcome, as a result page will show them. */
export function paymentOutcome(texts: ResultTexts): ResultTexts {
  const outcome = { ...texts };
  outcomesOfThisLoad.add(outcome);
  return outcome;
}

/** The result page's texts when the page was opened with an outcome of this load; null otherwise. Anything but text counts as missing. */
export function readResultTexts(argument: unknown): ResultTexts | null {
  if (typeof argument !== 'object' || argument === null || !outcomesOfThisLoad.has(argument)) return null;
  const map = argument as Record<string, unknown>;
  const text = (key: keyof ResultTexts) => (typeof map[key] === 'string' ? { [key]: map[key] } : {});
  return { ...text('title'), ...text('short_message'), ...text('long_message') };
}
