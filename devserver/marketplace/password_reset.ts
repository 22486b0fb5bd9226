import { randomInt, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { errorsReply } from '../replies';
import type { PasswordReset, StandInState } from '../state';
import { hashPassword } from './password_hash';
import { missingField, readBody, textField, wrongMethod, type RequestBody } from './request_body';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** How long a mailed code stays good. */
export const resetCodeLifetimeMs = 60 * 60 * 1000;
/** Wrong guesses a code takes before it is void: four digits must not be tried through. */
export const resetCodeAttempts = 5;
/** With the configuration's demo switch on, every code is this one, as the app tells the customer. */
export const demoResetCode = '1234';

function sameCode(expected: string, given: string): boolean {
  const [a, b] = [Buffer.from(expected), Buffer.from(given)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The reset code of the request's e-mail if `reset_token` is it, else the refusal. A wrong guess
 * counts against the code; the last allowed one voids it, as does its expiry.
 */
function checkCode(c: Context, state: StandInState, body: RequestBody): PasswordReset | Response {
  const email = textField(body, 'email');
  const data = state.data;
  const reset = data.passwordResets.find((entry) => entry.email === email);
  const drop = () => {
    data.passwordResets = data.passwordResets.filter((entry) => entry !== reset);
  };
  if (reset === undefined) return errorsReply(c, 400, 'reset_token', 'Invalid token.');
  if (reset.expiresAt <= Date.now()) {
    drop();
    return errorsReply(c, 400, 'reset_token', 'The code has expired. Ask for a new one.');
  }
  if (sameCode(reset.code, textField(body, 'reset_token') ?? '')) return reset;
  reset.failedAttempts += 1;
  if (reset.failedAttempts >= resetCodeAttempts) drop();
  return errorsReply(c, 400, 'reset_token', 'Invalid token.');
}

/**
 * Password reset by a code mailed to the customer: asking for the code, checking it, and setting
 * the new password with it. The code lives in memory only; the mail itself is what test control's
 * /mail shows.
 */
export function passwordResetRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/api/v1/auth/forgot-password', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['email']);
    if (missing) return missing;
    const email = textField(body, 'email') as string;
    if (!emailPattern.test(email)) return errorsReply(c, 403, 'email', 'The email must be a valid email address.');
    if (!state.data.customers.some((customer) => customer.email === email)) return errorsReply(c, 404, 'not-found', 'Email not found!');
    const code = state.data.config.demo === true ? demoResetCode : String(randomInt(0, 10_000)).padStart(4, '0');
    // A new code replaces the one mailed before.
    const others = state.data.passwordResets.filter((entry) => entry.email !== email);
    state.data.passwordResets = [...others, { email, code, expiresAt: Date.now() + resetCodeLifetimeMs, failedAttempts: 0 }];
    return c.json({ message: 'Email sent successfully.' });
  });

  routes.post('/api/v1/auth/verify-token', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const refused = missingField(c, body, ['email', 'reset_token']) ?? checkCode(c, state, body);
    if (refused instanceof Response) return refused;
    return c.json({ message: 'OTP found, you can proceed' });
  });

  routes.post('/api/v1/auth/reset-password', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const refused = wrongMethod(c, body, 'put') ?? missingField(c, body, ['reset_token', 'email', 'password', 'confirm_password']);
    if (refused) return refused;
    // Passwords are taken as sent, the way sign-in compares them.
    const [password, confirmation] = [body.fields.password, body.fields.confirm_password];
    if (typeof password !== 'string' || password.length < 6) return errorsReply(c, 403, 'password', 'The password must be at least 6 characters.');
    if (password !== confirmation) return errorsReply(c, 403, 'confirm_password', 'The confirm password and password must match.');
    const reset = checkCode(c, state, body);
    if (reset instanceof Response) return reset;
    const customer = state.data.customers.find((entry) => entry.email === reset.email);
    if (customer === undefined) return errorsReply(c, 404, 'not-found', 'Email not found!');
    customer.password = hashPassword(password);
    customer.updated_at = new Date().toISOString();
    state.data.passwordResets = state.data.passwordResets.filter((entry) => entry !== reset);
    return c.json({ message: 'Password changed successfully.' });
  });

  return routes;
}
