/*
 * Checks the bracketed charge text for take-away, free, unknown and known charges. The translator
 * passed in returns its key unchanged, so the expected texts hold translation keys, while amounts
 * go through the real price formatting.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '../data/model/response/config_model';
import { deliveryChargeText, type DeliveryOption } from './delivery_charge_text';

describe('deliveryChargeText', () => {
  const dollars = new ConfigModel({ currencySymbol: '$', currencySymbolDirection: 'left', digitAfterDecimalPoint: 2 });

  // Take-away with a charge of -1 must read as free, which holds because the free check runs
  // before the -1 check. A charge of 0 without isFree still prints as an amount.
  it.each<[string, DeliveryOption, string]>([
    ['take-away is free whatever the charge', { value: 'take_away', charge: 4.5, isFree: false }, '(free)'],
    ['take-away is free while the charge is unknown', { value: 'take_away', charge: -1, isFree: false }, '(free)'],
    ['a free delivery', { value: 'delivery', charge: 4.5, isFree: true }, '(free)'],
    ['a delivery charge not yet known', { value: 'delivery', charge: -1, isFree: false }, '(calculating)'],
    ['a known delivery charge', { value: 'delivery', charge: 4.5, isFree: false }, '($ 4.50)'],
    ['a delivery charge of nothing', { value: 'delivery', charge: 0, isFree: false }, '($ 0.00)'],
  ])('%s', (_, option, expected) => {
    expect(deliveryChargeText(option, dollars, (key) => key)).toBe(expected);
  });
});
