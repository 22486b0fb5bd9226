/*
 * Serves the newsletter subscription by checking the email in the request and adding it to the
 * subscriber list in the shared state. A missing or malformed address is refused with 403 before
 * the list is touched.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { say } from '../messages';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { emailKey, isEmail } from './account_fields';

/** The `email` member of a JSON body; undefined when the body is not JSON or has no such text. */
function emailOf(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== 'object' || parsed === null || !('email' in parsed)) return undefined;
    return typeof parsed.email === 'string' ? parsed.email.trim() : undefined;
  } catch {
    return undefined;
  }
}

export function newsletterRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();
  routes.post('/api/v1/newsletter/subscribe', async (c) => {
    // Reading text and parsing it in `emailOf` turns a malformed body into the "required" refusal
    // instead of an exception.
    const email = emailOf(await c.req.text());
    if (email === undefined || email === '') return errorsReply(c, 403, 'email', 'The email field is required.');
    if (!isEmail(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
    const subscribers = state.data.newsletterSubscribers;
    // Both sides are compared by `emailKey`, but the trimmed address itself is stored; a repeat
    // still gets the success reply.
    if (!subscribers.some((subscriber) => emailKey(subscriber) === emailKey(email))) subscribers.push(email);
    return c.json({ message: say(c, 'Subscribed successfully') });
  });
  return routes;
}
