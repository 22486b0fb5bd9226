import type { TimeSlotModel } from '../data/model/response/time_slot_model';
import { DateConverter } from './date_converter';
import { calendarDaysBetween, chosenDay } from './store_hours';

/** The day and time slot the customer picked at checkout. */
export interface SlotChoice {
  /** The slots offered for the chosen day; absent until built. */
  timeSlots: readonly TimeSlotModel[] | null;
  /** 0 today, any other value tomorrow. */
  selectedDateSlot: number;
  /** An index into `timeSlots`. */
  selectedTimeSlot: number;
}

/** A slot whose both bounds are known. */
export interface ChosenSlot {
  startTime: Date;
  endTime: Date;
}

/** The picked slot; null when the index points past the day's slots (the day changed after a later slot was picked). */
export function chosenSlot({ timeSlots, selectedTimeSlot }: SlotChoice): ChosenSlot | null {
  const slot = timeSlots?.[selectedTimeSlot];
  return slot?.startTime && slot.endTime ? { startTime: slot.startTime, endTime: slot.endTime } : null;
}

/**
 * A bound of the picked slot as a moment of its `day`, one minute later: slots start and end on
 * the hour marks where availability windows also begin and end, and the window test is strict.
 * A bound past midnight of the slot's start (an overnight slot ending at or after 00:00) falls on
 * the next date.
 */
export function minuteAfter(day: Date, slot: ChosenSlot, bound: 'startTime' | 'endTime'): Date {
  const clock = slot[bound];
  const date = day.getDate() + calendarDaysBetween(slot.startTime, clock);
  return new Date(day.getFullYear(), day.getMonth(), date, clock.getHours(), clock.getMinutes() + 1);
}

/**
 * When a scheduled order is wanted, "yyyy-MM-dd HH:mm": a minute after the end of the picked
 * slot. Null for a store that takes no scheduled orders and for today's first slot, which means
 * as soon as possible.
 */
export function scheduleAt(scheduleOrder: boolean, choice: SlotChoice, now: Date): string | null {
  if (!scheduleOrder || (choice.selectedDateSlot === 0 && choice.selectedTimeSlot === 0)) return null;
  const slot = chosenSlot(choice);
  return slot && DateConverter.dateToDateAndTime(minuteAfter(chosenDay(choice.selectedDateSlot, now), slot, 'endTime'));
}
