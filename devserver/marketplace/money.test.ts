// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roundHalfAway } from './money';

describe('roundHalfAway', () => {
  // Traced for 1.005: its text gives digits "1005" and exponent 0, so kept is 3, the digit there
  // is 5, and 100 + 1 units make 1.01.
  it.each([
    [9.725, 2, 9.73],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.1 + 0.2, 2, 0.3],
    [12.1, 2, 12.1],
    [-9.725, 2, -9.73],
    [-0.004, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1e-7, 2, 0],
    [1.23456e21, 2, 1.23456e21],
    [31.724999999999998, 2, 31.72],
    [0.125, 3, 0.125],
  ])('rounds %s to %s decimals as %s', (amount, digits, rounded) => {
    // `toBe` tells 0 from -0, so the -0.004 row also demands a plain zero.
    expect(roundHalfAway(amount, digits)).toBe(rounded);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses to round %s', (amount) => {
    expect(() => roundHalfAway(amount, 2)).toThrow(RangeError);
  });
});
