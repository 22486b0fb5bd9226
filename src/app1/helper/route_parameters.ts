import type { QueryParameters } from '../../platform/navigation/route_string';
import { decodeModel, decodeText, RouteArgumentError } from './route_encoding';

/** Reading one query parameter as its kind; a missing required value is a `RouteArgumentError`. */

/** True only when the parameter is exactly `word` ("true" for flags and optional flags). */
export function isWord(parameters: QueryParameters, key: string, word = 'true'): boolean {
  return parameters[key] === word;
}

/** The parameter as an integer in decimal digits; null when it is absent, "null" or anything else. */
export function intOrNull(parameters: QueryParameters, key: string): number | null {
  const text = parameters[key];
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export function requiredInt(parameters: QueryParameters, key: string): number {
  return intOrNull(parameters, key) ?? missing(key);
}

export function requiredText(parameters: QueryParameters, key: string): string {
  return parameters[key] ?? missing(key);
}

/** A Base64 text parameter, decoded. */
export function requiredEncodedText(parameters: QueryParameters, key: string): string {
  return decodeText(requiredText(parameters, key));
}

/** An encoded model, or null when the parameter is absent or "null". */
export function optionalModel<T>(parameters: QueryParameters, key: string, fromJson: (json: unknown) => T): T | null {
  const text = modelText(parameters, key);
  return text === null ? null : decodeModel(text, fromJson);
}

/** An encoded model's text, left for `decodeModel` to read where the model's code is loaded. */
export function requiredModelText(parameters: QueryParameters, key: string): string {
  return modelText(parameters, key) ?? missing(key);
}

/** An encoded model's text, or null when the parameter is absent or "null"; read where the model's code is loaded. */
export function optionalModelText(parameters: QueryParameters, key: string): string | null {
  return modelText(parameters, key);
}

function modelText(parameters: QueryParameters, key: string): string | null {
  const text = parameters[key];
  return text === undefined || text === 'null' ? null : text;
}

export function requiredModel<T>(parameters: QueryParameters, key: string, fromJson: (json: unknown) => T): T {
  return optionalModel(parameters, key, fromJson) ?? missing(key);
}

function missing(key: string): never {
  throw new RouteArgumentError(`The route has no readable "${key}"`);
}
