/*
 * Checks the whole-day and the right-now answer about a store's hours against fixed local dates,
 * so no result depends on the real clock. Small builders make a moment on a known Saturday or
 * Sunday and a schedule for a given weekday, and three shared schedule lists feed the two tables
 * of cases. Each row goes unchanged to the function under test, and its boolean is compared.
 */
import { describe, expect, it } from 'vitest';
import { Schedules } from '../data/model/response/store_model';
import { isStoreClosed, isStoreOpenNow } from './store_hours';

// 2024-01-06 is a Saturday, 2024-01-07 a Sunday; local times, as the device reads its clock.
const on = (date: string, clock: string) => new Date(`${date}T${clock}:00`);
const saturday = (clock: string) => on('2024-01-06', clock);
const sunday = (clock: string) => on('2024-01-07', clock);

const schedule = (day: number, openingTime: string, closingTime: string) => new Schedules({ day, openingTime, closingTime });
const daytime = [schedule(6, '09:00', '17:00')];
/**
 * Closing before opening makes the window run over midnight. The whole window belongs to day 6, so
 * 01:00 on Saturday counts as inside it.
 */
const overnight = [schedule(6, '18:00', '02:00')];
const split = [schedule(0, '08:00', '12:00'), schedule(0, '16:00', '20:00')];

// The first boolean of a row is `today`. When it is false, the day looked up is 24 hours after
// `now`: Saturday 23:30 becomes Sunday 23:30 and matches the day 0 schedules. Hours play no part,
// so 07:00 before a 09:00 opening is still not closed.
describe('isStoreClosed', () => {
  it.each<[string, boolean, boolean | null, Schedules[] | null, Date, boolean]>([
    ['inactive, whatever the schedules', true, false, daytime, saturday('10:00'), true],
    ['active flag unknown', true, null, daytime, saturday('10:00'), true],
    ['a schedule today, before it opens', true, true, daytime, saturday('07:00'), false],
    ['no schedule for today', true, true, daytime, sunday('10:00'), true],
    ['an empty schedule list', true, true, [], saturday('10:00'), true],
    ['no schedule list', true, true, null, saturday('10:00'), true],
    ['Sunday reads day 0', true, true, split, sunday('10:00'), false],
    ['day 7 never counts', true, true, [schedule(7, '08:00', '20:00')], sunday('10:00'), true],
    ['tomorrow from a Saturday looks for day 0', false, true, split, saturday('23:30'), false],
    ['tomorrow from a Saturday is not Saturday', false, true, daytime, saturday('10:00'), true],
  ])('%s', (_case, today, active, schedules, now, closed) => {
    expect(isStoreClosed(today, active, schedules, now)).toBe(closed);
  });
});

describe('isStoreOpenNow', () => {
  // Both ends of a window are excluded: with 09:00 to 17:00, neither 09:00 nor 17:00 is open,
  // while 12:00 is.
  it.each<[string, boolean | null, Schedules[] | null, Date, boolean]>([
    ['inside a daytime window', true, daytime, saturday('12:00'), true],
    ['exactly at the opening time', true, daytime, saturday('09:00'), false],
    ['exactly at the closing time', true, daytime, saturday('17:00'), false],
    ['inactive inside its window', false, daytime, saturday('12:00'), false],
    ['window of another day', true, daytime, sunday('12:00'), false],
    ['overnight, in the evening', true, overnight, saturday('23:00'), true],
    ['overnight, early morning of the same day', true, overnight, saturday('01:00'), true],
    ['overnight, after it closed', true, overnight, saturday('03:00'), false],
    ['overnight, just before it opens', true, overnight, saturday('17:59'), false],
    // The early morning after Saturday's window is Sunday, which has no schedule of its own.
    ['overnight, past midnight into a day without a schedule', true, overnight, sunday('01:00'), false],
    ['the second window of a split day', true, split, sunday('17:00'), true],
    ['between the windows of a split day', true, split, sunday('14:00'), false],
  ])('%s', (_case, active, schedules, now, open) => {
    expect(isStoreOpenNow(active, schedules, now)).toBe(open);
  });
});
