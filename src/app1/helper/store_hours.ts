import type { Schedules } from '../data/model/response/store_model';
// The daily window itself, not the date converter: a card checks hours without the date library.
import { isWithinDailyWindow } from './daily_window';

const dayMs = 24 * 60 * 60 * 1000;

/** The checkout's day: now for day 0 (today), this time tomorrow for any other. */
export function chosenDay(dayIndex: number, now: Date): Date {
  return dayIndex === 0 ? now : new Date(now.getTime() + dayMs);
}

/** How many calendar days `to` lies after `from`, local time (negative before it). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return Math.round((midnight(to) - midnight(from)) / dayMs);
}

/** The schedules' numbering of a date's weekday: Sunday 0, Monday 1 … Saturday 6. */
function scheduleDay(date: Date): number {
  return date.getDay();
}

/**
 * Whether the store is closed all of today (or, with `today` false, all of tomorrow): an inactive
 * store always is; otherwise it is closed on a day without a schedule of its own. Opening times
 * play no part here, and a store without a schedule list is closed every day.
 */
export function isStoreClosed(today: boolean, active: boolean | null, schedules: readonly Schedules[] | null, now: Date = new Date()): boolean {
  if (active !== true) return true;
  const day = scheduleDay(chosenDay(today ? 0 : 1, now));
  return !(schedules ?? []).some((schedule) => schedule.day === day);
}

/**
 * Whether the store is open at `now`: active, with a schedule of today's weekday whose window holds
 * `now` strictly inside. A window that runs over midnight counts in the early morning only through
 * a schedule of the current day; yesterday's schedule is not looked at.
 */
export function isStoreOpenNow(active: boolean | null, schedules: readonly Schedules[] | null, now: Date = new Date()): boolean {
  if (isStoreClosed(true, active, schedules, now)) return false;
  const day = scheduleDay(now);
  return (schedules ?? []).some((schedule) => schedule.day === day && isWithinDailyWindow(schedule.openingTime, schedule.closingTime, { time: now }));
}
