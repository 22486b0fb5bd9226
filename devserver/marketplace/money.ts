import type { StandInState } from '../state';

/** Decimals of an amount when the configuration names none. */
const defaultDigits = 2;

/**
 * The amount rounded half away from zero on its decimal value, as the customer reads it: 9.725
 * gives 9.73, though its binary value lies just below. The digits rounded are those of the
 * number's shortest decimal text, so no binary product (x × 100) ever moves a half. An amount that
 * is not a finite number has no rounding: it is a fault of the caller.
 */
export function roundHalfAway(amount: number, digits: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`an amount must be a finite number, not ${amount}`);
  // d.ddd…e±x: the significant digits and the power of ten of the first one.
  const [mantissa = '0', exponentText = '0'] = Math.abs(amount).toExponential().split('e');
  const significant = mantissa.replace('.', '');
  const exponent = Number(exponentText);
  const kept = exponent + 1 + digits;
  if (kept >= significant.length) return amount;
  const up = kept >= 0 && (significant[kept] ?? '0') >= '5';
  const units = BigInt(kept > 0 ? significant.slice(0, kept) : '0') + (up ? 1n : 0n);
  const result = Number(`${units}e${-digits}`);
  return amount < 0 && result !== 0 ? -result : result;
}

/** The amount rounded to the configuration's decimals. */
export function roundMoney(state: StandInState, amount: number): number {
  const digits = Number(state.data.config.digit_after_decimal_point ?? defaultDigits);
  return roundHalfAway(amount, Number.isInteger(digits) && digits >= 0 ? digits : defaultDigits);
}
