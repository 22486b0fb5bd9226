/*
 * Pins down what the JSON readers under the models return for well-formed, missing and malformed
 * values, and the text of their failures. Two tables drive it: one for `boolFromJson`, which
 * answers true or false whatever it is given, and one for the other readers, where each row
 * carries a call and its expected result. Those calls go through `read`, which turns a throw into
 * text, so values and failures share one assertion. The locale is shared state, set again after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fallbackLocale, translator } from '../../../../platform/i18n/translations';
import { failureText } from '../../exceptions/app_exception';
import { boolFromJson, intFromJson, listFromJson, listFromJsonArray, mapFromJson, objectFromJson, stringFromJson } from './json_readers';
import { colorFromJson, dateFromJson, doubleFromJson, transStringFromJson } from './json_value_readers';

/**
 * Hands back either the call's value or its failure as text, which lets a row expect a throw by
 * stating its message.
 */
const read = (reader: () => unknown) => {
  try {
    return reader();
  } catch (error) {
    // For `{ n: 4.5 }`, `intFromJson` throws a TypeError, `reading` wraps it as "Error while
    // parsing n[TypeError: 4.5 is not an integer]", and this call puts "Exception: " in front, the
    // form the rows expect.
    return failureText(error);
  }
};

// The translated rows set no locale themselves yet expect the Arabic entry first, so they depend
// on this locale being in force; a case that switches it must not affect the next.
afterEach(() => translator.setLocale(fallbackLocale));

