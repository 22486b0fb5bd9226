/**
 * A clock time as the marketplace sends it ("HH:mm", seconds after it ignored): one or two digits
 * of hours up to 23, a colon, one or two digits of minutes up to 59, and nothing but blanks in
 * the five characters read. Anything else reads as NaN, which no window contains.
 *
 * Read by hand rather than through the date library: the cart checks its lines' windows when the
 * splash reads it, so this sits in the start-up chunk, which the library's parser would double.
 */
export function readClock(text: string): { hours: number; minutes: number } {
  const match = /^(\d{1,2}):(\d{1,2})\s*$/.exec(text.slice(0, 5));
  const hours = Number(match?.[1] ?? NaN);
  const minutes = Number(match?.[2] ?? NaN);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : { hours: NaN, minutes: NaN };
}

const dayMs = 24 * 60 * 60 * 1000;

/** A clock time placed on the calendar day of `day`, in milliseconds. */
function onDayOf(day: Date, hours: number, minutes: number, seconds: number): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds).getTime();
}

/**
 * Whether `time` (now when absent) lies strictly inside the daily interval from `start`
 * (midnight when absent) to `end` (23:59:59 when absent). An end before the start runs over
 * midnight; equal bounds make an empty interval.
 */
export function isWithinDailyWindow(start: string | null | undefined, end: string | null | undefined, options: { time?: Date } = {}): boolean {
  const now = (options.time ?? new Date()).getTime();
  const day = new Date(now);
  const startClock = start ? readClock(start) : null;
  const endClock = end ? readClock(end) : null;
  let startAt = startClock ? onDayOf(day, startClock.hours, startClock.minutes, 0) : onDayOf(day, 0, 0, 0);
  let endAt = endClock ? onDayOf(day, endClock.hours, endClock.minutes, 0) : onDayOf(day, 23, 59, 59);
  if (endAt < startAt) {
    if (now < startAt && now < endAt) startAt -= dayMs;
    else endAt += dayMs;
  }
  return now > startAt && now < endAt;
}
