import type { Json } from '../json';
import type { StoreRecord } from '../records';

/** Minutes since midnight of an "HH:mm" or "HH:mm:ss" clock text; null for anything else. */
function minutesOf(clock: Json | undefined): number | null {
  const match = typeof clock === 'string' ? /^(\d{2}):(\d{2})/.exec(clock) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** Whether `minute` of the day lies strictly inside the window; a window that closes before it opens runs over midnight. */
function inside(opens: number, closes: number, minute: number): boolean {
  if (opens === closes) return false;
  return closes > opens ? minute > opens && minute < closes : minute > opens || minute < closes;
}

/**
 * The `open` flag of a store as the backend reports it at `now`: 1 while a schedule of today's
 * weekday (0 for Sunday) holds the moment, 0 otherwise. The active switch is a field of its own.
 */
export function openFlag(store: StoreRecord, now: Date): 0 | 1 {
  const schedules = Array.isArray(store['schedules']) ? store['schedules'] : [];
  // The fraction of the minute counts, as a clock does: at 08:00:30 a store opening at 08:00 is open.
  const minute = now.getHours() * 60 + now.getMinutes() + (now.getSeconds() > 0 || now.getMilliseconds() > 0 ? 0.5 : 0);
  const open = schedules.some((schedule) => {
    if (schedule === null || typeof schedule !== 'object' || Array.isArray(schedule) || schedule['day'] !== now.getDay()) return false;
    const opens = minutesOf(schedule['opening_time']);
    const closes = minutesOf(schedule['closing_time']);
    return opens !== null && closes !== null && inside(opens, closes, minute);
  });
  return open ? 1 : 0;
}
