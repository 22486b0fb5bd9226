import { JsonReadError } from './json_value';

// A calendar date (a four-digit year, or a signed six-digit one as ISO 8601 writes years past
// 9999), optionally followed by a time of day (after "T" or a blank) with optional seconds,
// fraction and zone: "2024-03-01", "2024-03-01 10:15:00", "2024-03-01T10:15:00.000000Z",
// "2024-03-01T10:15:00+04:00".
const dateTimePattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)? ?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A date-time text read into a `Date`. A text with a zone designator names that instant; one
 * without is a time on the device's clock. The text is parsed here rather than by `Date`, whose
 * reading of anything but its own format differs between browsers. Out-of-range parts (month 13,
 * 25 o'clock, February 30) fail the read.
 */
export function dateTimeValue(json: unknown, path: string): Date {
  const fail = (): never => {
    throw new JsonReadError(path, 'date-time text');
  };
  if (typeof json !== 'string') return fail();
  const parts = dateTimePattern.exec(json.trim());
  if (parts === null) return fail();
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number, number, number, number, number, number,
  ];
  // Digits past the milliseconds cannot be held by a Date and are dropped.
  const millisecond = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    return fail();
  }
  const zone = parts[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  date.setTime(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
  return date;
}

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
