import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { CustomerRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { sessionCustomer } from './sessions';

// The payment pages open in a frame or a window, and a navigation carries no bearer token: this
// cookie, which every authenticated reply keeps at the token in use, tells them the customer.
// Script cannot read it, and other sites cannot send it.
const sessionCookie = 'rovana_session';

/**
 * The customer whose token the request carries, or the 401 a real backend gives. "Bearer null"
 * (what the app sends when signed out) and an unknown or closed session's token both count as no
 * token.
 */
export function authenticate(c: Context, state: StandInState): CustomerRecord | Response {
  const token = bearerToken(c);
  const customer = token === null ? undefined : sessionCustomer(state, token);
  if (token === null || customer === undefined) return errorsReply(c, 401, 'auth-001', 'Unauthenticated.');
  if (getCookie(c, sessionCookie) !== token) {
    setCookie(c, sessionCookie, token, { httpOnly: true, sameSite: 'Strict', path: '/', secure: state.origin?.startsWith('https:') === true });
  }
  return customer;
}

/** The bearer token of the request; null without one, and for "Bearer null". */
export function bearerToken(c: Context): string | null {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1]?.trim();
  return token === undefined || token === 'null' ? null : token;
}

/** The customer of the session cookie, for the pages a browser navigates to; undefined without an open session. */
export function cookieCustomer(c: Context, state: StandInState): CustomerRecord | undefined {
  const token = getCookie(c, sessionCookie);
  return token === undefined ? undefined : sessionCustomer(state, token);
}
