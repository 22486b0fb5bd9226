/**
 * Readers of single JSON values, on which the strict model readers stand. Each takes the value and
 * the path it was found at, and fails with a `JsonReadError` naming that path when the value is
 * not of its kind.
 */

export type JsonObject = Record<string, unknown>;

/** Reads one JSON value found at `path`; model readers (`X.fromJson`) have this shape. */
export type ValueReader<T> = (json: unknown, path: string) => T;

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function kind<T>(expected: string, test: (json: unknown) => boolean): ValueReader<T> {
  return (json, path) => {
    if (!test(json)) throw new JsonReadError(path, expected);
    return json as T;
  };
}

export const textValue = kind<string>('text', (json) => typeof json === 'string');
// One number type: 5.0 cannot be told from 5, so any integral number is an integer.
export const intValue = kind<number>('integer', Number.isInteger);
/** A count of things: a whole number of at least 1 that arithmetic keeps exact (1e300 is no count). */
export const countValue = kind<number>('a whole number of at least 1', (json) => Number.isSafeInteger(json) && (json as number) >= 1);
export const flagValue = kind<boolean>('flag', (json) => typeof json === 'boolean');
/** Any number, integers included. */
export const decimalValue = kind<number>('decimal', (json) => typeof json === 'number' && Number.isFinite(json));
export const arrayValue = kind<unknown[]>('list', Array.isArray);
export const objectValue = kind<JsonObject>('object', isJsonObject);

/** Any JSON value, taken as it stands; for members whose content the app only carries along. */
export const anyValue: ValueReader<unknown> = (json) => json;

/** A text of at least `length` characters, cut to its first `length`: "09:30:00" read as "09:30". */
export function leadingText(length: number): ValueReader<string> {
  return (json, path) => {
    if (typeof json !== 'string' || json.length < length) {
      throw new JsonReadError(path, `text of at least ${length} characters`);
    }
    return json.slice(0, length);
  };
}

/** The text form of any JSON value: a number's decimal text, true as "true", absent or null as "null". */
export function textForm(json: unknown): string {
  if (json === undefined || json === null) return 'null';
  if (typeof json === 'string') return json;
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return JSON.stringify(json);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

function parsedTextForm(expected: string, pattern: RegExp): ValueReader<number> {
  return (json, path) => {
    const text = textForm(json).trim();
    if (!pattern.test(text)) throw new JsonReadError(path, expected);
    return Number(text);
  };
}

/** A number, or a text holding one, as a decimal. */
export const decimalFromText = parsedTextForm('decimal', decimalPattern);
/** A number or a text, whose text form must be a decimal integer. */
export const intFromText = parsedTextForm('integer text', integerPattern);
