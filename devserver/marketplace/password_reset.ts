import { randomInt, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { say } from '../messages';
import { errorsReply, tooManyAttempts } from '../replies';
import type { PasswordReset, StandInState } from '../state';
import { emailKey, isEmail, readPassword } from './account_fields';
import { hashPassword } from './password_hash';
import { missingField, readBody, textField, wrongMethod, type RequestBody } from './request_body';
import { closeSessions } from './sessions';

/** How long a mailed code stays good. */
export const resetCodeLifetimeMs = 60 * 60 * 1000;
/**
 * Wrong guesses a code takes before it is void. Four digits must not be tried through: the
 * guesses of an address are limited over all its codes too, and so are the codes it is mailed.
 */
export const resetCodeAttempts = 5;
/** With the configuration's demo switch on, every code is this one, as the app tells the customer. */
export const demoResetCode = '1234';

/** Whether the given code is the expected one, compared in constant time. */
export function sameCode(expected: string, given: string): boolean {
  const [a, b] = [Buffer.from(expected), Buffer.from(given)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The reset code of the request's e-mail if `reset_token` is it, else the refusal. A wrong guess
 * counts against the code, whose last allowed guess voids it, and against the address; its expiry
 * voids it too. Once the address has had its wrong guesses of the hour, no code is looked at.
 */
function checkCode(c: Context, state: StandInState, body: RequestBody): PasswordReset | Response {
  const key = emailKey(textField(body, 'email') ?? '');
  const data = state.data;
  const reset = data.passwordResets.find((entry) => emailKey(entry.email) === key);
  const drop = () => {
    data.passwordResets = data.passwordResets.filter((entry) => entry !== reset);
  };
  if (reset === undefined) return errorsReply(c, 400, 'reset_token', 'Invalid token.');
  const now = Date.now();
  const guessesBack = data.limits.resetGuesses.fullUntil(key, now);
  if (guessesBack !== null) return tooManyAttempts(c, 'reset_token', guessesBack, 'Too many wrong codes. Try again in an hour.');
  if (reset.expiresAt <= now) {
    drop();
    return errorsReply(c, 400, 'reset_token', 'The code has expired. Ask for a new one.');
  }
  if (sameCode(reset.code, textField(body, 'reset_token') ?? '')) return reset;
  data.limits.resetGuesses.add(key, now);
  reset.failedAttempts += 1;
  if (reset.failedAttempts >= resetCodeAttempts) drop();
  return errorsReply(c, 400, 'reset_token', 'Invalid token.');
}

/**
 * Password reset by a code mailed to the customer: asking for the code, checking it, and setting
 * the new password with it, which signs the customer out everywhere. The code lives in memory
 * only; the mail itself is what test control's /mail shows.
 */
export function passwordResetRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/api/v1/auth/forgot-password', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['email']);
    if (missing) return missing;
    const email = textField(body, 'email') as string;
    if (!isEmail(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
    const key = emailKey(email);
    const now = Date.now();
    const requests = state.data.limits.resetRequests;
    const requestsBack = requests.fullUntil(key, now);
    if (requestsBack !== null) return tooManyAttempts(c, 'email', requestsBack, 'Too many codes asked for. Try again in an hour.');
    requests.add(key, now);
    const customer = state.data.customers.find((entry) => emailKey(entry.email) === key);
    if (customer === undefined) return errorsReply(c, 404, 'not-found', 'Email not found!');
    const code = state.data.config.demo === true ? demoResetCode : String(randomInt(0, 10_000)).padStart(4, '0');
    // A new code replaces the one mailed before.
    const others = state.data.passwordResets.filter((entry) => emailKey(entry.email) !== key);
    state.data.passwordResets = [...others, { email: customer.email, code, expiresAt: now + resetCodeLifetimeMs, failedAttempts: 0 }];
    return c.json({ message: say(c, 'Email sent successfully.') });
  });

  routes.post('/api/v1/auth/verify-token', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const refused = missingField(c, body, ['email', 'reset_token']) ?? checkCode(c, state, body);
    if (refused instanceof Response) return refused;
    return c.json({ message: say(c, 'OTP found, you can proceed') });
  });

  routes.post('/api/v1/auth/reset-password', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const refused = wrongMethod(c, body, 'put') ?? missingField(c, body, ['reset_token', 'email', 'password', 'confirm_password']);
    if (refused) return refused;
    const password = readPassword(c, body);
    if (password instanceof Response) return password;
    if (password !== body.fields.confirm_password) return errorsReply(c, 403, 'confirm_password', 'The confirm password and password must match.');
    const reset = checkCode(c, state, body);
    if (reset instanceof Response) return reset;
    // Spent before the hash is made, so that the same code cannot set two passwords at once.
    state.data.passwordResets = state.data.passwordResets.filter((entry) => entry !== reset);
    const customer = state.data.customers.find((entry) => entry.email === reset.email);
    if (customer === undefined) return errorsReply(c, 404, 'not-found', 'Email not found!');
    customer.password = await hashPassword(password);
    customer.updated_at = new Date().toISOString();
    closeSessions(state, customer);
    return c.json({ message: say(c, 'Password changed successfully.') });
  });

  return routes;
}
