// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { keptModel, keptRecord, readKept } from './kept_argument';

describe('a kept argument', () => {
  // The first model has a `toJson` method, so its result is kept. The plain object has no such
  // method and yields undefined, even though its fields would serialize.
  it.each<[string, unknown, unknown]>([
    ['a model, as it writes itself', { id: '4', toJson: () => ({ id: '4' }) }, { id: '4' }],
    ['a plain object, as nothing', { id: '4' }, undefined],
    ['no argument, as nothing', undefined, undefined],
  ])('keeps %s', (_case, argument, kept) => {
    expect(keptModel(argument)).toEqual(kept);
  });

  // Arrays are objects to `typeof`, so the list case covers the separate array check. Readers can
  // then look up fields without testing the shape first.
  it.each<[string, unknown, unknown]>([
    ['an object as it stands', { id: '4' }, { id: '4' }],
    ['a list as an empty object', [{ id: '4' }], {}],
    ['text as an empty object', 'booking', {}],
  ])('hands the readers %s', (_case, json, record) => {
    expect(keptRecord(json)).toEqual(record);
  });

  // The thrown error is turned into null with a warning, while a value that reads is passed
  // through unchanged.
  it('counts one the readers refuse as none', () => {
    expect(
      readKept('booking', () => {
        throw new TypeError('no date');
      }),
    ).toBeNull();
    expect(readKept('booking', () => 'read')).toBe('read');
  });
});
