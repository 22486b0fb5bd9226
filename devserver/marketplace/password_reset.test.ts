// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

/**
 * One server runs for the whole file, in this process, so the tests can read its memory as well as
 * call it.
 */
let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// The tests spend the hourly limits of the same address, so without a reset the codes and wrong
// guesses of one would count against the next.
beforeEach(() => running.state.reset());
// Runs after a failed test too, so a frozen clock never reaches the next one.
afterEach(() => vi.useRealTimers());

const salma = { email: 'salma@rovana.example', phone: '+96891234567', password: 'rovana123' };
const hourMs = 60 * 60 * 1000;

async function send(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; json: unknown }> {
  // The refusals are compared word for word in English, so the language is fixed here.
  const headers = { 'Content-Type': 'application/json', 'X-localization': 'en', ...(token !== undefined && { Authorization: `Bearer ${token}` }) };
  const response = await fetch(`${running.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: response.status, json: await response.json() };
}

const askCode = (email = salma.email) => send('POST', '/api/v1/auth/forgot-password', { email });
const guess = (code: string, email = salma.email) => send('POST', '/api/v1/auth/verify-token', { email, reset_token: code });
/**
 * Reads the code from the server's state, as the reply does not carry it. Gives an empty string
 * once the code is void or spent.
 */
const mailedCode = () => running.state.data.passwordResets.find((reset) => reset.email === salma.email)?.code ?? '';
/** A four-digit code that is not the one mailed. */
const wrongCode = () => (mailedCode() === '0000' ? '0001' : '0000');

describe('reset codes', () => {
  it('are mailed at most five times an hour to an address, however its case is written, then refused with 429', async () => {
    // Only Date is faked: the clock stands still until it is set, while the timers that the
    // requests may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Three spellings, one counter: five requests use up the hour's allowance, and the sixth below
    // is refused.
    for (const email of [salma.email, 'SALMA@rovana.example', salma.email, 'Salma@Rovana.Example', salma.email]) expect((await askCode(email)).status).toBe(200);

    expect(await askCode()).toEqual({ status: 429, json: { errors: [{ code: 'email', message: 'Too many codes asked for. Try again in an hour.' }] } });
    vi.setSystemTime(Date.now() + hourMs);
    expect((await askCode()).status).toBe(200);
  });

  it('are void after five wrong guesses', async () => {
    await askCode();
    // Kept before guessing, because the fifth wrong guess removes the entry and the code could no
    // longer be read.
    const code = mailedCode();
    for (let attempt = 0; attempt < 5; attempt++) expect((await guess(code === '0000' ? '0001' : '0000')).status).toBe(400);
    // The right code gets 400 and not 429: the address has used five of its ten wrong guesses, but
    // the code itself is gone.
    expect((await guess(code)).status).toBe(400);
  });

  it('take no more than ten wrong guesses an hour over all the codes of an address, then not even the right code', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Each code is void after five wrong guesses, so reaching ten takes two codes. With the third
    // one below, the address stays within its five codes an hour.
    for (const round of [1, 2]) {
      await askCode();
      for (let attempt = 0; attempt < 5; attempt++) expect({ round, status: (await guess(wrongCode())).status }).toEqual({ round, status: 400 });
    }
    // A code must be pending here, since without one the answer is 400 before the limit on guesses
    // is looked at.
    await askCode();

    expect(await guess(mailedCode())).toEqual({ status: 429, json: { errors: [{ code: 'reset_token', message: 'Too many wrong codes. Try again in an hour.' }] } });
    vi.setSystemTime(Date.now() + hourMs);
    // The code asked for before the clock moved has now reached its expiry, so a new one is needed
    // to show that guessing is open again.
    await askCode();
    expect((await guess(mailedCode())).status).toBe(200);
  });
});

describe('sessions', () => {
  const resetPassword = async () => {
    await askCode();
    // The code is read after askCode has stored it. The route also wants the _method field and two
    // equal passwords before it looks at the code.
    const body = { _method: 'put', email: salma.email, reset_token: mailedCode(), password: 'fresh-secret', confirm_password: 'fresh-secret' };
    expect((await send('POST', '/api/v1/auth/reset-password', body)).status).toBe(200);
  };
  const removeAccount = async () => expect((await send('DELETE', '/api/v1/customer/remove-account', undefined, 'seed-customer-token')).status).toBe(200);

  it.each([
    ['a password reset', resetPassword],
    ['the removal of the account', removeAccount],
  ])('all end with %s, the seeded one and every signed-in one', async (_, end) => {
    const signedIn = await send('POST', '/api/v1/auth/login', { phone: salma.phone, password: salma.password });
    // The second session is opened before the password or the account changes, as the old password
    // would not sign in afterwards.
    const tokens = ['seed-customer-token', (signedIn.json as { token: string }).token];

    await end();

    for (const token of tokens) expect((await send('GET', '/api/v1/customer/info', undefined, token)).status).toBe(401);
    // Omar's session is his own.
    expect((await send('GET', '/api/v1/customer/info', undefined, 'seed-other-customer-token')).status).toBe(200);
  });

  it('but the changing one end with a password change in the profile', async () => {
    const signedIn = await send('POST', '/api/v1/auth/login', { phone: salma.phone, password: salma.password });
    const other = (signedIn.json as { token: string }).token;
    const change = { f_name: 'Salma', l_name: 'Al Harthy', email: salma.email, password: 'changed-secret' };

    expect((await send('POST', '/api/v1/customer/update-profile', change, 'seed-customer-token')).status).toBe(200);

    // The session that made the change goes on; the one opened by the login above is closed.
    expect((await send('GET', '/api/v1/customer/info', undefined, 'seed-customer-token')).status).toBe(200);
    expect((await send('GET', '/api/v1/customer/info', undefined, other)).status).toBe(401);
  });
});
