import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { errorsReply, tooManyAttempts } from '../replies';
import type { StandInState } from '../state';
import { normalisedPhone } from './account_fields';
import { accountPasswordMatches } from './password_hash';
import { missingField, readBody, textField } from './request_body';
import { openSession } from './sessions';

/**
 * Sign-in by phone number and password. The password is compared as sent, untrimmed, the way the
 * backend's input trimming leaves passwords alone. With phone verification switched on, a customer
 * whose phone is not verified gets no token. A number met with too many wrong passwords is locked
 * for a while, known or not, so the lock tells nothing about which numbers have accounts.
 */
export function signInRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/api/v1/auth/login', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['phone', 'password']);
    if (missing) return missing;
    const typed = textField(body, 'phone') as string;
    const phone = normalisedPhone(typed) ?? typed;
    const limits = state.data.limits;
    const lockedUntil = limits.signIn.start(phone, Date.now());
    if (lockedUntil !== null) return tooManyAttempts(c, 'phone', lockedUntil, 'Too many failed sign-in attempts. Try again in 15 minutes.');
    const password = body.fields.password;
    const customer = state.data.customers.find((entry) => entry.phone === phone);
    const matches = await accountPasswordMatches(customer?.password ?? null, typeof password === 'string' ? password : '');
    if (customer === undefined || !matches) return errorsReply(c, 401, 'auth-001', 'Invalid phone number or password.');
    limits.signIn.succeeded(phone);
    const verified = customer.is_phone_verified === 0 ? 0 : 1;
    const withheld = verified === 0 && state.data.config.customer_verification === true;
    return c.json({ token: withheld ? null : openSession(state, customer), is_phone_verified: verified });
  });

  return routes;
}
