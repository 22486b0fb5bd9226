/*
 * Checks the conversions between values and text: `textForm` writes a value as text, and the other
 * two parse numbers out of text or take a number as it is.
 */
import { describe, expect, it } from 'vitest';
import { decimalFromText, intFromText, textForm } from './json_value';

describe('textForm', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    [2.5, '2.5'],
    [false, 'false'],
    ['x', 'x'],
    [null, 'null'],
    [undefined, 'null'],
  ])('gives %j the text %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('decimalFromText', () => {
  it.each<[unknown, number]>([
    [23.5, 23.5],
    ['23.6', 23.6],
    ['-58', -58],
    [' 1.25 ', 1.25],
    ['1e2', 100],
  ])('reads %j as %s', (value, number) => {
    expect(decimalFromText(value, 'p')).toBe(number);
  });

  // `Number` would turn the empty text and null into 0, and true and `[1]` into 1, so these must
  // be refused on purpose.
  it.each([['north'], [''], [null], [true], ['NaN'], ['Infinity'], [[1]]])('fails on %j', (value) => {
    expect(() => decimalFromText(value, 'p')).toThrow('p: expected decimal');
  });
});

describe('intFromText', () => {
  it.each<[unknown, number]>([
    ['1', 1],
    [' 12 ', 12],
    ['+3', 3],
    [-4, -4],
  ])('reads %j as %s', (value, number) => {
    expect(intFromText(value, 'p')).toBe(number);
  });

  // Exponents are refused here, although `decimalFromText` reads `'1e2'` as 100.
  it.each([['abc'], ['2.5'], [2.5], [''], ['1e3'], [true]])('fails on %j', (value) => {
    expect(() => intFromText(value, 'p')).toThrow('p: expected integer text');
  });
});
