import { fixedDecimalText } from '../../platform/format/decimal_text';

/** How the home-services settings write an amount. */
export interface PriceFormat {
  symbol: string;
  /** The symbol after the amount instead of before it. */
  symbolOnRight: boolean;
  decimalDigits: number;
}

/** Beyond this no price is real, and cents are no longer exact in a number. */
const largestAmount = 1e15;

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A price as one line of text: "-" for exactly 0, else the amount with the currency and `unit`
 * after it ("/h"). An amount that is no finite number of a size money has is never shown: the
 * text is empty.
 */
export function priceText(price: number, format: PriceFormat, unit = ''): string {
  if (price === 0) return '-';
  if (!Number.isFinite(price) || Math.abs(price) >= largestAmount) return '';
  const text = fixedDecimalText(price, format.decimalDigits);
  const [whole = '', fraction] = text.split('.');
  const amount = `${whole.startsWith('-') ? `-${grouped(whole.slice(1))}` : grouped(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
  return `${format.symbolOnRight ? `${amount} ${format.symbol}` : `${format.symbol}${amount}`}${unit}`;
}

/**
 * The amount as `priceText` shows it, to the format's decimals, for a payment of it; null when it
 * shows none that can be paid (0, below 0, or no finite amount of a size money has).
 */
export function payableAmount(price: number, format: PriceFormat): number | null {
  if (!Number.isFinite(price) || price <= 0 || price >= largestAmount) return null;
  const shown = Number(fixedDecimalText(price, format.decimalDigits));
  return shown > 0 ? shown : null;
}
