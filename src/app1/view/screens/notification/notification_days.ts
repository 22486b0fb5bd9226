import type { NotificationModel } from '../../../data/model/response/notification_model';
import { DateConverter } from '../../../helper/date_converter';

/**
 * The day heading above each row, or null: a day's heading stands above the first row created
 * that day, in list order. A row whose creation time does not read gets none.
 */
export function dayHeadings(list: readonly NotificationModel[]): (string | null)[] {
  const days = new Set<string>();
  return list.map((notification) => {
    const created = notification.createdAt ?? '';
    const date = DateConverter.dateTimeStringToDate(created);
    if (Number.isNaN(date.getTime())) return null;
    const day = `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
    if (days.has(day)) return null;
    days.add(day);
    return DateConverter.dateTimeStringToDateOnly(created);
  });
}
