import { randomInt, randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { StandInEnv } from '../hono_env';
import { emailKey, isEmail } from '../marketplace/account_fields';
import { SlidingLimit } from '../marketplace/attempt_limits';
import { hashPassword } from '../marketplace/password_hash';
import { resetCodeAttempts, resetCodeLifetimeMs, sameCode } from '../marketplace/password_reset';
import { readBody, textField } from '../marketplace/request_body';
import type { PasswordReset, StandInState } from '../state';
import { refusalReply, successReply } from './envelope';
import { homeServicesData } from './home_services_state';

const api = '/home-services/api';
const minuteMs = 60_000;
/** The shortest new password the backend takes. */
const minPasswordLength = 8;

/** The codes mailed in one run and how often each address may ask for one and guess at one. */
interface ResetBook {
  resets: PasswordReset[];
  requests: SlidingLimit;
  guesses: SlidingLimit;
}

// Keyed by the data of the run, as the records are: a reset of the stand-in starts every address afresh.
const books = new WeakMap<object, ResetBook>();

function bookOf(state: StandInState): ResetBook {
  let book = books.get(state.data);
  if (book === undefined) {
    // The marketplace's limits: five codes and ten wrong guesses an hour per address.
    book = { resets: [], requests: new SlidingLimit(5, 60 * minuteMs), guesses: new SlidingLimit(10, 60 * minuteMs) };
    books.set(state.data, book);
  }
  return book;
}

/** What the stand-in would have e-mailed to home-services users: their reset codes, for test control. */
export function homeServicesMail(state: StandInState): { to: string; code: string }[] {
  return bookOf(state).resets.map((reset) => ({ to: reset.email, code: reset.code }));
}

/**
 * The code mailed to `email` if `given` is it, else the refusal. A wrong guess counts against the
 * code, whose last allowed guess voids it, and against the address; an expired code is void.
 */
function checkCode(c: Context, book: ResetBook, email: string, given: string): PasswordReset | Response {
  const key = emailKey(email);
  const reset = book.resets.find((entry) => emailKey(entry.email) === key);
  const drop = () => {
    book.resets = book.resets.filter((entry) => entry !== reset);
  };
  if (reset === undefined) return refusalReply(c, 'The code is not valid.');
  const now = Date.now();
  if (book.guesses.fullUntil(key, now) !== null) return refusalReply(c, 'Too many wrong codes. Try again in an hour.');
  if (reset.expiresAt <= now) {
    drop();
    return refusalReply(c, 'The code has expired. Ask for a new one.');
  }
  if (sameCode(reset.code, given)) return reset;
  book.guesses.add(key, now);
  reset.failedAttempts += 1;
  if (reset.failedAttempts >= resetCodeAttempts) drop();
  return refusalReply(c, 'The code is not valid.');
}

/**
 * The home-services password reset: a code mailed to the account's address, then the new password
 * set with it. The code lives in memory only; what test control's /mail shows is the mail.
 */
export function homeServicesPasswordResetRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post(`${api}/send_reset_code`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const email = textField(body, 'email');
    if (email === null) return refusalReply(c, 'The email field is required.');
    if (!isEmail(email)) return refusalReply(c, 'The email must be a valid email address.');
    const book = bookOf(state);
    const key = emailKey(email);
    const now = Date.now();
    if (book.requests.fullUntil(key, now) !== null) return refusalReply(c, 'Too many codes asked for. Try again in an hour.');
    book.requests.add(key, now);
    const user = homeServicesData(state).users.find((known) => emailKey(known.email) === key);
    if (user === undefined) return refusalReply(c, 'Email not found!');
    // A new code replaces the one mailed before.
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    book.resets = [...book.resets.filter((entry) => emailKey(entry.email) !== key), { email: user.email, code, expiresAt: now + resetCodeLifetimeMs, failedAttempts: 0 }];
    return successReply(c, true, 'Email sent successfully.');
  });

  routes.post(`${api}/reset_password`, async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    // The password is taken as typed, as the sign-in compares it.
    const password = typeof body.fields.password === 'string' && body.fields.password !== '' ? body.fields.password : null;
    const [email, code] = [textField(body, 'email'), textField(body, 'code')];
    if (email === null || code === null || password === null) return refusalReply(c, 'The email, code and password fields are required.');
    if (password.length < minPasswordLength) return refusalReply(c, `The password must be at least ${minPasswordLength} characters.`);
    if (password !== body.fields.password_confirmation) return refusalReply(c, 'The password confirmation does not match.');
    const book = bookOf(state);
    const reset = checkCode(c, book, email, code);
    if (reset instanceof Response) return reset;
    // Spent before the hash is made, so that the same code cannot set two passwords at once.
    book.resets = book.resets.filter((entry) => entry !== reset);
    const user = homeServicesData(state).users.find((known) => emailKey(known.email) === emailKey(reset.email));
    if (user === undefined) return refusalReply(c, 'Email not found!');
    user.password = await hashPassword(password);
    // The reset revokes the account's token: whoever held it must sign in with the new password,
    // which hands out the fresh one. Only this account's token changes.
    user.api_token = randomUUID();
    return successReply(c, true, 'Password changed successfully.');
  });

  return routes;
}
