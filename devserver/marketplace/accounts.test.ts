// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.state.reset());

const newCustomer = { f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: ' secret-99 ', ref_code: '' };

async function post(path: string, body: unknown): Promise<{ status: number; text: string }> {
  const response = await fetch(`${running.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, text: await response.text() };
}

describe('customer sign-up', () => {
  it('keeps the password salted and hashed, as sent, so that the same text signs in; an empty refer code is no code', async () => {
    const signedUp = await post('/api/v1/auth/sign-up', newCustomer);
    expect(signedUp.status).toBe(200);
    expect(signedUp.text).not.toContain('secret-99');
    const stored = running.state.data.customers.find((customer) => customer.email === newCustomer.email);
    expect(stored?.password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);

    const signIn = (password: string) => post('/api/v1/auth/login', { phone: newCustomer.phone, password });
    expect((await signIn(' secret-99 ')).status).toBe(200);
    expect((await signIn('secret-99')).status).toBe(401);
  });

  it('gives a new account no token while phone verification is on, and its sign-in none either', async () => {
    running.state.data.config.customer_verification = true;

    const signedUp = await post('/api/v1/auth/sign-up', newCustomer);

    expect([signedUp.status, JSON.parse(signedUp.text)]).toEqual([200, { token: null, is_phone_verified: 0 }]);
    expect(JSON.parse((await post('/api/v1/auth/login', { phone: newCustomer.phone, password: newCustomer.password })).text)).toEqual({ token: null, is_phone_verified: 0 });
  });
});
