import { format, parse, parseISO } from 'date-fns';
import type { ConfigModel } from '../data/model/response/config_model';
import { isWithinDailyWindow } from './daily_window';

/** The configuration's hour style: "24" writes 24-hour times, anything else 12-hour times with AM/PM. */
export type HourStyle = Pick<ConfigModel, 'timeformat'> | null;

// Fixed patterns without a locale: month names and AM/PM markers are English in both languages.
const patterns = {
  iso: "yyyy-MM-dd'T'HH:mm:ss.SSS",
  dateTime: 'yyyy-MM-dd HH:mm:ss',
  dateTimeNoSeconds: 'yyyy-MM-dd HH:mm',
  date: 'yyyy-MM-dd',
  dayMonthYear: 'dd MMM yyyy',
  clock: 'HH:mm',
  // These three carry their blanks before the time pattern that follows or after the date.
  afterTimeDate: ' | d-MMM-yyyy ',
  dateBeforeTime: 'dd MMM yyyy  ',
  isoDateBeforeTime: 'yyyy-MM-dd ',
} as const;

/**
 * Reads `text` by a fixed-width pattern, ignoring what follows it (seconds after "HH:mm",
 * microseconds and a zone after the ISO fraction). Text that does not fit gives an invalid date,
 * which formatting then refuses.
 */
function read(text: string, pattern: string): Date {
  const width = pattern.replaceAll("'", '').length;
  return parse(text.slice(0, width), pattern, new Date());
}

/** Every date and time text of the marketplace screens; those with a time of day take the configuration's hour style. */
export class DateConverter {
  /** "HH:mm" when the configuration says "24", else "hh:mm a". */
  private static timeFormatter(style: HourStyle): string {
    return style?.timeformat === '24' ? 'HH:mm' : 'hh:mm a';
  }

  static isoStringToLocalDate(text: string): Date {
    return read(text, patterns.iso);
  }

  /** Honours a zone designator, then writes the local time. */
  static isoStringToLocalString(text: string): string {
    return format(parseISO(text), patterns.dateTime);
  }

  static localDateToIsoStringAMPM(date: Date, style: HourStyle): string {
    return format(date, `${DateConverter.timeFormatter(style)}${patterns.afterTimeDate}`);
  }

  static dateTimeStringToDate(text: string): Date {
    return read(text, patterns.dateTime);
  }

  static dateToDateAndTime(date: Date): string {
    return format(date, patterns.dateTimeNoSeconds);
  }

  static dateToTimeOnly(date: Date, style: HourStyle): string {
    return format(date, DateConverter.timeFormatter(style));
  }

  static dateTimeStringToDateOnly(text: string): string {
    return format(read(text, patterns.dateTime), patterns.dayMonthYear);
  }

  static dateTimeStringToDateTime(text: string, style: HourStyle): string {
    return format(read(text, patterns.dateTime), `${patterns.dateBeforeTime}${DateConverter.timeFormatter(style)}`);
  }

  static stringToLocalDateOnly(text: string): string {
    return format(read(text, patterns.date), patterns.dayMonthYear);
  }

  static dateToDateAndTimeAm(date: Date, style: HourStyle): string {
    return format(date, `${patterns.isoDateBeforeTime}${DateConverter.timeFormatter(style)}`);
  }

  static convertTimeToTime(text: string, style: HourStyle): string {
    return format(read(text, patterns.clock), DateConverter.timeFormatter(style));
  }

  /** Whether `time` (now when absent) lies strictly inside the daily window from `start` to `end`: see `isWithinDailyWindow`. */
  static isAvailable(start: string | null | undefined, end: string | null | undefined, options: { time?: Date } = {}): boolean {
    return isWithinDailyWindow(start, end, options);
  }
}
