import { describe, expect, it } from 'vitest';
import { roundToDigits } from './money';

describe('roundToDigits', () => {
  // The expected values are what the price text shows for each amount.
  it.each([
    [10.125, 2, 10.13],
    [1.005, 2, 1],
    [0.3 - 0.1, 1, 0.2],
    [99.995, 2, 100],
    [12.5, 0, 13],
    [7, 3, 7],
  ])('%s to %s digits is %s', (amount, digits, expected) => {
    expect(roundToDigits(amount, digits)).toBe(expected);
  });

  it('never hands back a negative zero, which would be written "-0.00"', () => {
    expect(Object.is(roundToDigits(-0.001, 2), 0)).toBe(true);
  });
});
