// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesMail } from './password_reset';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
// Codes, hourly limits and lockouts all hang on `state.data`, so the reset clears them along with
// changed passwords and tokens. Without it, the codes asked for in one case would use up the five
// an hour of the next.
beforeEach(() => standIn.state.reset());

const email = 'salma@rovana.example';

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.app.request(`/home-services/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=UTF-8' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

const askCode = () => post('send_reset_code', { email });
/**
 * Call it after `askCode`. A new code replaces the earlier one for the same address, so the first
 * match is also the latest.
 */
const codeMailed = () => homeServicesMail(standIn.state).find((mail) => mail.to === email)?.code ?? '';
/**
 * The confirmation defaults to the password, so only the case about a mismatch passes its own.
 */
const reset = (code: string, password = 'new-secret-1', confirmation = password) => post('reset_password', { email, code, password, password_confirmation: confirmation });
const signIn = (password: string) => post('login', { email, password });
const seedToken = 'seed-home-services-token';
const hamedToken = 'seed-home-services-token-7001';
/** The status and message of a token-checked read made with `token`. */
async function readWith(token: string): Promise<[number, unknown]> {
  const response = await standIn.app.request(`/home-services/api/notifications/count?api_token=${encodeURIComponent(token)}`);
  // Status and message come back as a pair, so one comparison covers both an accepted and a
  // refused token.
  return [response.status, ((await response.json()) as Record<string, unknown>).message];
}

describe('the home-services password reset', () => {
  it('mails a code that sets the new password once; the old one no longer signs in', async () => {
    await expect(askCode()).resolves.toMatchObject({ success: true });
    const code = codeMailed();
    // Codes are text padded with zeros: 42 is mailed as `0042`.
    expect(code).toMatch(/^\d{4}$/);
    await expect(reset(code)).resolves.toMatchObject({ success: true, message: 'Password changed successfully.' });
    // The first reset removed the code from the book, so the second finds none and gets the same
    // message as a wrong guess.
    await expect(reset(code)).resolves.toMatchObject({ success: false, message: 'The code is not valid.' });
    // This counts as one wrong password, well below the five that lock the address, so the sign-in
    // after it can still succeed.
    await expect(signIn('rovana123')).resolves.toMatchObject({ success: false });
    await expect(signIn('new-secret-1')).resolves.toMatchObject({ success: true });
  });

  // The two accounts swap roles between the rows, so each token is seen once revoked and once left
  // alone.
  it.each([
    ['the seed customer', email, seedToken, hamedToken],
    ['the provider’s employee', 'hamed.chat@muscat-home.example', hamedToken, seedToken],
  ])('revokes the token of %s, and no other; the next sign-in hands out a fresh one', async (_account, address, revoked, kept) => {
    const known: [number, unknown] = [200, 'Notifications count retrieved successfully'];
    // The answer to a token that was never issued is the yardstick: a revoked one must look
    // exactly the same. The check for 401 makes sure that this yardstick is itself a refusal.
    const unknown = await readWith('no-such-token');
    expect(unknown[0]).toBe(401);
    await post('send_reset_code', { email: address });
    const code = homeServicesMail(standIn.state).find((mail) => mail.to === address)?.code ?? '';
    await expect(post('reset_password', { email: address, code, password: 'new-secret-1', password_confirmation: 'new-secret-1' })).resolves.toMatchObject({ success: true });
    await expect(readWith(revoked)).resolves.toEqual(unknown);
    await expect(readWith(kept)).resolves.toEqual(known);
    // The reset stored a new random token on the account, and sign-in hands that one out.
    const fresh = ((await post('login', { email: address, password: 'new-secret-1' })).data as { api_token: string }).api_token;
    expect(fresh).not.toBe(revoked);
    await expect(readWith(fresh)).resolves.toEqual(known);
  });

  // In the last two rows the comma runs `askCode` to its end before `codeMailed` reads the code,
  // so the code sent is valid and only the password can be at fault.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['an unknown address', () => post('send_reset_code', { email: 'nobody@rovana.example' }), 'Email not found!'],
    ['a text that is no address', () => post('send_reset_code', { email: 'salma' }), 'The email must be a valid email address.'],
    ['a short password', async () => (await askCode(), reset(codeMailed(), 'short')), 'The password must be at least 8 characters.'],
    ['a confirmation that differs', async () => (await askCode(), reset(codeMailed(), 'new-secret-1', 'new-secret-2')), 'The password confirmation does not match.'],
  ])('refuses %s', async (_case, send, message) => {
    await expect(send()).resolves.toMatchObject({ success: false, message });
  });

  it('voids a code after five wrong guesses', async () => {
    await askCode();
    const code = codeMailed();
    // The code is random, so a fixed wrong guess could happen to be right; `0001` stands in when
    // the code is `0000`.
    const wrong = code === '0000' ? '0001' : '0000';
    // The fifth wrong guess drops the code. The address may make ten an hour, so the right code is
    // then refused as not valid, not for too many guesses.
    for (let guess = 0; guess < 5; guess++) await reset(wrong);
    await expect(reset(code)).resolves.toMatchObject({ success: false, message: 'The code is not valid.' });
  });

  it('mails an address five codes an hour', async () => {
    // The asks run one after another, and each must succeed to show that the limit starts only at
    // the sixth.
    for (let ask = 0; ask < 5; ask++) await expect(askCode()).resolves.toMatchObject({ success: true });
    await expect(askCode()).resolves.toMatchObject({ success: false, message: 'Too many codes asked for. Try again in an hour.' });
  });
});
