const two = (value: number) => String(value).padStart(2, '0');

/**
 * The local time of `date` as "yyyy-MM-dd HH:mm:ss.SSS". Written out rather than through the date
 * library: the stored user is read at start-up, and the library's formatter would come into the
 * start-up chunk for this one text.
 */
export function localTimestamp(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
