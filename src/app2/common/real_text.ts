/** A decimal as the backend's numbers read: a whole number keeps one decimal, so 4 is "4.0" and 4.5 stays "4.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
