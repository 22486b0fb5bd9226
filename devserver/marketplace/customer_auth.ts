import type { Context } from 'hono';
import type { CustomerRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { sessionCustomer } from './sessions';

/**
 * The customer whose token the request carries, or the 401 a real backend gives. "Bearer null"
 * (what the app sends when signed out) and an unknown or closed session's token both count as no
 * token.
 */
export function authenticate(c: Context, state: StandInState): CustomerRecord | Response {
  const token = bearerToken(c);
  const customer = token === null ? undefined : sessionCustomer(state, token);
  return customer ?? errorsReply(c, 401, 'auth-001', 'Unauthenticated.');
}

/** The bearer token of the request; null without one, and for "Bearer null". */
export function bearerToken(c: Context): string | null {
  const token = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1]?.trim();
  return token === undefined || token === 'null' ? null : token;
}
