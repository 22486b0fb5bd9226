import type { ConfigModel } from '../data/model/response/config_model';

/** Decimals of an amount before the configuration names its own. */
export const defaultMoneyDigits = 2;

/** The decimals amounts are written with under `config`; two while no configuration is held. */
export function moneyDigits(config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return config?.digitAfterDecimalPoint ?? defaultMoneyDigits;
}

/** Beyond this no price is real, and cents are no longer exact in a number. */
const largestAmount = 1e15;

/** Whether an amount can be shown and charged: a finite number of a size money has. */
export function isSoundAmount(amount: number): boolean {
  return Number.isFinite(amount) && Math.abs(amount) < largestAmount;
}

/**
 * The amount written with `digits` decimals, rounded half away from zero on its decimal value:
 * 9.725 is written "9.73" although the nearest binary number lies below it (where `toFixed`
 * writes "9.72"), as the backend charges it. Never an exponent, never "-0.00". A value that is
 * not a finite number is written as it stands; amounts check for it before they are shown.
 */
export function fixedDecimalText(amount: number, digits: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  // The shortest decimal that reads back as the amount, as its digits and the power of ten of the first.
  const [mantissa = '0', power = '0'] = Math.abs(amount).toExponential().split('e');
  const figures = mantissa.replace('.', '');
  const kept = Number(power) + 1 + digits;
  const whole = kept <= 0 ? '0' : figures.slice(0, kept).padEnd(kept, '0');
  const roundsUp = kept >= 0 && (figures[kept] ?? '0') >= '5';
  const scaled = (BigInt(whole) + (roundsUp ? 1n : 0n)).toString().padStart(digits + 1, '0');
  const text = digits === 0 ? scaled : `${scaled.slice(0, -digits)}.${scaled.slice(-digits)}`;
  return amount < 0 && /[1-9]/.test(scaled) ? `-${text}` : text;
}

/**
 * The amount as the customer sees it: rounded exactly as the price text writes it, so that what
 * is sent, compared and shown never differ in a last digit.
 */
export function roundToDigits(amount: number, digits: number): number {
  const rounded = Number(fixedDecimalText(amount, digits));
  return rounded === 0 ? 0 : rounded;
}

/** `roundToDigits` with the decimals of `config`. */
export function roundMoney(amount: number, config: Pick<ConfigModel, 'digitAfterDecimalPoint'> | null): number {
  return roundToDigits(amount, moneyDigits(config));
}
