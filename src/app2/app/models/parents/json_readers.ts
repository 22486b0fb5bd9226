import { fixedDecimalText } from '../../../../platform/format/decimal_text';
import { fallbackLocale, translator } from '../../../../platform/i18n/translations';
import { parseColor, type Color } from '../../../common/color';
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

function present(json: JsonMap, key: string): unknown {
  return json?.[key] ?? null;
}

function describe(value: unknown): string {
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
 * A number, or text holding one, rounded half away from zero to `decimal` digits on its decimal
 * value (9.725 reads 9.73, as the backend charges it); `defaultValue` when missing. A value that
 * is no finite number is a failure: no such amount may be shown or sent.
 */
export function doubleFromJson<D extends number | null = number>(json: JsonMap, key: string, { decimal = 2, defaultValue = 0 as D }: { decimal?: number; defaultValue?: D } = {}): number | D {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return defaultValue;
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    if (!Number.isFinite(number)) throw new TypeError(`${describe(value)} is not a number`);
    const rounded = Number(fixedDecimalText(number, decimal));
    return rounded === 0 ? 0 : rounded;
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

const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO 8601 text as a moment; text without a zone is local time. Anything else is a failure. */
export function parseIsoDate(text: string): Date {
  const parts = isoDateTime.exec(text.trim());
  if (!parts) throw new RangeError(`${describe(text)} is not a date`);
  const [year, month, day, hours, minutes, seconds, millis] = parts.slice(1, 8).map((part, index) => (index === 6 ? Number((part ?? '0').padEnd(3, '0').slice(0, 3)) : Number(part ?? 0))) as [number, number, number, number, number, number, number];
  const zone = parts[8];
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  // The constructor rolls 31 February over into March: such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hours > 23 || minutes > 59 || seconds > 59) throw new RangeError(`${describe(text)} is not a date`);
  if (zone === undefined) return date;
  const offsetMinutes = zone.toUpperCase() === 'Z' ? 0 : zoneMinutes(zone);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, millis) - offsetMinutes * 60000);
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A moment written as ISO 8601 text; `defaultValue` (a value, or made at the moment of reading) when missing. */
export function dateFromJson<D extends Date | null = null>(json: JsonMap, key: string, defaultValue: D | (() => D) = null as D): Date | D {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return typeof defaultValue === 'function' ? defaultValue() : defaultValue;
    if (typeof value !== 'string') throw new TypeError(`${describe(value)} is not a date text`);
    return parseIsoDate(value);
  });
}

/**
 * A translated text: a map keyed by language gives the entry of the shown language, where "null"
 * means none; without that entry the app's fallback language, then English, then any text the map
 * holds. A plain value gives its text form.
 */
export function transStringFromJson(json: JsonMap, key: string): string {
  return reading(key, () => {
    const value = present(json, key);
    if (value === null) return '';
    if (!isRecord(value)) return textForm(value);
    const entry = value[translator.locale.languageCode] ?? null;
    if (entry !== null) {
      if (typeof entry !== 'string') throw new TypeError(`${describe(entry)} is not text`);
      return entry === 'null' ? '' : entry;
    }
    const fallback = [fallbackLocale.languageCode, 'en', ...Object.keys(value)].map((language) => value[language]).find((text) => typeof text === 'string' && text !== 'null');
    return typeof fallback === 'string' ? fallback : '';
  });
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

/** A colour sent as "#RRGGBB"; black when missing, the parser's grey when unreadable. */
export function colorFromJson(json: JsonMap, key: string): Color {
  return reading(key, () => {
    const value = present(json, key);
    return parseColor(value === null ? '#000000' : textForm(value));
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
