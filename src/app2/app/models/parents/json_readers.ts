import { AppException, failureText } from '../../exceptions/app_exception';

/** A reply's object as the readers take it: absent, or a map of loosely typed values. */
export type JsonMap = Readonly<Record<string, unknown>> | null | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs one reader; any failure becomes the one parsing error that names the key. */
export function reading<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw new AppException(`Error while parsing ${key}[${failureText(error)}]`);
  }
}

/** The key's value; null when the map is absent or the key missing or null. */
export function present(json: JsonMap, key: string): unknown {
  return json?.[key] ?? null;
}

/** A value as a failure text quotes it. */
export function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** The value's text form: text as it stands, numbers and truth values as their text, lists and maps in JSON notation. */
export function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Text as it stands, numbers and truth values as their text, lists and maps in JSON notation. */
export function stringFromJson(json: JsonMap, key: string, defaultValue = ''): string {
  const value = present(json, key);
  return value === null ? defaultValue : textForm(value);
}

/** An integer, or text holding one; 0 when missing. A fraction is a failure. */
export function intFromJson(json: JsonMap, key: string): number {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return 0;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
    throw new TypeError(`${describe(value)} is not an integer`);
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

/** One model read from an object; null for anything that is not an object. */
export function objectFromJson<T>(json: JsonMap, key: string, builder: (json: Record<string, unknown>) => T): T | null {
  return reading(key, () => {
    const value = present(json, key);
    return isRecord(value) ? builder(value) : null;
  });
}

/** A value sent as JSON text, decoded. */
export function mapFromJson(json: JsonMap, key: string, defaultMap: Record<string, unknown>): unknown {
  return reading('data', () => {
    const value = present(json, key);
    if (value === null) return defaultMap;
    if (typeof value !== 'string') throw new TypeError(`${describe(value)} is not JSON text`);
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
