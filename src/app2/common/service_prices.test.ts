/*
 * Runs `servicePrices` over a table of price and discount pairs and compares both returned fields
 * at once; the rows cover a zero, a missing and a positive discount, and a price that is zero or
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { servicePrices } from './service_prices';

describe('the prices a service shows', () => {
  it.each([
    ['one price without a discount', 8, 0, { old: null, current: 8 }],
    ['one price when the discount is missing', 8, null, { old: null, current: 8 }],
    ['the price as the old one above the discount price', 8, 7, { old: 8, current: 7 }],
    ['no old price of nothing above a discount', 0, 7, { old: null, current: 7 }],
    ['nothing to pay for a missing price', null, null, { old: null, current: 0 }],
  ])('%s', (_case, price, discountPrice, expected) => {
    expect(servicePrices(price, discountPrice)).toEqual(expected);
  });
});
