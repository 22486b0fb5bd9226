/*
 * Checks how a weekly schedule is cut into slots and how the slots of one chosen day are picked
 * and ordered. Slots are compared as short texts of weekday, start and end, which leaves the date
 * out, so separate cases cover the dates. The picking cases use slots cut by the real builder for
 * the same Saturday as their clock, because a slot's end is compared with the full moment, date
 * included.
 */
import { describe, expect, it } from 'vitest';
import { Schedules } from '../data/model/response/store_model';
import { TimeSlotModel } from '../data/model/response/time_slot_model';
import { buildTimeSlots, slotsOfDay } from './time_slots';

// 2024-01-06 is a Saturday, 2024-01-07 a Sunday; local times, as the device reads its clock.
const on = (date: string, clock: string) => new Date(`${date}T${clock}:00`);
const saturday = (clock: string) => on('2024-01-06', clock);
const schedule = (day: number, openingTime: string, closingTime: string) => new Schedules({ day, openingTime, closingTime });
/**
 * The local "HH:mm" of a date, taken from the first five characters of its time text; undefined
 * for null.
 */
const clock = (date: Date | null) => date?.toTimeString().slice(0, 5);
const shown = (slots: TimeSlotModel[]) => slots.map((slot) => `${slot.day} ${clock(slot.startTime)}-${clock(slot.endTime)}`);

describe('buildTimeSlots', () => {
  // With 90 minutes from Saturday 23:00 to 01:00, the first piece ends at 00:30 and keeps day 6;
  // the next starts one calendar day later, so its day is (6 + 1) % 7 = 0. A length of 1200
  // minutes is capped at the closing time and gives a single slot.
  it.each<[string, Schedules[], number | null, string[]]>([
    ['an hour in half hours', [schedule(6, '09:00', '10:00')], 30, ['6 09:00-09:30', '6 09:30-10:00']],
    ['the last piece ends at closing', [schedule(6, '09:00', '10:10')], 30, ['6 09:00-09:30', '6 09:30-10:00', '6 10:00-10:10']],
    ['a span shorter than a piece is one slot', [schedule(6, '09:00', '09:20')], 30, ['6 09:00-09:20']],
    ['equal opening and closing give one empty slot', [schedule(2, '09:00', '09:00')], 30, ['2 09:00-09:00']],
    ['past midnight in hours: the pieces after midnight are the next weekday\'s', [schedule(5, '22:00', '02:00')], 60, ['5 22:00-23:00', '5 23:00-00:00', '6 00:00-01:00', '6 01:00-02:00']],
    ['past midnight, a piece across midnight stays with its start', [schedule(6, '23:00', '01:00')], 90, ['6 23:00-00:30', '0 00:30-01:00']],
    ['past midnight, a piece covering the whole span', [schedule(5, '22:00', '02:00')], 1200, ['5 22:00-02:00']],
    ['no length configured counts as 30', [schedule(0, '09:00', '10:00')], null, ['0 09:00-09:30', '0 09:30-10:00']],
    ['a negative length counts as 30 and ends', [schedule(0, '09:00', '10:00')], -15, ['0 09:00-09:30', '0 09:30-10:00']],
    ['schedules in their order, each with its weekday', [schedule(1, '08:00', '08:45'), schedule(0, '12:00', '12:30')], 45, ['1 08:00-08:45', '0 12:00-12:30']],
  ])('%s', (_case, schedules, minutes, expected) => {
    expect(shown(buildTimeSlots(schedules, minutes, saturday('15:00')))).toEqual(expected);
  });

  it('starts every slot on the given date', () => {
    // The hour 23:59 shows that only the date of `today` counts.
    const [slot] = buildTimeSlots([schedule(3, '09:00', '09:30')], 30, saturday('23:59'));
    expect(slot?.startTime?.toDateString()).toBe(saturday('00:00').toDateString());
  });

  it('ends a piece running past midnight on the next date, after its start', () => {
    const slots = buildTimeSlots([schedule(6, '23:00', '01:00')], 90, saturday('15:00'));
    // The first piece starts on the 6th and is not moved, so its end stays on the 7th. The second
    // starts on the 7th and is moved back one day as a whole, which puts it before the first in
    // time.
    expect(slots.map((slot) => [slot.startTime?.toString(), slot.endTime?.toString()])).toEqual([
      [saturday('23:00').toString(), on('2024-01-07', '00:30').toString()],
      [saturday('00:30').toString(), saturday('01:00').toString()],
    ]);
  });
});

describe('slotsOfDay', () => {
  // Built on the day of the clock, as the checkout builds them.
  const week = buildTimeSlots([schedule(6, '10:00', '11:00'), schedule(0, '09:00', '10:00'), schedule(6, '12:00', '12:30')], 15, saturday('08:00'));

  // At 10:00 with a lead of 15 minutes the limit is 10:15, and the slot ending exactly then is
  // dropped because an end must be later than the limit.
  it.each<[string, number, Date, number, string[]]>([
    ['today: a slot ending at the lead time is dropped, the next kept', 0, saturday('10:00'), 15, ['6 10:15-10:30', '6 10:30-10:45', '6 10:45-11:00', '6 12:00-12:15', '6 12:15-12:30']],
    ['today without lead time keeps the running slot', 0, saturday('10:00'), 0, ['6 10:00-10:15', '6 10:15-10:30', '6 10:30-10:45', '6 10:45-11:00', '6 12:00-12:15', '6 12:15-12:30']],
    ['today after closing offers nothing', 0, saturday('12:30'), 0, []],
    ['tomorrow keeps the whole weekday whatever the hour', 1, saturday('23:00'), 15, ['0 09:00-09:15', '0 09:15-09:30', '0 09:30-09:45', '0 09:45-10:00']],
    ['any day index but 0 is tomorrow', 2, saturday('06:00'), 0, ['0 09:00-09:15', '0 09:15-09:30', '0 09:30-09:45', '0 09:45-10:00']],
  ])('%s', (_case, dayIndex, now, lead, expected) => {
    expect(shown(slotsOfDay(week, dayIndex, now, lead))).toEqual(expected);
  });

  // Every night 22:00 to 06:00 in hours, the week listed from Sunday, as the seeded pharmacy's.
  const nights = buildTimeSlots([0, 1, 2, 3, 4, 5, 6].map((day) => schedule(day, '22:00', '06:00')), 60, saturday('02:00'));

  // Saturday's pieces from 02:00 to 06:00 come from Friday's schedule. For Sunday, the built list
  // holds the 22:00 piece before those after midnight, so the expected order rests on the sort. At
  // 23:30 the 23:00 slot is kept because its end lies on the next date.
  it.each<[string, number, Date, string[]]>([
    ['at 02:00 the night from yesterday runs on, then tonight', 0, saturday('02:00'), ['6 02:00-03:00', '6 03:00-04:00', '6 04:00-05:00', '6 05:00-06:00', '6 22:00-23:00', '6 23:00-00:00']],
    ['tomorrow starts after midnight, earliest first', 1, saturday('02:00'), ['0 00:00-01:00', '0 01:00-02:00', '0 02:00-03:00', '0 03:00-04:00', '0 04:00-05:00', '0 05:00-06:00', '0 22:00-23:00', '0 23:00-00:00']],
    ['at 23:30 the running slot ends at midnight', 0, saturday('23:30'), ['6 23:00-00:00']],
  ])('overnight: %s', (_case, dayIndex, now, expected) => {
    expect(shown(slotsOfDay(nights, dayIndex, now, 0))).toEqual(expected);
  });
});
