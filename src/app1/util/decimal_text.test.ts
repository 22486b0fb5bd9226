/*
 * Pins both branches of decimalText, with 1e20 and 1e21 on either side of its cut-off and a
 * negative zero that loses its sign.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal_text';

describe('decimalText', () => {
  it.each([
    [25, '25.0'],
    [58, '58.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [-2.75, '-2.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
