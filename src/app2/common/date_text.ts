import { translator } from '../../platform/i18n/translations';

type Parts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

function parts(date: Date, options: Intl.DateTimeFormatOptions): Parts {
  const { languageCode } = translator.locale;
  return Object.fromEntries(new Intl.DateTimeFormat(languageCode, { ...options, hourCycle: 'h23' }).formatToParts(date).map((part) => [part.type, part.value]));
}

/** The comma of the app's language: Arabic writes its own. */
function comma(): string {
  return translator.locale.languageCode === 'ar' ? '\u060c' : ',';
}

function dayMonthYearHours(date: Date, beforeHours: string): string {
  const p = parts(date, { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  return `${p.day}${comma()} ${p.month} ${p.year}${beforeHours}${p.hour}:${p.minute}`;
}

/** "d, MMMM y  HH:mm" in the app's language, two blanks before the hours. */
export function longDateTimeText(date: Date): string {
  return dayMonthYearHours(date, '  ');
}

/** "d, MMMM y | HH:mm" in the app's language. */
export function barredDateTimeText(date: Date): string {
  return dayMonthYearHours(date, ' | ');
}

/** The three lines of a date box: "HH:mm", "dd" and "MMM" in the app's language. */
export function dateBoxLines(date: Date): [string, string, string] {
  const p = parts(date, { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });
  return [`${p.hour}:${p.minute}`, p.day ?? '', p.month ?? ''];
}

/** "  d, MMMM y - HH:mm" in the app's language: a wallet transaction's moment, two blanks first. */
export function transactionDateText(date: Date): string {
  const p = parts(date, { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  return `  ${p.day}${comma()} ${p.month} ${p.year} - ${p.hour}:${p.minute}`;
}

/** The weekday, day, month and year in the app's language ("yMMMMEEEEd"). */
export function longDayText(date: Date): string {
  return new Intl.DateTimeFormat(translator.locale.languageCode, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(date);
}

/** "HH:mm" in the app's language. */
export function clockText(date: Date): string {
  const p = parts(date, { hour: '2-digit', minute: '2-digit' });
  return `${p.hour}:${p.minute}`;
}

/** "dd-MM-yyyy" in the app's language. */
export function dayText(date: Date): string {
  const p = parts(date, { day: '2-digit', month: '2-digit', year: 'numeric' });
  return `${p.day}-${p.month}-${p.year}`;
}

/** "d, MMMM y" in the app's language. */
export function longDateText(date: Date): string {
  const p = parts(date, { day: 'numeric', month: 'long', year: 'numeric' });
  return `${p.day}${comma()} ${p.month} ${p.year}`;
}
