/** The slide to show of `count`: the one at `index` while there is one, else the last; 0 when there are none. */
export function clampSlideIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}
