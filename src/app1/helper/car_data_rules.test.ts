/*
 * Pins the rules for car data: which characters a VIN keeps, how far the model years run, and how
 * price texts sort.
 */
import { describe, expect, it } from 'vitest';
import { isVin, lastModelYear, priceForSorting, vinOf } from './car_data_rules';

describe('the VIN', () => {
  // Upper-casing comes before the filter, which knows capitals only: "JIOQ1oiq2" becomes
  // "JIOQ1OIQ2", then loses I, O and Q to leave "J12".
  it.each([
    ['a whole VIN', 'JTDBR32E720123456', 'JTDBR32E720123456'],
    ['lower case, upper-cased', 'jtdbr32e720123456', 'JTDBR32E720123456'],
    ['more than 17 characters, cut to 17', 'JTDBR32E7201234567890', 'JTDBR32E720123456'],
    ['I, O and Q, which a VIN never holds', 'JIOQ1oiq2', 'J12'],
    ['markup and blanks, dropped', '<img src=x one', 'MGSRCXNE'],
    ['Arabic letters and signs', 'ABC-123 سيارة', 'ABC123'],
    ['nothing', '', ''],
  ])('takes %s: %j as %j', (_, typed, kept) => {
    expect(vinOf(typed)).toBe(kept);
  });

  // A text is valid when `vinOf` leaves it unchanged, so 18 characters fail because the cut to 17
  // alters them, while nine pass.
  it.each([
    ['JTDBR32E720123456', true],
    ['JTDBR32E1', true],
    ['JTDBR32E7201234567', false],
    ['jtdbr32e1', false],
    ['JTDBO32E1', false],
    ['', false],
  ])('reads %j as a VIN: %s', (text, valid) => {
    expect(isVin(text)).toBe(valid);
  });
});

describe('the model years', () => {
  it.each([
    [new Date(2026, 0, 1), 2027],
    [new Date(2026, 11, 31, 23, 59), 2027],
    [new Date(2024, 5, 14), 2025],
  ])('run on %s up to %s', (today, last) => {
    expect(lastModelYear(today)).toBe(last);
  });
});

describe('prices for sorting', () => {
  // Number('') is 0, so without its own blank check an empty price would sort first instead of
  // last.
  it.each([
    ['9500', 9500],
    ['10900', 10900],
    ['12.5', 12.5],
    [' 7000 ', 7000],
    ['', Number.POSITIVE_INFINITY],
    ['call us', Number.POSITIVE_INFINITY],
    [null, Number.POSITIVE_INFINITY],
  ])('reads %j as %s', (price, value) => {
    expect(priceForSorting(price)).toBe(value);
  });

  // Compared as texts, "10900" would come before "9500", since "1" sorts before "9".
  it('orders the prices as numbers, not as texts', () => {
    const prices = ['10900', '18000', '24000', '9500'];
    expect([...prices].sort((a, b) => priceForSorting(a) - priceForSorting(b))).toEqual(['9500', '10900', '18000', '24000']);
  });
});
