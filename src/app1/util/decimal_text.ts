/**
 * A decimal written as text the way the system shows decimals: always with a fraction, so 25 is
 * "25.0" and 1.5 stays "1.5". Numbers too large or small for plain digits keep their exponent form.
 */
export function decimalText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
