import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import { errorsReply } from '../replies';
import type { StandInState } from '../state';
import { passwordMatches } from './password_hash';
import { missingField, readBody, textField } from './request_body';

/**
 * Sign-in by phone number and password. The password is compared as sent, untrimmed, the way the
 * backend's input trimming leaves passwords alone. With phone verification switched on, a customer
 * whose phone is not verified gets no token.
 */
export function signInRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/api/v1/auth/login', async (c) => {
    const body = await readBody(c);
    if (body instanceof Response) return body;
    const missing = missingField(c, body, ['phone', 'password']);
    if (missing) return missing;
    const phone = textField(body, 'phone');
    const password = body.fields.password;
    const customer = state.data.customers.find((entry) => entry.phone === phone);
    if (customer === undefined || typeof password !== 'string' || !passwordMatches(customer.password, password)) {
      return errorsReply(c, 401, 'auth-001', 'Invalid phone number or password.');
    }
    const verified = customer.is_phone_verified === 0 ? 0 : 1;
    const withheld = verified === 0 && state.data.config.customer_verification === true;
    return c.json({ token: withheld ? null : customer.token, is_phone_verified: verified });
  });

  return routes;
}
