// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn({ testControl: true });
});
afterAll(() => running.close());
// The lock counts live in the state's data, and nearly all tests use the same number; without this
// reset, one locked by an earlier test would stay locked.
beforeEach(() => running.state.reset());
// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const salma = { phone: '+96891234567', password: 'rovana123' };
const english = { 'Content-Type': 'application/json', 'X-localization': 'en' };

async function signIn(phone: string, password: string): Promise<{ status: number; json: Record<string, unknown>; retryAfter: string | null }> {
  const response = await fetch(`${running.url}/api/v1/auth/login`, { method: 'POST', headers: english, body: JSON.stringify({ phone, password }) });
  return { status: response.status, json: (await response.json()) as Record<string, unknown>, retryAfter: response.headers.get('retry-after') };
}

/**
 * The status alone tells whether a token opens a session; a missing token is sent as plain text
 * instead of throwing here.
 */
const profileStatus = async (token: unknown) => (await fetch(`${running.url}/api/v1/customer/info`, { headers: { Authorization: `Bearer ${String(token)}` } })).status;

describe('sign-in tokens', () => {
  it('issues a fresh random token of at least 128 bits on every sign-in, each of which opens the profile, beside the seeded one', async () => {
    const tokens = [(await signIn(salma.phone, salma.password)).json.token, (await signIn(salma.phone, salma.password)).json.token];

    // 32 random bytes are 256 bits; at 6 bits a character, without padding, that makes 43
    // characters.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Three distinct values mean that the two new tokens differ from each other and from the
    // seeded one.
    expect(new Set([...tokens, 'seed-customer-token']).size).toBe(3);
    expect(await Promise.all([...tokens, 'seed-customer-token'].map(profileStatus))).toEqual([200, 200, 200]);
  });

  it('finds the account by its number written with blanks, dashes or brackets', async () => {
    expect((await signIn('+968 9123-4567', salma.password)).status).toBe(200);
    expect((await signIn('+968 (9123) 4567', salma.password)).status).toBe(200);
  });
});

describe('wrong passwords', () => {
  it.each([
    ['a customer’s number', salma.phone],
    ['a number without an account', '+96899999999'],
  ])('lock %s for 15 minutes after five, with 429 in the errors shape, even for the right password', async (_, phone) => {
    // Only the date is faked. Real timers keep running, so requests to the server in this same
    // process still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The fifth wrong password still gets a 401; the lock shows from the sixth try on.
    for (let attempt = 1; attempt <= 5; attempt++) expect((await signIn(phone, `wrong-${attempt}`)).status).toBe(401);

    const locked = await signIn(phone, salma.password);
    // The faked clock stands still, so the wait is exactly 15 × 60 = 900 seconds.
    expect([locked.status, locked.json, locked.retryAfter]).toEqual([
      429,
      { errors: [{ code: 'phone', message: 'Too many failed sign-in attempts. Try again in 15 minutes.' }] },
      '900',
    ]);
    // One second before the end the number is still locked; the next step lands exactly on 15
    // minutes, when it must be free.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000 - 1000);
    expect((await signIn(phone, salma.password)).status).toBe(429);
    vi.setSystemTime(Date.now() + 1000);
    expect((await signIn(phone, salma.password)).status).toBe(phone === salma.phone ? 200 : 401);
  });

  it('start afresh after a right password, and count for the number whichever way it is written', async () => {
    for (let attempt = 1; attempt <= 4; attempt++) await signIn(salma.phone, 'wrong');
    expect((await signIn(salma.phone, salma.password)).status).toBe(200);
    // Had the success not cleared the count, the second of these would meet the lock. Together
    // with the one below they make five, though written in two ways.
    for (let attempt = 1; attempt <= 4; attempt++) expect((await signIn('+968 9123 4567', 'wrong')).status).toBe(401);
    expect((await signIn(salma.phone, 'wrong')).status).toBe(401);
    expect((await signIn(salma.phone, salma.password)).status).toBe(429);
  });

  it('sent all at once, get no more than five tries', async () => {
    // All twelve overlap, so a try has to be counted before its password is hashed; counting
    // afterwards could let more than five through.
    const statuses = await Promise.all(Array.from({ length: 12 }, (_, attempt) => signIn(salma.phone, `wrong-${attempt}`).then((reply) => reply.status)));
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(7);
  });
});

describe('password hashing', () => {
  const timed = async (phone: string) => {
    // Nine rounds would otherwise run into the lock, whose refusal costs no hash. The reset stays
    // outside the measured time.
    running.state.reset();
    const start = performance.now();
    await signIn(phone, 'wrong-password');
    return performance.now() - start;
  };
  const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] as number;

  it('costs a number without an account the same hash as a customer’s', async () => {
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    const known: number[] = [];
    const unknown: number[] = [];
    for (let round = 0; round < 9; round++) {
      known.push(await timed(salma.phone));
      unknown.push(await timed('+96899999999'));
    }
    // Only a much faster answer fails: 30 ms against 100 ms gives 0.3, a sign that the hash was
    // skipped.
    expect(median(unknown) / median(known)).toBeGreaterThan(0.4);
  });

  it('holds up no other request while sign-ins are hashed', async () => {
    const finished: string[] = [];
    const signIns = Array.from({ length: 8 }, () => signIn(salma.phone, salma.password).then(() => finished.push('sign-in')));
    // Once every sign-in has arrived, hashes hold the server, if anything does.
    await expect.poll(() => running.state.log.list('/api/v1/auth/login').length).toBe(8);
    const config = fetch(`${running.url}/api/v1/config`).then(async (reply) => {
      await reply.arrayBuffer();
      finished.push('config');
    });
    await Promise.all([...signIns, config]);
    // With nine entries, the config reply may take any place but the last.
    expect(finished.indexOf('config')).toBeLessThan(finished.length - 1);
  });
});
