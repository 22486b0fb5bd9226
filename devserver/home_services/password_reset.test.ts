// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesMail } from './password_reset';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
beforeEach(() => standIn.state.reset());

const email = 'salma@rovana.example';

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.app.request(`/home-services/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=UTF-8' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

const askCode = () => post('send_reset_code', { email });
const codeMailed = () => homeServicesMail(standIn.state).find((mail) => mail.to === email)?.code ?? '';
const reset = (code: string, password = 'new-secret-1', confirmation = password) => post('reset_password', { email, code, password, password_confirmation: confirmation });
const signIn = (password: string) => post('login', { email, password });

describe('the home-services password reset', () => {
  it('mails a code that sets the new password once; the old one no longer signs in', async () => {
    await expect(askCode()).resolves.toMatchObject({ success: true });
    const code = codeMailed();
    expect(code).toMatch(/^\d{4}$/);
    await expect(reset(code)).resolves.toMatchObject({ success: true, message: 'Password changed successfully.' });
    await expect(reset(code)).resolves.toMatchObject({ success: false, message: 'The code is not valid.' });
    await expect(signIn('rovana123')).resolves.toMatchObject({ success: false });
    await expect(signIn('new-secret-1')).resolves.toMatchObject({ success: true });
  });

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
    const wrong = code === '0000' ? '0001' : '0000';
    for (let guess = 0; guess < 5; guess++) await reset(wrong);
    await expect(reset(code)).resolves.toMatchObject({ success: false, message: 'The code is not valid.' });
  });

  it('mails an address five codes an hour', async () => {
    for (let ask = 0; ask < 5; ask++) await expect(askCode()).resolves.toMatchObject({ success: true });
    await expect(askCode()).resolves.toMatchObject({ success: false, message: 'Too many codes asked for. Try again in an hour.' });
  });
});
