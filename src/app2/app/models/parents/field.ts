import { Model } from './model';
import type { JsonMap } from './json_readers';

/** What one field adds to the JSON form, in order. */
export type Entries = ReadonlyArray<readonly [string, unknown]>;

/** A value as the JSON form holds it: a model as its own map, a list element by element. */
export function jsonValue(value: unknown): unknown {
  if (value instanceof Model) return value.toJson();
  if (Array.isArray(value)) return value.map(jsonValue);
  return value;
}

/** Same text, number, truth value or moment; a model by its own equality; a list only as the same list. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Model) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

// Methods rather than function properties, so that a table of fields of many kinds is one type.
interface FieldParts<T> {
  read(json: JsonMap): T | null;
  write(value: T | null): Entries;
  initial(): T | null;
  /** Whether the reply is read for it at all; a field held in memory only keeps what it starts with. */
  isRead: boolean;
  /** Whether equality compares it, and how. */
  compared: boolean;
  same(a: T | null, b: T | null): boolean;
}

/**
 * One row of a model's field table: how the field is read from a reply, what it writes into the
 * JSON form, whether equality compares it, and what a model built in code starts with (unset).
 */
export class Field<T> {
  private constructor(private readonly parts: FieldParts<T>) {}

  /** Read from `key` by `read`; written under the same key as it stands (a model as its map), unset as null. */
  static of<T>(key: string, read: (json: JsonMap, key: string) => T | null): Field<T> {
    return new Field<T>({ read: (json) => read(json, key), write: (value) => [[key, jsonValue(value)]], initial: () => null, isRead: true, compared: false, same: sameValue });
  }

  /** Held in memory only: neither read nor written. */
  static inMemory<T>(): Field<T> {
    return new Field<T>({ read: () => null, write: () => [], initial: () => null, isRead: false, compared: false, same: sameValue });
  }

  read(json: JsonMap): T | null {
    return this.parts.read(json);
  }

  write(value: T | null): Entries {
    return this.parts.write(value);
  }

  get isRead(): boolean {
    return this.parts.isRead;
  }

  get compared(): boolean {
    return this.parts.compared;
  }

  /** Whether equality finds the two values of this field the same. */
  same(a: T | null, b: T | null): boolean {
    return !this.parts.compared || this.parts.same(a, b);
  }

  initial(): T | null {
    return this.parts.initial();
  }

  /** Written only when set. */
  whenSet(): Field<T> {
    const write = this.parts.write;
    return new Field({ ...this.parts, write: (value) => (value === null ? [] : write(value)) });
  }

  /** Written by `write` instead, under the keys it names. */
  writtenAs(write: (value: T | null) => Entries): Field<T> {
    return new Field({ ...this.parts, write });
  }

  notWritten(): Field<T> {
    return new Field({ ...this.parts, write: () => [] });
  }

  /** Compared by the model's equality, by `same` when given. */
  comparedInEquality(same: (a: T | null, b: T | null) => boolean = sameValue): Field<T> {
    return new Field({ ...this.parts, compared: true, same });
  }

  /** What a model built in code holds before anything is assigned. */
  startingAs(initial: () => T): Field<T> {
    return new Field({ ...this.parts, initial });
  }
}

/** A key that is read, so that a malformed value fails the model, and then forgotten. */
export class Check {
  constructor(private readonly reader: (json: JsonMap) => unknown) {}

  read(json: JsonMap): void {
    this.reader(json);
  }
}

export type FieldTable = Readonly<Record<string, Field<unknown> | Check>>;

type FieldValue<F> = F extends Field<infer T> ? T | null : never;

/** The fields a model's table gives it, each unset (null) until read or assigned. */
export type FieldValues<F extends FieldTable> = { -readonly [K in keyof F as F[K] extends Check ? never : K]: FieldValue<F[K]> };
