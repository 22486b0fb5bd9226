/*
 * Writes requests and replies to the debug log, masking credentials on the way. Headers are
 * filtered by name, while bodies go through `redact`, which works on parsed JSON; a reply is
 * logged by status and address only.
 */
import type { Response } from './response';
import { logger } from '../../../platform/log/logger';

const hiddenHeaders = new Set(['authorization']);
/**
 * Unanchored, so it matches anywhere in a name: `languageCode` is masked as well as `code`.
 */
const hiddenFields = /pass(word)?|token|otp|code/i;

/** Prints a request without its credentials: no Authorization header, no password or token fields. */
export function logRequest(method: string, uri: string, headers: Record<string, string>, body?: unknown): void {
  const shownHeaders = Object.fromEntries(Object.entries(headers).filter(([name]) => !hiddenHeaders.has(name.toLowerCase())));
  logger.debug(`====> API Call: ${method} ${uri}\nHeader: ${JSON.stringify(shownHeaders)}`);
  if (body !== undefined) logger.debug(`====> API Body: ${redact(body)}`);
}

export function logReply(uri: string, response: Response): void {
  logger.debug(`====> API Response: [${response.statusCode}] ${uri}`);
}

function redact(body: unknown): string {
  const value: unknown = typeof body === 'string' ? tryParse(body) : body;
  if (value === null || typeof value !== 'object') return typeof body === 'string' ? body : JSON.stringify(body);
  // The replacer runs at every depth, so `{"nested":{"token":"t"}}` prints as
  // `{"nested":{"token":"***"}}`. A matching field is replaced whole, whatever it holds.
  return JSON.stringify(value, (key, field: unknown) => (key !== '' && hiddenFields.test(key) ? '***' : field));
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
