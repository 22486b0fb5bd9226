/** The decimal separators a customer may type: the full stop, the comma and the Arabic decimal separator. */
const separators = /[.,\u066b]/;

const decimalShape = /^(\d+([.,\u066b]\d*)?|[.,\u066b]\d+)$/;

/** A comma before exactly three digits ("1,000") reads as a thousands separator as often as a decimal one. */
const groupedThousands = /^\d+,\d{3}$/;

/**
 * Western digits in place of Arabic-Indic (from U+0660) and Eastern Arabic-Indic (from U+06F0)
 * ones; every other character as typed.
 */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/**
 * A non-negative amount a person typed: digits of either script with at most one decimal
 * separator of any kind, blanks around it ignored. Anything else (a sign, an exponent, a second
 * separator, a letter, a comma that may group thousands) reads as null and is never turned into
 * another number.
 */
export function readTypedDecimal(text: string): number | null {
  const western = westernDigits(text.trim());
  if (!decimalShape.test(western) || groupedThousands.test(western)) return null;
  const amount = Number(western.replace(separators, '.'));
  return Number.isFinite(amount) ? amount : null;
}

/**
 * A whole count a person typed: digits of either script only, blanks around them ignored. A
 * sign, a separator, an exponent or a hexadecimal form reads as null, as does a count past what
 * a number holds exactly.
 */
export function readTypedWholeNumber(text: string): number | null {
  const western = westernDigits(text.trim());
  if (!/^\d+$/.test(western)) return null;
  const count = Number(western);
  return Number.isSafeInteger(count) ? count : null;
}

/** What the tip field amounts to: 0 when left blank, null (refused, the tip stays as it was) when it does not read. */
export function typedTip(text: string): number | null {
  return text.trim() === '' ? 0 : readTypedDecimal(text);
}
