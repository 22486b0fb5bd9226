/*
 * Checks servicePrices against a table of price pairs: a real discount, a zero one and a null on
 * either side.
 */
import { describe, expect, it } from 'vitest';
import { servicePrices } from './service_prices';

describe('the prices of a service row', () => {
  it.each([
    ['a discount shows the price as the old one', { price: 25, discountPrice: 20 }, { current: 20, old: 25 }],
    ['no discount shows the price alone', { price: 15, discountPrice: 0 }, { current: 15, old: 0 }],
    ['a missing discount counts as none', { price: 6.5, discountPrice: null }, { current: 6.5, old: 0 }],
    ['a missing price with a discount keeps the discount', { price: null, discountPrice: 3 }, { current: 3, old: 0 }],
  ])('%s', (_case, service, prices) => {
    // With price null and discount 3, the discount branch gives current 3 and old 0, the same 0
    // that means no old price.
    expect(servicePrices(service)).toEqual(prices);
  });
});
