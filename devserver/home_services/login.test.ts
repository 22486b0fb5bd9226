// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
// The lockouts are keyed by `state.data` as the records are, so the reset also clears wrong tries
// counted in an earlier case.
beforeEach(() => standIn.state.reset());

/**
 * Expects status 200 even for a refusal: this route reports failure through `success` and
 * `message` in the reply, not through the status.
 */
async function signIn(body: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.app.request('/home-services/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

const salma = { email: 'salma@rovana.example', password: 'rovana123' };

describe('home-services sign-in', () => {
  it('answers the user with the account’s token, and never the password', async () => {
    // Capitals and surrounding spaces must still find the account, and the reply gives the address
    // as stored, not as typed.
    const reply = await signIn({ ...salma, email: ' Salma@Rovana.example ' });
    const data = reply.data as Record<string, unknown>;
    expect(reply.success).toBe(true);
    expect(data).toMatchObject({ id: 1, name: 'Salma', email: salma.email });
    expect(data).not.toHaveProperty('password');
    // Signing in reads the token and does not renew it, so the seeded value comes back.
    expect(data.api_token).toBe('seed-home-services-token');
  });

  // A wrong password and an unknown address share one message, so the reply does not tell which
  // addresses have accounts.
  it.each([
    ['a wrong password', { ...salma, password: 'rovana124' }, 'These credentials do not match our records.'],
    ['an unknown address', { ...salma, email: 'nobody@rovana.example' }, 'These credentials do not match our records.'],
    ['no e-mail', { password: 'rovana123' }, 'The email field is required.'],
    ['no password', { email: salma.email }, 'The password field is required.'],
  ])('refuses %s in the envelope', async (_case, body, message) => {
    await expect(signIn(body)).resolves.toEqual({ success: false, message });
  });

  it('locks an address after five wrong passwords, the right one included, until the run is reset', async () => {
    // The route asks the lockout before it compares passwords, so after five failures even the
    // right password on the sixth try is turned away.
    for (let attempt = 0; attempt < 5; attempt += 1) await signIn({ ...salma, password: 'wrong' });
    await expect(signIn(salma)).resolves.toMatchObject({ success: false, message: 'Too many login attempts. Please try again in 15 minutes.' });
    standIn.state.reset();
    await expect(signIn(salma)).resolves.toMatchObject({ success: true });
  });
});

describe('home-services settings and static maps', () => {
  it('serves the maps key among the settings, and a map picture only for that key', async () => {
    const settings = (await (await standIn.app.request('/home-services/api/settings')).json()) as { data: Record<string, unknown> };
    const key = String(settings.data.google_maps_key);
    expect(key).not.toBe('');
    const map = (query: string) => standIn.app.request(`/home-services/maps/staticmap?${query}`);
    // `%7C` is an encoded `|` between the parts of the marker. The doubled `&` leaves an empty
    // parameter, and the key after it must still be found.
    const drawn = await map(`zoom=14&size=700x600&markers=icon:http://x/marker.png%7Cscale:5%7C23.58,58.38&&key=${key}`);
    expect(drawn.status).toBe(200);
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
    // Half of 700x600 is 350 by 300: the only marker sits in the middle of the picture.
    expect(await drawn.text()).toContain('<circle cx="350.0" cy="300.0"');
    expect((await map('zoom=14&size=700x600&key=guessed')).status).toBe(403);
  });
});
