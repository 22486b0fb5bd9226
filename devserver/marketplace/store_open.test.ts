/*
 * Checks the open flag against schedules at fixed times on one Saturday. Each row builds a bare
 * store and passes the moment in, so the result does not hang on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { StoreRecord } from '../records';
import { openFlag } from './store_open';

/**
 * Covers days 0 to 6, the numbers `getDay` gives, so today always has a window.
 */
const everyDay = (opens: string, closes: string) => Array.from({ length: 7 }, (_, day) => ({ day, opening_time: opens, closing_time: closes }));
const store = (schedules: unknown[]) => ({ id: 1, schedules }) as unknown as StoreRecord;
// 2025-06-14 is a Saturday (day 6).
const at = (hours: number, minutes = 0, seconds = 0) => new Date(2025, 5, 14, hours, minutes, seconds);

describe('openFlag', () => {
  // The bounds are exclusive: 08:00 is minute 480, not above 480, while 08:00:30 counts as 480.5.
  // Overnight, 02:00 is minute 120, before the closing 360; noon, 720, is neither past 1320 nor
  // before 360.
  it.each([
    { case: 'inside a day window', schedules: everyDay('08:00:00', '23:00:00'), now: at(12), open: 1 },
    { case: 'at its opening minute', schedules: everyDay('08:00:00', '23:00:00'), now: at(8), open: 0 },
    { case: 'half a minute after opening', schedules: everyDay('08:00:00', '23:00:00'), now: at(8, 0, 30), open: 1 },
    { case: 'after closing', schedules: everyDay('08:00:00', '23:00:00'), now: at(23, 30), open: 0 },
    { case: 'an overnight window late at night', schedules: everyDay('22:00:00', '06:00:00'), now: at(23), open: 1 },
    { case: 'an overnight window early in the morning', schedules: everyDay('22:00:00', '06:00:00'), now: at(2), open: 1 },
    { case: 'an overnight window at noon', schedules: everyDay('22:00:00', '06:00:00'), now: at(12), open: 0 },
    { case: 'no schedule for today', schedules: [{ day: 1, opening_time: '08:00:00', closing_time: '23:00:00' }], now: at(12), open: 0 },
    { case: 'no schedules', schedules: [], now: at(12), open: 0 },
  ])('$case: $open', ({ schedules, now, open }) => {
    expect(openFlag(store(schedules), now)).toBe(open);
  });
});
