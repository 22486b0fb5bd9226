import type { HourStyle } from '../../../helper/date_converter';
import { DateConverter } from '../../../helper/date_converter';

/** A backend time as "dd MMM yyyy  hh:mm a" (or 24-hour); a text that does not read as one shows as it came. */
export function orderTimeText(text: string | null, style: HourStyle): string {
  if (text === null) return '';
  try {
    return DateConverter.dateTimeStringToDateTime(text, style);
  } catch {
    return text;
  }
}
