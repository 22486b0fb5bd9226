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
