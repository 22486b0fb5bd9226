/*
 * Checks how amounts are written and how discounts change them. `formatPrice` is tested alone for
 * symbol, separators, decimals and unsound amounts; the converter's tests then send a price
 * through the discount, its limits and the same formatting.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, PriceConverter, type PriceFormat } from './price_converter';

/**
 * The given fields are spread last, so a test can replace any default, also with null.
 */
const dollars = (fields: Partial<PriceFormat> = {}): PriceFormat => ({
  currencySymbol: '$',
  currencySymbolDirection: 'left',
  digitAfterDecimalPoint: 2,
  ...fields,
});

describe('formatPrice', () => {
  // Unsound amounts return before the symbol is added, so the dash stands alone. With three
  // decimals, 1,234.568 gets its comma only before the point, because no digit of the fraction has
  // a full group of three after it.
  it.each<[string, number, PriceFormat, string]>([
    ['puts the symbol and one blank before the number', 1234567.891, dollars(), '$ 1,234,567.89'],
    ['puts the symbol after the number for "right"', 1234567.891, dollars({ currencySymbolDirection: 'right' }), '1,234,567.89 $'],
    ['puts the symbol before the number for no direction', 12, dollars({ currencySymbolDirection: null }), '$ 12.00'],
    ['rounds to the configured decimals', 1234567.891, dollars({ digitAfterDecimalPoint: 0 }), '$ 1,234,568'],
    ['writes three decimals without touching the fraction', 1234.5678, dollars({ digitAfterDecimalPoint: 3 }), '$ 1,234.568'],
    ['leaves amounts below a thousand without a separator', 999.5, dollars(), '$ 999.50'],
    ['separates a thousand', 1000, dollars(), '$ 1,000.00'],
    ['rounds a half cent away from zero on its decimal value', 9.725, dollars(), '$ 9.73'],
    ['never writes an infinite amount', Infinity, dollars(), '\u2014'],
    ['never writes an amount that is not a number', NaN, dollars(), '\u2014'],
    ['never writes an absurd amount with an exponent', 1e300, dollars(), '\u2014'],
    ['keeps the minus sign before the digits', -1234.5, dollars(), '$ -1,234.50'],
    ['shows a bare number with two decimals before the configuration arrives', 1234.5, { currencySymbol: null, currencySymbolDirection: null, digitAfterDecimalPoint: null }, '1,234.50'],
  ])('%s', (_, amount, format, expected) => {
    expect(formatPrice(amount, format)).toBe(expected);
  });
});

describe('PriceConverter in the configuration\'s format', () => {
  // Each case starts from 200. An amount of 250 would give -50 and is raised to 0; minus 20
  // percent would give 240 and is lowered to the price.
  it.each<[string, { discount?: number; discountType?: string }, string]>([
    ['takes a percent off', { discount: 10, discountType: 'percent' }, '$ 180.00'],
    ['takes an amount off', { discount: 10, discountType: 'amount' }, '$ 190.00'],
    ['ignores an unknown kind', { discount: 10, discountType: 'flat' }, '$ 200.00'],
    ['ignores a discount without a kind', { discount: 10 }, '$ 200.00'],
    ['ignores a kind without a discount', { discountType: 'percent' }, '$ 200.00'],
    ['never goes below nothing', { discount: 250, discountType: 'amount' }, '$ 0.00'],
    ['never goes above the price', { discount: -20, discountType: 'percent' }, '$ 200.00'],
  ])('%s', (_, discount, expected) => {
    expect(PriceConverter.convertPrice(200, dollars(), discount)).toBe(expected);
  });

  it('writes a bare number with two decimals before the configuration arrives', () => {
    // A null format stands for no symbol and no configured digits, so the number carries neither a
    // symbol nor a blank.
    expect(PriceConverter.convertPrice(1234.5, null)).toBe('1,234.50');
  });

  it('gives the discounted price unformatted', () => {
    // Returns a number, 200 less 10 percent of it, for callers that go on calculating.
    expect(PriceConverter.convertWithDiscount(200, 10, 'percent')).toBe(180);
  });
});
