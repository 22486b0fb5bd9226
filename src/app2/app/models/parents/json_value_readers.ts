import { fixedDecimalText } from '../../../../platform/format/decimal_text';
import { fallbackLocale, translator } from '../../../../platform/i18n/translations';
import { parseColor, type Color } from '../../../common/color';
import { describe, isRecord, present, reading, textForm, type JsonMap } from './json_readers';

// The readers of amounts, moments, translated texts and colours, apart from the plain ones that
// start-up needs for the stored user and the installation settings.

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

/** A colour sent as "#RRGGBB"; black when missing, the parser's grey when unreadable. */
export function colorFromJson(json: JsonMap, key: string): Color {
  return reading(key, () => {
    const value = present(json, key);
    return parseColor(value === null ? '#000000' : textForm(value));
  });
}
