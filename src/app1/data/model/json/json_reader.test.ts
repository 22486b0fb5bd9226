/*
 * Checks the typed reads of `JsonReader`, both the values they return and the errors they raise.
 * Two tables name a read, a value and the outcome; `readerWith` puts the value under the key
 * `field` of an object at path `model`, and `reads` supplies the call to make. The tests after
 * them cover paths through lists and nested records, non-object input and member lookup.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';
import { intValue, JsonReadError, leadingText, textValue } from './json_value';

/**
 * Marks a row whose key is to be left out altogether. A symbol cannot come from JSON, so it never
 * clashes with a value under test, and it keeps a missing key distinct from one holding null.
 */
const ABSENT = Symbol('absent');

function readerWith(value: unknown): JsonReader {
  return JsonReader.of(value === ABSENT ? {} : { field: value }, 'model');
}

type Read = (r: JsonReader) => unknown;

/**
 * The keys are the names used in the first column of both tables, so a new row needs its read
 * listed here. The fallback 7 appears in no `intFromText` input, so a result of 7 can only come
 * from the fallback.
 */
const reads: Record<string, Read> = {
  text: (r) => r.text('field'),
  int: (r) => r.int('field'),
  flag: (r) => r.flag('field'),
  decimal: (r) => r.decimal('field'),
  requiredDecimal: (r) => r.requiredDecimal('field'),
  decimalOr: (r) => r.decimalOr('field', 0),
  textByConversion: (r) => r.textByConversion('field'),
  intFromText: (r) => r.intFromText('field', 7),
  textList: (r) => r.list('field', textValue),
  requiredTextList: (r) => r.requiredList('field', textValue),
  intFromTextOrBlank: (r) => r.intFromTextOrBlank('field'),
  requiredTime: (r) => r.required('field', leadingText(5)),
};

