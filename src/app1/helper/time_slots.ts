import { TimeSlotModel } from '../data/model/response/time_slot_model';
import type { Schedules } from '../data/model/response/store_model';
import { calendarDaysBetween, chosenDay } from './store_hours';

const minuteMs = 60_000;
const defaultSlotMinutes = 30;

/**
 * Every delivery slot of a store's weekly schedule, cut into pieces of `slotMinutes` from opening
 * to closing; the last piece of a schedule ends at its closing time. A closing time before the
 * opening time is on the next day, so an overnight schedule runs across midnight and its pieces
 * after midnight belong to the next weekday. Each slot starts on the date of `today`, because only
 * its time of day and weekday are read; a piece running past midnight ends on the next date. A
 * missing or non-positive slot length counts as 30 minutes, so the cutting ends.
 */
export function buildTimeSlots(schedules: readonly Schedules[], slotMinutes: number | null, today: Date): TimeSlotModel[] {
  const slot = slotMinutes !== null && slotMinutes > 0 ? slotMinutes : defaultSlotMinutes;
  return schedules.flatMap((schedule) => scheduleSlots(schedule, slot, today));
}

function scheduleSlots(schedule: Schedules, slotMinutes: number, today: Date): TimeSlotModel[] {
  const open = atTimeOfDay(today, schedule.openingTime, 0);
  const close = atTimeOfDay(today, schedule.closingTime, 0);
  const end = close < open ? atTimeOfDay(today, schedule.closingTime, 1) : close;
  if (end <= open) return [new TimeSlotModel({ day: schedule.day, startTime: open, endTime: end })];
  const slots: TimeSlotModel[] = [];
  for (let start = open; start < end; ) {
    const next = new Date(Math.min(start.getTime() + slotMinutes * minuteMs, end.getTime()));
    slots.push(placedOnToday(schedule.day, start, next, today));
    start = next;
  }
  return slots;
}

/** A piece of a schedule moved back to the date of `today`, its weekday moved forward as many days. */
function placedOnToday(scheduleDay: number | null, start: Date, end: Date, today: Date): TimeSlotModel {
  const daysLater = calendarDaysBetween(today, start);
  const back = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysLater, date.getHours(), date.getMinutes());
  return new TimeSlotModel({
    day: scheduleDay === null ? null : (scheduleDay + daysLater) % 7,
    startTime: back(start),
    endTime: back(end),
  });
}

/** `daysLater` days after `date`, at the "HH:mm" of `time`, local time; an unreadable time is midnight. */
function atTimeOfDay(date: Date, time: string | null, daysLater: number): Date {
  const [hours, minutes] = (time ?? '').split(':').map(Number);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + daysLater, finiteOr(hours), finiteOr(minutes));
}

const finiteOr = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? value : 0);

/**
 * The slots offered on the chosen day (0 today, any other index tomorrow), earliest first (the
 * first one today means as soon as possible): those of that day's weekday (Sunday 0) and, today, only those ending strictly after
 * `now` plus the lead time the store asks for (`leadMinutes`, 0 when it asks none).
 */
export function slotsOfDay(slots: readonly TimeSlotModel[], dayIndex: number, now: Date, leadMinutes: number): TimeSlotModel[] {
  const earliest = now.getTime() + leadMinutes * minuteMs;
  const weekday = chosenDay(dayIndex, now).getDay();
  return slots
    .filter((slot) => slot.day === weekday && (dayIndex !== 0 || (slot.endTime !== null && slot.endTime.getTime() > earliest)))
    .sort((a, b) => (a.startTime?.getTime() ?? 0) - (b.startTime?.getTime() ?? 0));
}
