import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { emailKey } from '../marketplace/account_fields';
import { Lockout } from '../marketplace/attempt_limits';
import { accountPasswordMatches } from '../marketplace/password_hash';
import { readBody, textField } from '../marketplace/request_body';
import type { StandInState } from '../state';
import { refusalReply, successReply } from './envelope';
import { homeServicesData } from './home_services_state';
import { publicUser } from './register';

const minuteMs = 60_000;
const wrongTriesAllowed = 5;

// Keyed by the data of the run, as the records are: a reset starts every address afresh.
const lockouts = new WeakMap<object, Lockout>();

function lockoutOf(state: StandInState): Lockout {
  let lockout = lockouts.get(state.data);
  if (lockout === undefined) {
    lockout = new Lockout(wrongTriesAllowed, 15 * minuteMs);
    lockouts.set(state.data, lockout);
  }
  return lockout;
}

/**
 * Sign-in by e-mail and password, answered with the user and their `api_token`. The token stays
 * the account's own across sign-ins, as the chat's cloud account takes it for its password. An address met with too many wrong passwords is locked for a while, known or not,
 * so the lock tells nothing about which addresses have accounts.
 */
export function homeServicesLoginRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/home-services/api/login', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const email = textField(body, 'email');
    const password = body.fields.password;
    if (email === null) return refusalReply(c, 'The email field is required.');
    if (typeof password !== 'string' || password === '') return refusalReply(c, 'The password field is required.');
    const key = emailKey(email);
    const lockout = lockoutOf(state);
    if (lockout.start(key, Date.now()) !== null) return refusalReply(c, 'Too many login attempts. Please try again in 15 minutes.');
    const user = homeServicesData(state).users.find((known) => emailKey(known.email) === key);
    const matches = await accountPasswordMatches(user?.password ?? null, password);
    if (user === undefined || !matches) return refusalReply(c, 'These credentials do not match our records.');
    lockout.succeeded(key);
    return successReply(c, publicUser(user), 'User retrieved successfully');
  });

  return routes;
}
