import type { Context } from 'hono';
import type { CustomerRecord } from '../records';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';

/**
 * The customer whose token the request carries, or the 401 a real backend gives. "Bearer null"
 * (what the app sends when signed out) and an unknown token both count as no token.
 */
export function authenticate(c: Context, state: StandInState): CustomerRecord | Response {
  const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
  const token = match?.[1]?.trim();
  const customer = token === undefined || token === 'null' ? undefined : state.data.customers.find((entry) => entry.token === token);
  return customer ?? errorsReply(c, 401, 'auth-001', 'Unauthenticated.');
}
