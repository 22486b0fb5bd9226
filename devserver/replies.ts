import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Values of a reply text's ":name" placeholders. */
export type MessageValues = Readonly<Record<string, string | number>>;

function filled(message: string, values: MessageValues): string {
  return message.replace(/:([a-z_]+)/g, (placeholder, name: string) => (name in values ? String(values[name]) : placeholder));
}

/** The refusal shape of validation and permission failures: a list of coded errors. */
export function errorsReply(c: Context, status: ContentfulStatusCode, code: string, message: string, values: MessageValues = {}): Response {
  return c.json({ errors: [{ code, message: filled(message, values) }] }, status);
}

/** The refusal shape that carries a single message. */
export function messageReply(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** The 429 of a limit reached, in the errors shape, with the seconds to wait until `retryAt` in Retry-After. */
export function tooManyAttempts(c: Context, field: string, retryAt: number, message: string): Response {
  c.header('Retry-After', String(Math.max(1, Math.ceil((retryAt - Date.now()) / 1000))));
  return errorsReply(c, 429, field, message);
}
