import { describe, expect, it } from 'vitest';
import { fixedDecimalText, roundToDigits } from './money';

describe('roundToDigits', () => {
  // The expected values are what the price text shows for each amount.
  it.each([
    [10.125, 2, 10.13],
    [1.005, 2, 1.01],
    [9.725, 2, 9.73],
    [-9.725, 2, -9.73],
    [2.675, 2, 2.68],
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

describe('fixedDecimalText', () => {
  // Half away from zero on the decimal value the amount is written with, never on its binary neighbour.
  it.each([
    [9.725, 2, '9.73'],
    [9.724, 2, '9.72'],
    [-9.725, 2, '-9.73'],
    [0.005, 2, '0.01'],
    [0.004, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [0.5, 0, '1'],
    [12.5, 0, '13'],
    [999.995, 2, '1000.00'],
    [1234567.891, 3, '1234567.891'],
    [1e21, 2, '1000000000000000000000.00'],
    [3, 3, '3.000'],
    [0, 2, '0.00'],
    [0.045, 1, '0.0'],
    [0.05, 1, '0.1'],
  ])('%s with %s decimals is %s', (amount, digits, text) => {
    expect(fixedDecimalText(amount, digits)).toBe(text);
  });
});
