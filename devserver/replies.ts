import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { JsonObject } from './json';
import { say, type MessageText, type MessageValues } from './messages';

/**
 * The refusal shape of validation and permission failures: a list of coded errors, in the
 * request's language, followed by what the refusal gives the client to read (`extra`).
 */
export function errorsReply(c: Context, status: ContentfulStatusCode, code: string, message: MessageText, values: MessageValues = {}, extra: JsonObject = {}): Response {
  return c.json({ errors: [{ code, message: say(c, message, values) }], ...extra }, status);
}

/** The refusal shape that carries a single message, for the stand-in's own test control. */
export function messageReply(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** The 429 of a limit reached, in the errors shape, with the seconds to wait until `retryAt` in Retry-After. */
export function tooManyAttempts(c: Context, field: string, retryAt: number, message: MessageText): Response {
  c.header('Retry-After', String(Math.max(1, Math.ceil((retryAt - Date.now()) / 1000))));
  return errorsReply(c, 429, field, message);
}
