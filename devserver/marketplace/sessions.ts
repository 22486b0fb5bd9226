import { randomBytes } from 'node:crypto';
import type { CustomerRecord } from '../records';
import type { StandInState } from '../state';

/** Opens a session for the customer: a fresh random token of 256 bits, in a form fit for a header. */
export function openSession(state: StandInState, customer: CustomerRecord): string {
  const token = randomBytes(32).toString('base64url');
  state.data.sessions.push({ token, customer_id: customer.id });
  return token;
}

/** The customer signed in with `token`, or undefined when no open session has it. */
export function sessionCustomer(state: StandInState, token: string): CustomerRecord | undefined {
  const session = state.data.sessions.find((entry) => entry.token === token);
  return session === undefined ? undefined : state.data.customers.find((customer) => customer.id === session.customer_id);
}

/**
 * Ends every session of the customer, on every device, but the one of `kept` when given: after a
 * password reset or with the account all go, after a password change all but the changing one.
 */
export function closeSessions(state: StandInState, customer: CustomerRecord, kept?: string | null): void {
  state.data.sessions = state.data.sessions.filter((entry) => entry.customer_id !== customer.id || entry.token === kept);
}
