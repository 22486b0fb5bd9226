/**
 * How values are written into route strings and read back: percent-encoded texts, integers,
 * flags, and models as Base64 of the UTF-8 bytes of their JSON.
 */

/** A route parameter that is missing or cannot be read; the page shows its not-found state. */
export class RouteArgumentError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RouteArgumentError';
  }
}

/** Standard ("+", "/") or URL-safe ("-", "_") Base64, both with "=" padding. */
export type Base64Alphabet = 'standard' | 'urlSafe';

export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** Every character but the unreserved ones of RFC 3986 as %XX of its UTF-8 bytes. */
export function encodeQueryText(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The route name, then "?" and the key=value pairs, values already written as their kind requires. */
export function writeRoute(name: string, parameters: readonly (readonly [string, string])[]): string {
  if (parameters.length === 0) return name;
  return `${name}?${parameters.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/** An optional flag or number a caller did not give is written as "null". */
export function optionalValue(value: boolean | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function encodeModel(model: JsonWritable, alphabet: Base64Alphabet): string {
  return encodeBytes(new TextEncoder().encode(JSON.stringify(model.toJson())), alphabet);
}

/** An absent model is written as the four letters "null". */
export function encodeOptionalModel(model: JsonWritable | null | undefined, alphabet: Base64Alphabet): string {
  return model ? encodeModel(model, alphabet) : 'null';
}

/** A plain text as standard Base64 of its UTF-8 bytes. */
export function encodeText(text: string): string {
  return encodeBytes(new TextEncoder().encode(text), 'standard');
}

/** Reads a model written by `encodeModel`, in either alphabet; blanks are taken for the "+" that query parsing turned into blanks. */
export function decodeModel<T>(value: string, fromJson: (json: unknown) => T): T {
  const text = decodeText(value);
  try {
    return fromJson(JSON.parse(text));
  } catch (error) {
    throw new RouteArgumentError(`The route carries a model that cannot be read: ${String(error)}`, { cause: error });
  }
}

/** Reads a text written by `encodeText` (either alphabet is accepted). */
export function decodeText(value: string): string {
  try {
    const binary = atob(value.replaceAll(' ', '+').replaceAll('-', '+').replaceAll('_', '/'));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new RouteArgumentError('The route carries a value that is not Base64 of UTF-8 text', { cause: error });
  }
}

function encodeBytes(bytes: Uint8Array, alphabet: Base64Alphabet): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  const standard = btoa(binary);
  return alphabet === 'standard' ? standard : standard.replaceAll('+', '-').replaceAll('/', '_');
}
