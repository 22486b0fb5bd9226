import { describe, expect, it } from 'vitest';
import { Schedules } from '../data/model/response/store_model';
import { TimeSlotModel } from '../data/model/response/time_slot_model';
import { buildTimeSlots, slotsOfDay } from './time_slots';

// 2024-01-06 is a Saturday, 2024-01-07 a Sunday; local times, as the device reads its clock.
const on = (date: string, clock: string) => new Date(`${date}T${clock}:00`);
const saturday = (clock: string) => on('2024-01-06', clock);
const schedule = (day: number, openingTime: string, closingTime: string) => new Schedules({ day, openingTime, closingTime });
const clock = (date: Date | null) => date?.toTimeString().slice(0, 5);
const shown = (slots: TimeSlotModel[]) => slots.map((slot) => `${slot.day} ${clock(slot.startTime)}-${clock(slot.endTime)}`);

describe('buildTimeSlots', () => {
  it.each<[string, Schedules[], number | null, string[]]>([
    ['an hour in half hours', [schedule(6, '09:00', '10:00')], 30, ['6 09:00-09:30', '6 09:30-10:00']],
    ['the last piece ends at closing', [schedule(6, '09:00', '10:10')], 30, ['6 09:00-09:30', '6 09:30-10:00', '6 10:00-10:10']],
    ['a span shorter than a piece is one slot', [schedule(6, '09:00', '09:20')], 30, ['6 09:00-09:20']],
    ['equal opening and closing give one empty slot', [schedule(2, '09:00', '09:00')], 30, ['2 09:00-09:00']],
    ['past midnight in half hours gives none', [schedule(5, '22:00', '02:00')], 30, []],
    ['past midnight, a piece covering the span backwards', [schedule(5, '22:00', '02:00')], 1200, ['5 22:00-02:00']],
    ['no length configured counts as 30', [schedule(0, '09:00', '10:00')], null, ['0 09:00-09:30', '0 09:30-10:00']],
    ['a negative length counts as 30 and ends', [schedule(0, '09:00', '10:00')], -15, ['0 09:00-09:30', '0 09:30-10:00']],
    ['schedules in their order, each with its weekday', [schedule(1, '08:00', '08:45'), schedule(0, '12:00', '12:30')], 45, ['1 08:00-08:45', '0 12:00-12:30']],
  ])('%s', (_case, schedules, minutes, expected) => {
    expect(shown(buildTimeSlots(schedules, minutes, saturday('15:00')))).toEqual(expected);
  });

  it('places every slot on the given date', () => {
    const [slot] = buildTimeSlots([schedule(3, '09:00', '09:30')], 30, saturday('23:59'));
    expect(slot?.startTime?.toDateString()).toBe(saturday('00:00').toDateString());
  });
});

describe('slotsOfDay', () => {
  // Built on the day of the clock, as the checkout builds them.
  const week = buildTimeSlots([schedule(6, '10:00', '11:00'), schedule(0, '09:00', '10:00'), schedule(6, '12:00', '12:30')], 15, saturday('08:00'));

  it.each<[string, number, Date, number, string[]]>([
    ['today: a slot ending at the lead time is dropped, the next kept', 0, saturday('10:00'), 15, ['6 10:15-10:30', '6 10:30-10:45', '6 10:45-11:00', '6 12:00-12:15', '6 12:15-12:30']],
    ['today without lead time keeps the running slot', 0, saturday('10:00'), 0, ['6 10:00-10:15', '6 10:15-10:30', '6 10:30-10:45', '6 10:45-11:00', '6 12:00-12:15', '6 12:15-12:30']],
    ['today after closing offers nothing', 0, saturday('12:30'), 0, []],
    ['tomorrow keeps the whole weekday whatever the hour', 1, saturday('23:00'), 15, ['0 09:00-09:15', '0 09:15-09:30', '0 09:30-09:45', '0 09:45-10:00']],
    ['any day index but 0 is tomorrow', 2, saturday('06:00'), 0, ['0 09:00-09:15', '0 09:15-09:30', '0 09:30-09:45', '0 09:45-10:00']],
  ])('%s', (_case, dayIndex, now, lead, expected) => {
    expect(shown(slotsOfDay(week, dayIndex, now, lead))).toEqual(expected);
  });
});
