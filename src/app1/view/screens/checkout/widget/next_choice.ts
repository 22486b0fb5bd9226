/**
 * The chip an arrow key moves a radio group to: the next or the previous one in the reading
 * direction (right to left in Arabic), around the ends; Home and End the first and the last.
 * Null for any other key.
 */
export function nextChoice(key: string, from: number, count: number, rightToLeft: boolean): number | null {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (count === 0) return null;
  if (key === forward || key === 'ArrowDown') return (from + 1) % count;
  if (key === backward || key === 'ArrowUp') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
