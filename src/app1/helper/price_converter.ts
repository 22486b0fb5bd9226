import type { ConfigModel } from '../data/model/response/config_model';
import { defaultMoneyDigits, fixedDecimalText, isSoundAmount } from './money';

/** How amounts are written: the symbol goes after the number when the direction is "right", else before it. */
export type PriceFormat = Pick<ConfigModel, 'currencySymbol' | 'currencySymbolDirection' | 'digitAfterDecimalPoint'>;

/** Before the configuration arrives amounts show bare, with two decimals. */
const noConfiguration: PriceFormat = { currencySymbol: null, currencySymbolDirection: null, digitAfterDecimalPoint: null };

/**
 * The price after an "amount" or "percent" discount; any other kind, or a missing part, leaves it.
 * A discount larger than the price, or a negative one, would charge less than nothing or more than
 * the price: the result stays between 0 and the price.
 */
export function applyDiscount(price: number, discount?: number | null, discountType?: string | null): number {
  return Math.min(Math.max(reducedBy(price, discount, discountType), 0), Math.max(price, 0));
}

/** Whether a discount takes anything off: above 0 and of the "amount" or "percent" kind; any other kind counts as none. */
export function countsAsDiscount(discount?: number | null, discountType?: string | null): boolean {
  return discount != null && discount > 0 && (discountType === 'amount' || discountType === 'percent');
}

function reducedBy(price: number, discount?: number | null, discountType?: string | null): number {
  if (discount == null || discountType == null) return price;
  if (discountType === 'amount') return price - discount;
  if (discountType === 'percent') return price - (discount / 100) * price;
  return price;
}

/** Stands for an amount that is not one (infinite, not a number, absurdly large): never "$ Infinity" or an exponent. */
export const unsoundAmountText = '\u2014';

/** The amount as text: fixed decimals, a comma between thousands, the symbol on its side with one blank. */
export function formatPrice(amount: number, format: PriceFormat): string {
  if (!isSoundAmount(amount)) return unsoundAmountText;
  const number = fixedDecimalText(amount, format.digitAfterDecimalPoint ?? defaultMoneyDigits)
    .replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
  const symbol = format.currencySymbol;
  if (!symbol) return number;
  return format.currencySymbolDirection === 'right' ? `${number} ${symbol}` : `${symbol} ${number}`;
}

/** Amounts as shown to the customer. */
export class PriceConverter {
  /** The price after its discount, written in the format of `format` (the configuration in force; null before it arrives). */
  static convertPrice(price: number, format: PriceFormat | null, options: { discount?: number | null; discountType?: string | null } = {}): string {
    return formatPrice(applyDiscount(price, options.discount, options.discountType), format ?? noConfiguration);
  }

  static convertWithDiscount(price: number, discount?: number | null, discountType?: string | null): number {
    return applyDiscount(price, discount, discountType);
  }
}
