import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The refusal shape of validation and permission failures: a list of coded errors. */
export function errorsReply(c: Context, status: ContentfulStatusCode, code: string, message: string): Response {
  return c.json({ errors: [{ code, message }] }, status);
}

/** The refusal shape that carries a single message. */
export function messageReply(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}