describe('JsonReader', () => {
  // Absent and null give the same result within a read, but that result depends on the read: null,
  // the fallback, or the text "null". `5.0` is the same number as `5` in JavaScript, so a whole
  // number passes as an integer however it was written.
  it.each<[string, unknown, unknown]>([
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['text', ABSENT, null],
    ['text', null, null],
    ['int', 5, 5],
    ['int', 5.0, 5],
    ['int', -3, -3],
    ['int', ABSENT, null],
    ['flag', true, true],
    ['flag', false, false],
    ['flag', null, null],
    ['decimal', 2, 2],
    ['decimal', 1.5, 1.5],
    ['decimal', ABSENT, null],
    ['requiredDecimal', 2, 2],
    ['requiredDecimal', 0.25, 0.25],
    ['decimalOr', ABSENT, 0],
    ['decimalOr', null, 0],
    ['decimalOr', 3, 3],
    ['textByConversion', 1, '1'],
    ['textByConversion', 1.5, '1.5'],
    ['textByConversion', true, 'true'],
    ['textByConversion', 'on', 'on'],
    ['textByConversion', ABSENT, 'null'],
    ['textByConversion', null, 'null'],
    ['intFromText', '1', 1],
    ['intFromText', 5, 5],
    ['intFromText', ABSENT, 7],
    ['intFromText', null, 7],
    ['textList', ['a', 'b'], ['a', 'b']],
    ['textList', [], []],
    ['textList', ABSENT, null],
    ['requiredTextList', [], []],
    ['intFromTextOrBlank', '2', 2],
    ['intFromTextOrBlank', ' 2 ', 2],
    ['intFromTextOrBlank', 2, 2],
    ['intFromTextOrBlank', '', null],
    ['intFromTextOrBlank', '   ', null],
    ['intFromTextOrBlank', ABSENT, null],
    ['intFromTextOrBlank', null, null],
    ['requiredTime', '09:30:00', '09:30'],
    ['requiredTime', '09:30', '09:30'],
  ])('%s reads %o as %o', (kind, value, expected) => {
    expect(reads[kind]!(readerWith(value))).toEqual(expected);
  });

  // No read converts silently: `'1'` is no integer and `1` is no flag. Reads that need a value
  // fail on absent and null with the same message as on a wrong kind.
  it.each<[string, unknown, string]>([
    ['text', 5, 'text'],
    ['text', true, 'text'],
    ['text', {}, 'text'],
    ['int', 1.5, 'integer'],
    ['int', '1', 'integer'],
    ['int', true, 'integer'],
    ['flag', 1, 'flag'],
    ['flag', 0, 'flag'],
    ['flag', 'true', 'flag'],
    ['decimal', '2.5', 'decimal'],
    ['requiredDecimal', ABSENT, 'decimal'],
    ['requiredDecimal', null, 'decimal'],
    ['requiredDecimal', '2', 'decimal'],
    ['decimalOr', '3', 'decimal'],
    ['intFromText', 'abc', 'integer text'],
    ['textList', 'a', 'list'],
    ['textList', {}, 'list'],
    ['requiredTextList', ABSENT, 'list'],
    ['requiredTextList', null, 'list'],
    ['intFromTextOrBlank', 2.5, 'integer text'],
    ['intFromTextOrBlank', 'two', 'integer text'],
    ['intFromTextOrBlank', true, 'integer text'],
    ['requiredTime', ABSENT, 'text of at least 5 characters'],
    ['requiredTime', null, 'text of at least 5 characters'],
    ['requiredTime', '9:30', 'text of at least 5 characters'],
    ['requiredTime', 930, 'text of at least 5 characters'],
  ])('%s fails on %o, naming the field and the kind expected', (kind, value, expected) => {
    // Given an error object, `toThrow` compares messages, so a row for `text` expects
    // `model.field: expected text`.
    expect(() => reads[kind]!(readerWith(value))).toThrow(new JsonReadError('model.field', expected));
  });

  it('names the element of a list that has the wrong kind', () => {
    const r = JsonReader.of({ names: ['a', 2] }, 'model');
    expect(() => r.list('names', textValue)).toThrow('model.names[1]: expected text');
  });

  // Each level extends the path it was handed: `config`, `config.outer`, `config.outer.items`,
  // then `[1]` for the second element and `.count`. The first element reads well, which shows that
  // the index is that of the failing one.
  it('names the whole path through nested records and lists', () => {
    const readInner = (json: unknown, path: string) => JsonReader.of(json, path).int('count');
    const readOuter = (json: unknown, path: string) => JsonReader.of(json, path).list('items', readInner);
    const r = JsonReader.of({ outer: { items: [{ count: 1 }, { count: 'two' }] } }, 'config');
    expect(() => r.optional('outer', readOuter)).toThrow('config.outer.items[1].count: expected integer');
  });

  // Lists and null need refusing explicitly, as `typeof` reports "object" for both.
  it.each([['text'], [3], [[]], [null], [undefined]])('refuses %j where an object is expected', (json) => {
    expect(() => JsonReader.of(json, 'config.base_urls')).toThrow('config.base_urls: expected object');
  });

  it('raises a typed error that carries the path and the kind', () => {
    try {
      JsonReader.of({ phone: 5 }, 'config').text('phone');
      // Reached only if the read succeeds. The error it throws lands in the catch below, where the
      // type check rejects it, so the test still fails.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError);
      expect(error).toMatchObject({ name: 'JsonReadError', path: 'config.phone', expected: 'text' });
    }
  });

  // An empty object inherits `constructor` and `toString`; a plain lookup would find functions
  // there, and `text` would throw instead of giving null.
  it('looks members up as own properties, never through the prototype', () => {
    const r = JsonReader.of({}, 'model');
    expect(r.value('constructor')).toBeUndefined();
    expect(r.text('toString')).toBeNull();
  });

  it('leaves a list absent when its key is missing, unlike an empty list', () => {
    const r = JsonReader.of({ empty: [] }, 'model');
    expect(r.list('missing', intValue)).toBeNull();
    expect(r.list('empty', intValue)).toEqual([]);
  });
});
