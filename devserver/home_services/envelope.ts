import type { Context } from 'hono';
import type { Json } from '../json';

/** The home-services backend's accepted reply: the payload under `data`. */
export function successReply(c: Context, data: Json, message: string): Response {
  return c.json({ success: true, data, message });
}

/** Its refusal: `success` false and a message, with status 200 as the backend sends it. */
export function refusalReply(c: Context, message: string): Response {
  return c.json({ success: false, message });
}