describe('the lenient readers', () => {
  // Text is matched exactly, including case, so "False" and "no" are true. The integers 0 and -1
  // are false while 2 is true; 1.5 fails the integer test and falls through to false, as do a list
  // and a missing value. The empty text does not count as missing: it reaches the text branch and
  // is false there.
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

  // Each call is wrapped in a function so that it runs inside its own case; a throw while the
  // table is built would stop the whole file from loading. Some rows hinge on a detail: 9.725 has
  // no exact binary form yet must give 9.73; "details" fails under the name "data", which
  // `mapFromJson` uses for any key, and only the start is compared because the parser's message
  // differs between engines; the local date is built from parts, month 0 being January, so it
  // holds in any time zone.
  it.each<[string, () => unknown, unknown]>([
    ['a numeric id as its text', () => stringFromJson({ id: 15 }, 'id'), '15'],
    ['a missing id as ""', () => stringFromJson({}, 'id'), ''],
    ['an absent map as the default', () => stringFromJson(null, 'id', 'x'), 'x'],
    ['a list as its JSON text', () => stringFromJson({ l: [1, 'a'] }, 'l'), '[1,"a"]'],
    ['an integer in text', () => intFromJson({ n: '42' }, 'n'), 42],
    ['an integer', () => intFromJson({ n: 42 }, 'n'), 42],
    ['a number with a fraction where an integer belongs as a failure', () => intFromJson({ n: 4.5 }, 'n'), 'Exception: Error while parsing n[TypeError: 4.5 is not an integer]'],
    ['a truth value where an integer belongs as a failure', () => intFromJson({ n: true }, 'n'), 'Exception: Error while parsing n[TypeError: true is not an integer]'],
    ['an integer price as a real number', () => doubleFromJson({ price: 5 }, 'price'), 5],
    ['a price half way up on its decimal value', () => doubleFromJson({ price: 9.725 }, 'price'), 9.73],
    ['a missing price as 0', () => doubleFromJson({}, 'price'), 0],
    ['a missing coordinate as unset', () => doubleFromJson({}, 'lat', { decimal: 10, defaultValue: null }), null],
    ['a price too large to be a number as a failure', () => doubleFromJson({ price: '1e999' }, 'price'), 'Exception: Error while parsing price[TypeError: "1e999" is not a number]'],
    ['a list where a price belongs as a failure', () => doubleFromJson({ price: [1] }, 'price'), 'Exception: Error while parsing price[TypeError: [1] is not a number]'],
    ['a date-time with a zone', () => (dateFromJson({ at: '2024-01-31 14:05:00.000Z' }, 'at') as Date).toISOString(), '2024-01-31T14:05:00.000Z'],
    ['a date-time with an offset', () => (dateFromJson({ at: '2024-01-31T18:05:00+04:00' }, 'at') as Date).toISOString(), '2024-01-31T14:05:00.000Z'],
    ['a date-time without a zone as local time', () => (dateFromJson({ at: '2024-01-31 14:05:09' }, 'at') as Date).getTime(), new Date(2024, 0, 31, 14, 5, 9).getTime()],
    ['a missing date as unset', () => dateFromJson({}, 'at'), null],
    ['a date that does not exist as a failure', () => dateFromJson({ at: '2024-02-31' }, 'at'), 'Exception: Error while parsing at[RangeError: "2024-02-31" is not a date]'],
    ['a number where a date belongs as a failure', () => dateFromJson({ at: 1700000000 }, 'at'), 'Exception: Error while parsing at[TypeError: 1700000000 is not a date text]'],
    ['a translated text in the shown language', () => transStringFromJson({ name: { en: 'Cleaning', ar: 'تنظيف' } }, 'name'), 'تنظيف'],
    ['a plain text where a translated one belongs', () => transStringFromJson({ name: 'Cleaning' }, 'name'), 'Cleaning'],
    ['a translated entry "null" as ""', () => transStringFromJson({ name: { ar: 'null', en: 'Cleaning' } }, 'name'), ''],
    ['a missing entry of the shown language from English', () => transStringFromJson({ name: { en: 'Cleaning' } }, 'name'), 'Cleaning'],
    ['an entry that is not text as a failure', () => transStringFromJson({ name: { ar: 5 } }, 'name'), 'Exception: Error while parsing name[TypeError: 5 is not text]'],
    ['the first key holding a list', () => listFromJsonArray({ a: null, b: [{ id: 2 }], c: [{ id: 3 }] }, ['a', 'b', 'c'], (json) => json.id), [2]],
    ['no key holding a list as an empty list', () => listFromJsonArray({}, ['a', 'b'], (json) => json.id), []],
    ['JSON text as its value', () => mapFromJson({ data: '{"from":"Rana"}' }, 'data', {}), { from: 'Rana' }],
    ['text that is no JSON as a failure named "data"', () => String(read(() => mapFromJson({ details: '{' }, 'details', {}))).startsWith('Exception: Error while parsing data[SyntaxError'), true],
    ['a map where JSON text belongs as a failure', () => mapFromJson({ data: { from: 'Rana' } }, 'data', {}), 'Exception: Error while parsing data[TypeError: {"from":"Rana"} is not JSON text]'],
    ['a colour', () => colorFromJson({ color: '#FF5722' }, 'color'), 0xffff5722],
    ['a missing colour as black', () => colorFromJson({}, 'color'), 0xff000000],
    ['an unreadable colour as grey', () => colorFromJson({ color: 'orange' }, 'color'), 0xffcccccc],
    ['a missing integer as 0', () => intFromJson({}, 'n'), 0],
    ['a fraction where an integer belongs as a failure', () => intFromJson({ n: '4.5' }, 'n'), 'Exception: Error while parsing n[TypeError: "4.5" is not an integer]'],
    ['a price to two decimals', () => doubleFromJson({ price: 3.14159 }, 'price'), 3.14],
    ['a price in text, rounded', () => doubleFromJson({ price: '2.499' }, 'price'), 2.5],
    ['a coordinate to ten decimals', () => doubleFromJson({ lat: 23.58801234567 }, 'lat', { decimal: 10 }), 23.5880123457],
    ['a price that is no number as a failure naming the key', () => doubleFromJson({ price: 'free' }, 'price'), 'Exception: Error while parsing price[TypeError: "free" is not a number]'],
    ['the objects of a list, skipping anything else', () => listFromJson({ l: [{ id: 1 }, 2, 'x', { id: 3 }] }, 'l', (json) => json.id), [1, 3]],
    ['a map where a list belongs as an empty list', () => listFromJson({ l: { id: 1 } }, 'l', (json) => json.id), []],
    ['a text where an object belongs as nothing', () => objectFromJson({ o: 'x' }, 'o', (json) => json), null],
    [
      'a failure inside a nested model within the outer key',
      () => objectFromJson({ e_service: { price: 'free' } }, 'e_service', (json) => doubleFromJson(json, 'price')),
      'Exception: Error while parsing e_service[Exception: Error while parsing price[TypeError: "free" is not a number]]',
    ],
  ])('reads %s', (_case, reader, expected) => {
    // `toEqual` compares by content, which the rows that return new lists and maps need; `toBe`
    // would fail on them.
    expect(read(reader)).toEqual(expected);
  });
});
