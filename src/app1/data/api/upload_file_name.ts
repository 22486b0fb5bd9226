/**
 * The name of an uploaded file part: the local date and time to the millisecond and ".png",
 * whatever the file holds, e.g. "2024-05-01 14:03:27.123.png".
 */
export function uploadFileName(at: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date} ${time}.png`;
}
