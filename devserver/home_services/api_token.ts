import type { Context } from 'hono';
import type { StandInState } from '../state';
import { homeServicesData, type HomeServicesUserRecord } from './home_services_state';

/** The user whose `api_token` the request carries; none for a missing, empty or unknown token. */
export function tokenUser(c: Context, state: StandInState): HomeServicesUserRecord | null {
  const token = c.req.query('api_token') ?? '';
  if (token === '') return null;
  return homeServicesData(state).users.find((user) => user.api_token === token) ?? null;
}

/** The backend's answer to a call without a valid token. */
export function unauthenticated(c: Context): Response {
  return c.json({ success: false, message: 'Unauthenticated.' }, 401);
}
