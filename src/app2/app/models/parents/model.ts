import { AppException, failureText } from '../../exceptions/app_exception';

/** A reply's object as the readers take it: absent, or a map of loosely typed values. */
export type JsonMap = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The base of every home-services model: the id, read as text. Two models are equal when their
 * ids are; models that compare more fields say so in their own `equals`.
 */
export abstract class Model {
  id = '';

  abstract toJson(): Record<string, unknown>;

  equals(other: unknown): boolean {
    return isRecord(other) && 'id' in other && String(other.id) === this.id;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs one reader; any failure becomes the one parsing error that names the key. */
function reading<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new AppException(`Error while parsing ${key}[${failureText(error)}]`);
  }
}

function present(json: JsonMap, key: string): unknown {
  return json?.[key] ?? null;
}

/** Text as it stands, numbers and truth values as their text, lists and maps in JSON notation. */
export function stringFromJson(json: JsonMap, key: string, defaultValue = ''): string {
  const value = present(json, key);
  if (value === null) return defaultValue;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** An integer, or text holding one; 0 when missing. A fraction is a failure. */
export function intFromJson(json: JsonMap, key: string): number {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return 0;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
    throw new TypeError(`${JSON.stringify(value)} is not an integer`);
  });
}

/** A number, or text holding one, rounded to `decimal` digits; `defaultValue` when missing. */
export function doubleFromJson(json: JsonMap, key: string, { decimal = 2, defaultValue = 0 }: { decimal?: number; defaultValue?: number } = {}): number {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return defaultValue;
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    if (!Number.isFinite(number)) throw new TypeError(`${JSON.stringify(value)} is not a number`);
    return Number(number.toFixed(decimal));
  });
}

/**
 * Never fails: text is false only for "0", "" and "false" (so a date reads as true), an integer
 * only for 0 and -1; any other kind reads as false.
 */
export function boolFromJson(json: JsonMap, key: string): boolean {
  const value = present(json, key);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return !['0', '', 'false'].includes(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value !== 0 && value !== -1;
  return false;
}

/** The JSON objects of an array, each read by `builder`; anything else in it is skipped. Never fails on the shape. */
export function listFromJson<T>(json: JsonMap, key: string, builder: (json: Record<string, unknown>) => T): T[] {
  return reading(key, () => {
    const value = present(json, key);
    return Array.isArray(value) ? value.filter(isRecord).map(builder) : [];
  });
}

/** The list under the first of `keys` that holds a value. */
export function listFromJsonArray<T>(json: JsonMap, keys: readonly string[], builder: (json: Record<string, unknown>) => T): T[] {
  const key = keys.find((candidate) => present(json, candidate) !== null);
  return key === undefined ? [] : listFromJson(json, key, builder);
}

/** One model read from an object; undefined for anything that is not an object. */
export function objectFromJson<T>(json: JsonMap, key: string, builder: (json: Record<string, unknown>) => T): T | undefined {
  return reading(key, () => {
    const value = present(json, key);
    return isRecord(value) ? builder(value) : undefined;
  });
}

/** A value sent as JSON text, decoded. */
export function mapFromJson(json: JsonMap, key: string, defaultMap: Record<string, unknown>): unknown {
  return reading('data', () => {
    const value = present(json, key);
    if (value === null) return defaultMap;
    if (typeof value !== 'string') throw new TypeError(`${JSON.stringify(value)} is not JSON text`);
    return JSON.parse(value) as unknown;
  });
}

/** The objects of the "media" array; `label` only names the field in a failure. */
export function mediaArray(json: JsonMap, label: string): Record<string, unknown>[] {
  return reading(label, () => {
    const value = present(json, 'media');
    if (value === null) return [];
    if (!Array.isArray(value)) throw new TypeError('media is not a list');
    if (!value.every(isRecord)) throw new TypeError('media holds something that is not an object');
    return value;
  });
}
