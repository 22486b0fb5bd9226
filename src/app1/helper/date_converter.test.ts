/*
 * Checks the daily availability window and the date and time texts of `DateConverter`. The process
 * runs in a fixed time zone while these tests last, and the zone found before is put back at the
 * end. Clock times are placed on one January day, and the text tests share one evening moment.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { ConfigModel } from '../data/model/response/config_model';
import { DateConverter } from './date_converter';

// A zone four hours east of UTC without summer time, so zone shifts show; set before any date is made.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Asia/Muscat';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted instead.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const at = (clock: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  return new Date(2024, 0, 5, hours, minutes, seconds);
};

describe('DateConverter.isAvailable', () => {
  // Both bounds are excluded. For 22:00 to 02:00, a time of 01:00 lies before both bounds, so the
  // start moves back a day and the time is inside; at 23:30 the end moves forward instead. Equal
  // bounds move nothing and leave an empty window, and absent ones stand for 00:00:00 and
  // 23:59:59.
  it.each<[string | null, string | null, string, boolean]>([
    ['09:00', '17:00', '09:00', false],
    ['09:00', '17:00', '09:01', true],
    ['09:00', '17:00', '16:59', true],
    ['09:00', '17:00', '17:00', false],
    ['22:00', '02:00', '23:30', true],
    ['22:00', '02:00', '01:00', true],
    ['22:00', '02:00', '12:00', false],
    ['22:00', '02:00', '22:00', false],
    ['22:00', '02:00', '02:00', false],
    [null, null, '00:00', false],
    [null, null, '00:00:01', true],
    [null, null, '23:59:58', true],
    [null, null, '23:59:59', false],
    ['10:00:00', '18:30:00', '10:00:30', true],
    ['10:00:00', '18:30:00', '18:30', false],
    ['08:00', '08:00', '08:00', false],
    ['08:00', '08:00', '20:00', false],
  ])('from %s to %s at %s is %s', (start, end, time, expected) => {
    expect(DateConverter.isAvailable(start, end, { time: at(time) })).toBe(expected);
  });
});

describe('DateConverter texts', () => {
  const style = (timeformat: string | null) => new ConfigModel({ timeformat });
  // An hour past noon tells the two hour styles apart, and a one-digit day shows which patterns
  // pad it: `5-Jan-2024` against `05 Jan 2024`.
  const evening = new Date(2024, 0, 5, 22, 5);

  it.each<[string | null, string]>([
    ['24', '22:05'],
    ['12', '10:05 PM'],
    [null, '10:05 PM'],
  ])('writes times in the hour style of timeformat %s', (timeformat, expected) => {
    expect(DateConverter.dateToTimeOnly(evening, style(timeformat))).toBe(expected);
  });

  it('writes 12-hour times while no configuration is held', () => {
    expect(DateConverter.convertTimeToTime('22:05', null)).toBe('10:05 PM');
  });

  // The trailing blank and the double blank in the expected texts belong to the patterns. In the
  // row with a zone, 22:05 UTC becomes 02:05 on the next day, four hours ahead; without a
  // designator the clock stays as written.
  it.each<[string, () => string, string]>([
    ['localDateToIsoStringAMPM', () => DateConverter.localDateToIsoStringAMPM(evening, style('12')), '10:05 PM | 5-Jan-2024 '],
    ['dateTimeStringToDateTime', () => DateConverter.dateTimeStringToDateTime('2024-01-05 22:05:00', style('24')), '05 Jan 2024  22:05'],
    ['dateToDateAndTimeAm', () => DateConverter.dateToDateAndTimeAm(evening, style('12')), '2024-01-05 10:05 PM'],
    ['convertTimeToTime', () => DateConverter.convertTimeToTime('22:05', style('24')), '22:05'],
    ['dateToDateAndTime', () => DateConverter.dateToDateAndTime(evening), '2024-01-05 22:05'],
    ['dateTimeStringToDateOnly', () => DateConverter.dateTimeStringToDateOnly('2024-01-05 22:05:00'), '05 Jan 2024'],
    ['stringToLocalDateOnly', () => DateConverter.stringToLocalDateOnly('2024-01-05'), '05 Jan 2024'],
    ['isoStringToLocalString with a zone', () => DateConverter.isoStringToLocalString('2024-01-05T22:05:00.000000Z'), '2024-01-06 02:05:00'],
    ['isoStringToLocalString without a zone', () => DateConverter.isoStringToLocalString('2024-01-05T22:05:00'), '2024-01-05 22:05:00'],
  ])('%s writes its fixed pattern', (_, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  // The first text ends in Z, yet only its first 23 characters are read, so 22:05 stays 22:05
  // local time, unlike in `isoStringToLocalString`.
  it.each<[string, () => Date]>([
    ['isoStringToLocalDate takes the clock as local time, ignoring what follows the fraction', () => DateConverter.isoStringToLocalDate('2024-01-05T22:05:00.000000Z')],
    ['dateTimeStringToDate reads the server text', () => DateConverter.dateTimeStringToDate('2024-01-05 22:05:00')],
  ])('%s', (_, read) => {
    expect(read()).toEqual(evening);
  });
});
