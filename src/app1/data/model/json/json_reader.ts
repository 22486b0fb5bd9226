/**
 * The strict reader every marketplace model reads its JSON object through. A field that is absent
 * or JSON null is empty (`null`); a value of the wrong JSON kind fails the whole read with a
 * `JsonReadError` naming the field's path, so no partly read model is ever handed out.
 */
import {
  decimalValue,
  flagValue,
  intFromText,
  intValue,
  objectValue,
  textForm,
  textValue,
  type JsonObject,
  type ValueReader,
} from './json_value';
import { readList } from './read_list';

/** A JSON object with typed access to its members; every member is looked up as an own property. */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Fails with `<path>: expected object` unless `json` is a JSON object. */
  static of(json: unknown, path: string): JsonReader {
    return new JsonReader(objectValue(json, path), path);
  }

  /** The path of a member, as error messages name it. */
  at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The member's value as it stands; undefined when absent. */
  value(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  /**
   * Reads the member with `read`, or gives null when it is absent or JSON null. A nested record is
   * read this way with the record's `fromJson`, which checks that the value is an object.
   */
  optional<T>(key: string, read: ValueReader<T>): T | null {
    const value = this.value(key);
    return value === undefined || value === null ? null : read(value, this.at(key));
  }

  text(key: string): string | null {
    return this.optional(key, textValue);
  }

  int(key: string): number | null {
    return this.optional(key, intValue);
  }

  flag(key: string): boolean | null {
    return this.optional(key, flagValue);
  }

  /** An optional decimal: any number, integers included. */
  decimal(key: string): number | null {
    return this.optional(key, decimalValue);
  }

  /** A required decimal: absent or null fails the read like any other non-number. */
  requiredDecimal(key: string): number {
    return decimalValue(this.value(key), this.at(key));
  }

  /** A decimal that reads as `fallback` when absent or null. */
  decimalOr(key: string, fallback: number): number {
    return this.decimal(key) ?? fallback;
  }

  /** The text form of whatever stands under the key; absent or null gives "null". */
  textByConversion(key: string): string {
    return textForm(this.value(key));
  }

  /** The value's text form parsed as a decimal integer; `fallback` when absent or null. */
  intFromText(key: string, fallback: number): number {
    return this.optional(key, intFromText) ?? fallback;
  }

  /** The value's text form parsed as a decimal integer; null when absent, null or blank text. */
  intFromTextOrBlank(key: string): number | null {
    return this.optional(key, (json, path) => (textForm(json).trim() === '' ? null : intFromText(json, path)));
  }

  /** A member that must be there: `read` gets the value even when absent (undefined) or null, and refuses it. */
  required<T>(key: string, read: ValueReader<T>): T {
    return read(this.value(key), this.at(key));
  }

  /** A list, one element per array element in order; absent or null gives null, `[]` an empty list. */
  list<T>(key: string, read: ValueReader<T>): T[] | null {
    return this.optional(key, (json, path) => readList(json, read, path));
  }

  /** A list that must be present: absent or null fails the read. */
  requiredList<T>(key: string, read: ValueReader<T>): T[] {
    return readList(this.value(key), read, this.at(key));
  }
}
