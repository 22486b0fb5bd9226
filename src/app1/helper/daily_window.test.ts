import { parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readClock } from './daily_window';

/** What the date library's strict "HH:mm" reading of the first five characters gives, NaN for an invalid date. */
function libraryClock(text: string): { hours: number; minutes: number } {
  const date = parse(text.slice(0, 5), 'HH:mm', new Date());
  return Number.isNaN(date.getTime()) ? { hours: NaN, minutes: NaN } : { hours: date.getHours(), minutes: date.getMinutes() };
}

describe('readClock', () => {
  it.each([
    '09:00', '09:00:00', '23:59:59', '00:00', '7:05', '7:5', '07:5 ', '7:30:', '24:00', '23:60', '9', '09', '09:', ':30',
    ' 09:00', '09 :00', '09: 00', '9:3a', '-1:00', '+9:00', '09.00', '', 'closed', '１２:００', '09:00\t',
  ])('reads %j as the strict hours-and-minutes reading does', (text) => {
    expect(readClock(text)).toEqual(libraryClock(text));
  });
});
