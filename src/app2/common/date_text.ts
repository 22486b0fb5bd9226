import { translator } from '../../platform/i18n/translations';

type Parts = Partial<Record<Intl.DateTimeFormatPartTypes, string>>;

function parts(date: Date, options: Intl.DateTimeFormatOptions): Parts {
  const { languageCode } = translator.locale;
  return Object.fromEntries(new Intl.DateTimeFormat(languageCode, { ...options, hourCycle: 'h23' }).formatToParts(date).map((part) => [part.type, part.value]));
}

/** "d, MMMM y  HH:mm" in the app's language, two blanks before the hours. */
export function longDateTimeText(date: Date): string {
  const p = parts(date, { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' });
  return `${p.day}, ${p.month} ${p.year}  ${p.hour}:${p.minute}`;
}

/** The three lines of a date box: "HH:mm", "dd" and "MMM" in the app's language. */
export function dateBoxLines(date: Date): [string, string, string] {
  const p = parts(date, { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });
  return [`${p.hour}:${p.minute}`, p.day ?? '', p.month ?? ''];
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
  return `${p.day}, ${p.month} ${p.year}`;
}
