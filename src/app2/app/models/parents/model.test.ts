/*
 * Runs the JSON readers on small maps and pins what each gives for well-formed, missing and wrong
 * input. The first table covers boolFromJson alone. The second holds each call in a closure that
 * `read` runs, so that a returned value and a failure text go through the same assertion.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '../../exceptions/app_exception';
import { boolFromJson, doubleFromJson, intFromJson, listFromJson, objectFromJson, stringFromJson } from './model';

/**
 * Turns a throw into its failure text. A reader that stops throwing then returns its value, which
 * differs from the expected message and fails the row.
 */
const read = (reader: () => unknown) => {
  try {
    return reader();
  } catch (error) {
    return failureText(error);
  }
};

describe('the lenient readers', () => {
  // In these rows text reads true unless it is empty, "0" or exactly "false", so "False" and "no"
  // are both true. A number has to be a whole one above zero: 2 is true, while -1 and 1.5 are not.
  it.each<[string, unknown, boolean]>([
    ['the text 0', '0', false],
    ['the empty text', '', false],
    ['the text false', 'false', false],
    ['the text 1', '1', true],
    ['the text False', 'False', true],
    ['the text no', 'no', true],
    ['a date-time', '2026-03-01 10:00:00', true],
    ['the integer 0', 0, false],
    ['the integer -1', -1, false],
    ['the integer 2', 2, true],
    ['the real number 1.5', 1.5, false],
    ['a list', [1], false],
    ['nothing', undefined, false],
  ])('boolFromJson reads %s', (_case, value, expected) => {
    expect(boolFromJson({ flag: value }, 'flag')).toBe(expected);
  });

  // Rounding by example: "2.499" to two decimals is 2.50, hence 2.5, and the latitude's eleventh
  // decimal, 7, lifts its tenth from 6 to 7. In the nested failure each reader wraps the one
  // inside it, so the outer key comes first in the message.
  it.each<[string, () => unknown, unknown]>([
    ['a numeric id as its text', () => stringFromJson({ id: 15 }, 'id'), '15'],
    ['a missing id as ""', () => stringFromJson({}, 'id'), ''],
    ['an absent map as the default', () => stringFromJson(null, 'id', 'x'), 'x'],
    ['an integer in text', () => intFromJson({ n: '42' }, 'n'), 42],
    ['a missing integer as 0', () => intFromJson({}, 'n'), 0],
    ['a fraction where an integer belongs as a failure', () => intFromJson({ n: '4.5' }, 'n'), 'Exception: Error while parsing n[TypeError: "4.5" is not an integer]'],
    ['a price to two decimals', () => doubleFromJson({ price: 3.14159 }, 'price'), 3.14],
    ['a price in text, rounded', () => doubleFromJson({ price: '2.499' }, 'price'), 2.5],
    ['a coordinate to ten decimals', () => doubleFromJson({ lat: 23.58801234567 }, 'lat', { decimal: 10 }), 23.5880123457],
    ['a price that is no number as a failure naming the key', () => doubleFromJson({ price: 'free' }, 'price'), 'Exception: Error while parsing price[TypeError: "free" is not a number]'],
    ['the objects of a list, skipping anything else', () => listFromJson({ l: [{ id: 1 }, 2, 'x', { id: 3 }] }, 'l', (json) => json.id), [1, 3]],
    ['a map where a list belongs as an empty list', () => listFromJson({ l: { id: 1 } }, 'l', (json) => json.id), []],
    ['a text where an object belongs as nothing', () => objectFromJson({ o: 'x' }, 'o', (json) => json), undefined],
    [
      'a failure inside a nested model within the outer key',
      () => objectFromJson({ e_service: { price: 'free' } }, 'e_service', (json) => doubleFromJson(json, 'price')),
      'Exception: Error while parsing e_service[Exception: Error while parsing price[TypeError: "free" is not a number]]',
    ],
  ])('reads %s', (_case, reader, expected) => {
    expect(read(reader)).toEqual(expected);
  });
});
