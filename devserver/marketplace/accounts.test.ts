// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
beforeEach(() => running.state.reset());

/**
 * The password has a blank at each end, so that trimming it anywhere between sign-up and sign-in
 * would show.
 */
const newCustomer = { f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: ' secret-99 ', ref_code: '' };

async function post(path: string, body: unknown): Promise<{ status: number; text: string }> {
  const response = await fetch(`${running.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-localization': 'en' }, body: JSON.stringify(body) });
  return { status: response.status, text: await response.text() };
}

/**
 * The code of the first error, or undefined for a reply without errors, so a sign-up that wrongly
 * succeeds fails the comparison instead of throwing.
 */
const errorCode = (text: string) => (JSON.parse(text) as { errors?: { code: string }[] }).errors?.[0]?.code;

describe('customer sign-up', () => {
  it('keeps the password salted and hashed, as sent, so that the same text signs in; an empty refer code is no code', async () => {
    const signedUp = await post('/api/v1/auth/sign-up', newCustomer);
    expect(signedUp.status).toBe(200);
    expect(signedUp.text).not.toContain('secret-99');
    const stored = running.state.data.customers.find((customer) => customer.email === newCustomer.email);
    // Two hexadecimal parts follow the scheme name, 16 bytes and then 32 bytes long.
    expect(stored?.password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);

    const signIn = (password: string) => post('/api/v1/auth/login', { phone: newCustomer.phone, password });
    expect((await signIn(' secret-99 ')).status).toBe(200);
    // Without its blanks it is another password, so it must not sign in.
    expect((await signIn('secret-99')).status).toBe(401);
  });

  it('gives a new account no token while phone verification is on, and its sign-in none either', async () => {
    // Set on the live state, which the sign-up route reads at each request, so it holds from the
    // next request on.
    running.state.data.config.customer_verification = true;

    const signedUp = await post('/api/v1/auth/sign-up', newCustomer);

    expect([signedUp.status, JSON.parse(signedUp.text)]).toEqual([200, { token: null, is_phone_verified: 0 }]);
    expect(JSON.parse((await post('/api/v1/auth/login', { phone: newCustomer.phone, password: newCustomer.password })).text)).toEqual({ token: null, is_phone_verified: 0 });
  });

  // Each row replaces one field of a valid sign-up, so the expected code can only come from that
  // field. '+968' fails for its three digits where six are needed, while '+968 9123 4567' is a
  // valid number that becomes '+96891234567' and is then found taken.
  it.each<[string, Record<string, unknown>, string]>([
    ['a phone that is no number', { phone: 'abc<script>' }, 'phone'],
    ['a phone of three digits', { phone: '+968' }, 'phone'],
    ['the seeded customer\u2019s number written with blanks', { phone: '+968 9123 4567' }, 'phone'],
    ['the seeded customer\u2019s address in capitals', { email: 'SALMA@Rovana.example' }, 'email'],
    ['an address of 300 characters', { email: `${'a'.repeat(290)}@rovana.example` }, 'email'],
    ['a first name of 100,000 characters', { f_name: 'N'.repeat(100_000) }, 'f_name'],
    ['a last name of 101 characters', { l_name: 'H'.repeat(101) }, 'l_name'],
    ['a password of 129 characters', { password: 's'.repeat(129) }, 'password'],
  ])('refuses %s and keeps no account', async (_, change, code) => {
    // Counted before the request, because a refusal has to come before the new record is pushed.
    const customers = running.state.data.customers.length;
    const reply = await post('/api/v1/auth/sign-up', { ...newCustomer, ...change });
    expect([reply.status, errorCode(reply.text)]).toEqual([403, code]);
    expect(running.state.data.customers).toHaveLength(customers);
  });

  it('keeps the number without the blanks and dashes it was written with, so that it signs in however it is written', async () => {
    // '+968 9555-5555' loses its blank and dash and is kept as '+96895555555', the form the
    // sign-in below uses.
    expect((await post('/api/v1/auth/sign-up', { ...newCustomer, phone: '+968 9555-5555' })).status).toBe(200);
    // New customers are pushed at the end of the list, so the last one is the account just made.
    expect(running.state.data.customers.at(-1)?.phone).toBe('+96895555555');
    expect((await post('/api/v1/auth/login', { phone: '+96895555555', password: newCustomer.password })).status).toBe(200);
  });
});
