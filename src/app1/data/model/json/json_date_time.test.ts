/*
 * Checks how `dateTimeValue` turns text into a `Date`: as a fixed instant when a zone is named, as
 * device-clock time otherwise, and as an error for other input.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeValue } from './json_date_time';

describe('dateTimeValue', () => {
  // An offset is subtracted to reach UTC: 12:00 at +04:00 gives 08:00, and 03:30 at -0430 gives
  // 08:00. The year 0099 guards against the `Date` constructor's habit of mapping years 0 to 99
  // into the 1900s.
  it.each<[string, string]>([
    ['2025-01-05T08:00:00Z', '2025-01-05T08:00:00.000Z'],
    ['2025-01-05T08:00:00.000000Z', '2025-01-05T08:00:00.000Z'],
    ['2025-01-05T08:00:00.123456Z', '2025-01-05T08:00:00.123Z'],
    ['2025-01-05 08:00:00z', '2025-01-05T08:00:00.000Z'],
    ['2025-01-05T12:00:00+04:00', '2025-01-05T08:00:00.000Z'],
    ['2025-01-05T03:30:00-0430', '2025-01-05T08:00:00.000Z'],
    ['2025-01-05T08:00Z', '2025-01-05T08:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01T00:00:00.000Z'],
    ['+012025-01-05T08:00:00.000Z', '+012025-01-05T08:00:00.000Z'],
  ])('reads %s, which names a zone, as the instant %s', (text, instant) => {
    expect(dateTimeValue(text, 'p').toISOString()).toBe(instant);
  });

  // The expected dates use the local-time constructor, whose months count from 0, so the rows hold
  // in whatever zone the tests run.
  it.each<[string, Date]>([
    ['2025-01-05 08:00:00', new Date(2025, 0, 5, 8, 0, 0)],
    ['2025-01-05T08:00:00.250', new Date(2025, 0, 5, 8, 0, 0, 250)],
    ['2025-01-05', new Date(2025, 0, 5)],
  ])('reads %s, which names no zone, as a time on the device clock', (text, date) => {
    expect(dateTimeValue(text, 'p')).toEqual(date);
  });

  it('reads back the instant it is written as', () => {
    const date = dateTimeValue('2025-01-05 08:00:00', 'p');
    expect(dateTimeValue(date.toISOString(), 'p')).toEqual(date);
  });

  // A number is refused even though `Date` would take it as milliseconds.
  it.each<[unknown]>([
    [null],
    [undefined],
    [1736064000000],
    [''],
    ['yesterday'],
    ['2025-1-5'],
    ['05/01/2025'],
    ['2025-13-01'],
    ['2025-02-29'],
    ['2025-04-31'],
    ['2025-01-05T24:00:00Z'],
    ['2025-01-05T08:60:00Z'],
    ['2025-01-05T08:00:00 GMT'],
  ])('fails on %j', (value) => {
    expect(() => dateTimeValue(value, 'transaction.created_at')).toThrow('transaction.created_at: expected date-time text');
  });
});
