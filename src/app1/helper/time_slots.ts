import { TimeSlotModel } from '../data/model/response/time_slot_model';
import type { Schedules } from '../data/model/response/store_model';
import { chosenDay } from './store_hours';

const minuteMs = 60_000;
const defaultSlotMinutes = 30;

/**
 * Every delivery slot of a store's weekly schedule, cut into pieces of `slotMinutes`; the last
 * piece of a schedule ends at its closing time. Each slot is placed on the date of `today` with
 * its schedule's weekday, because only its time of day and weekday are read. A schedule running
 * past midnight has its span measured backwards: it gives one slot when a piece covers the span,
 * else none. A missing or non-positive slot length counts as 30 minutes, so the cutting ends.
 */
export function buildTimeSlots(schedules: readonly Schedules[], slotMinutes: number | null, today: Date): TimeSlotModel[] {
  const slot = slotMinutes !== null && slotMinutes > 0 ? slotMinutes : defaultSlotMinutes;
  return schedules.flatMap((schedule) => scheduleSlots(schedule, slot, today));
}

function scheduleSlots(schedule: Schedules, slotMinutes: number, today: Date): TimeSlotModel[] {
  let start = atTimeOfDay(today, schedule.openingTime);
  const end = atTimeOfDay(today, schedule.closingTime);
  const spanMinutes = Math.floor(Math.abs(end.getTime() - start.getTime()) / minuteMs);
  if (slotMinutes >= spanMinutes) return [new TimeSlotModel({ day: schedule.day, startTime: start, endTime: end })];
  const slots: TimeSlotModel[] = [];
  while (start < end) {
    const next = new Date(start.getTime() + slotMinutes * minuteMs);
    slots.push(new TimeSlotModel({ day: schedule.day, startTime: start, endTime: next > end ? end : next }));
    start = next;
  }
  return slots;
}

/** `date` at the "HH:mm" of `time`, local time; an unreadable time is midnight. */
function atTimeOfDay(date: Date, time: string | null): Date {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), finiteOr(hours), finiteOr(minutes));
}

const finiteOr = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : 0);

/**
 * The slots offered on the chosen day (0 today, any other index tomorrow), in the order of
 * `slots`: those of that day's weekday (Sunday 0) and, today, only those ending strictly after
 * `now` plus the lead time the store asks for (`leadMinutes`, 0 when it asks none).
 */
export function slotsOfDay(slots: readonly TimeSlotModel[], dayIndex: number, now: Date, leadMinutes: number): TimeSlotModel[] {
  const earliest = now.getTime() + leadMinutes * minuteMs;
  const weekday = chosenDay(dayIndex, now).getDay();
  return slots.filter((slot) => slot.day === weekday && (dayIndex !== 0 || (slot.endTime !== null && slot.endTime.getTime() > earliest)));
}
