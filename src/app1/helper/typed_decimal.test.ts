/*
 * Checks that typed text becomes either the exact number meant or null, never a nearby guess.
 * Three tables cover amounts, the tip field and whole counts, with digits and separators of Arabic
 * script written as escapes.
 */
import { describe, expect, it } from 'vitest';
import { readTypedDecimal, readTypedWholeNumber, typedTip } from './typed_decimal';

describe('readTypedDecimal', () => {
  // A comma before exactly three digits is ambiguous, so "1,000" is null, while "1,25" and "1.000"
  // read as 1.25 and 1. Four hundred nines overflow to Infinity and give null.
  it.each<[string, number | null]>([
    ['5', 5],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['1,25', 1.25],
    ['1,000', null],
    ['1.000', 1],
    ['1\u066b000', 1],
    ['1\u066b5', 1.5],
    ['\u0661\u066b\u0665', 1.5],
    ['\u0661\u0662', 12],
    ['\u06f2\u06f5', 25],
    ['\u0663\u0660', 30],
    ['.5', 0.5],
    ['5.', 5],
    ['0', 0],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['1.5.', null],
    ['1,5.2', null],
    ['1 000', null],
    ['5a', null],
    ['Infinity', null],
    ['0x10', null],
    ['.', null],
    ['', null],
    ['9'.repeat(400), null],
  ])('reads %j as %j', (text, amount) => {
    expect(readTypedDecimal(text)).toBe(amount);
  });
});

describe('typedTip', () => {
  // Blank means 0 here, although the decimal reader itself gives null for it.
  it.each<[string, number | null]>([
    ['', 0],
    ['  ', 0],
    ['\u0662,\u0665', 2.5],
    ['-5', null],
    ['1e3', null],
    ['0x10', null],
    ['1,000', null],
    ['\u0661\u0660', 10],
  ])('reads the field %j as %j', (text, tip) => {
    expect(typedTip(text)).toBe(tip);
  });
});

describe('readTypedWholeNumber', () => {
  // Twenty nines are finite but past the largest safe integer, hence null.
  it.each<[string, number | null]>([
    ['150', 150],
    [' 640 ', 640],
    ['\u0661\u0660', 10],
    ['\u06f1\u06f5\u06f0', 150],
    ['0', 0],
    ['-5', null],
    ['+5', null],
    ['1e3', null],
    ['0x10', null],
    ['0x64', null],
    ['1,000', null],
    ['1.0', null],
    ['1\u066b5', null],
    ['', null],
    ['9'.repeat(20), null],
  ])('reads %j as %j', (text, count) => {
    expect(readTypedWholeNumber(text)).toBe(count);
  });
});
