import { colorText, type Color } from '../../../common/color';
import { Check, Field } from './field';
import {
  boolFromJson,
  colorFromJson,
  dateFromJson,
  doubleFromJson,
  intFromJson,
  listFromJson,
  listFromJsonArray,
  mapFromJson,
  objectFromJson,
  stringFromJson,
  transStringFromJson,
  type JsonMap,
} from './json_readers';

/** The rows of field tables, one per lenient reader; each is written under its key unless changed. */
export const fields = {
  text: (key: string, defaultValue = ''): Field<string> => Field.of(key, (json, name) => stringFromJson(json, name, defaultValue)),
  integer: (key: string): Field<number> => Field.of(key, intFromJson),
  /** Two decimals unless said; `defaultValue` null leaves a missing value unset (coordinates). */
  decimal: (key: string, { decimal = 2, defaultValue = 0 }: { decimal?: number; defaultValue?: number | null } = {}): Field<number> =>
    Field.of(key, (json, name) => doubleFromJson(json, name, { decimal, defaultValue })),
  truth: (key: string): Field<boolean> => Field.of(key, boolFromJson),
  /** Unset when missing, or `defaultValue` (made at the moment of reading when it is a function). */
  date: (key: string, defaultValue: Date | null | (() => Date) = null): Field<Date> => Field.of(key, (json, name) => dateFromJson<Date | null>(json, name, defaultValue)),
  translated: (key: string): Field<string> => Field.of(key, transStringFromJson),
  list: <T>(key: string, builder: (json: Record<string, unknown>) => T): Field<T[]> => Field.of(key, (json, name) => listFromJson(json, name, builder)),
  /** The list under the first of `keys` that holds a value, written under the first key. */
  firstList: <T>(keys: readonly [string, ...string[]], builder: (json: Record<string, unknown>) => T): Field<T[]> => Field.of(keys[0], (json) => listFromJsonArray(json, keys, builder)),
  object: <T>(key: string, builder: (json: Record<string, unknown>) => T): Field<T> => Field.of(key, (json, name) => objectFromJson(json, name, builder)),
  /** A value sent as JSON text. */
  jsonText: (key: string, defaultMap: Record<string, unknown>): Field<unknown> => Field.of(key, (json, name) => mapFromJson(json, name, defaultMap)),
  /** Written back as "#" and its hexadecimal value, which reads back to the same colour. */
  color: (key: string): Field<Color> => Field.of(key, colorFromJson).writtenAs((value) => [[key, value === null ? null : colorText(value)]]),
  /** Read as the given row reads, so that a malformed value fails the model, and kept nowhere. */
  checked: (row: Field<unknown>): Check => new Check((json: JsonMap) => row.read(json)),
};
