import { colorText, type Color } from '../../../common/color';
import { Field } from './field';
import { colorFromJson, dateFromJson, doubleFromJson, transStringFromJson } from './json_value_readers';

/** Two decimals unless said; `defaultValue` null leaves a missing value unset (coordinates). */
export const decimal = (key: string, { decimal = 2, defaultValue = 0 }: { decimal?: number; defaultValue?: number | null } = {}): Field<number> =>
  Field.of(key, (json, name) => doubleFromJson(json, name, { decimal, defaultValue }));
/** Unset when missing, or `defaultValue` (made at the moment of reading when it is a function). */
export const date = (key: string, defaultValue: Date | null | (() => Date) = null): Field<Date> => Field.of(key, (json, name) => dateFromJson<Date | null>(json, name, defaultValue));
export const translated = (key: string): Field<string> => Field.of(key, transStringFromJson);
/** Written back as "#" and its hexadecimal value, which reads back to the same colour. */
export const color = (key: string): Field<Color> => Field.of(key, colorFromJson).writtenAs((value) => [[key, value === null ? null : colorText(value)]]);
