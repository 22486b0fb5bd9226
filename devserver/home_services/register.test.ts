// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { passwordMatches } from '../marketplace/password_hash';
import { homeServicesData } from './home_services_state';

/**
 * One instance serves the whole file, called in process through app.request, so whatever a test
 * writes stays in its state until a reset.
 */
const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
// Several tests register the same address. Without this reset the second of them would be refused
// because the e-mail is taken.
beforeEach(() => standIn.state.reset());

/** The seed's users, as each area of the stand-in adds its own. */
const seeded = () => homeServicesData(standIn.state).users.map((user) => ({ id: user.id, email: user.email }));

/**
 * A body that passes every check. The refusal cases spread it and change one field, so the message
 * they expect can come from that field alone.
 */
const fresh = { name: 'Rana', email: 'rana@rovana.example', phone_number: '+96899887766', password: 'secret-12', device_token: 'device-1', auth: null };

/**
 * Posts the body and gives back the parsed envelope. JSON.stringify drops a key whose value is
 * undefined, which is how a case leaves a field out altogether.
 */
async function register(body: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.app.request('/home-services/api/register', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  // Refusals are answered with 200 as well. Success is told by the envelope's success field, so
  // this check holds for the failing cases too.
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('home-services register', () => {
  // A field counts as missing when it is empty, absent or only a blank. The last case relies on
  // the seed already holding that address in other capitals.
  it.each([
    ['name', { ...fresh, name: '' }, 'The name field is required.'],
    ['email', { ...fresh, email: undefined }, 'The email field is required.'],
    ['phone number', { ...fresh, phone_number: ' ' }, 'The phone number field is required.'],
    ['password', { ...fresh, password: undefined }, 'The password field is required.'],
    ['a malformed e-mail', { ...fresh, email: 'rana' }, 'The email must be a valid email address.'],
    ['an e-mail already registered, in another case', { ...fresh, email: 'Salma@Rovana.example' }, 'The email has already been taken.'],
  ])('refuses a sign-up without %s in the envelope', async (_case, body, message) => {
    // Ids and e-mails are compared before and after, so a sign-up that was refused but still left
    // a record would fail here.
    const before = seeded();
    await expect(register(body)).resolves.toEqual({ success: false, message });
    expect(seeded()).toEqual(before);
  });

  it('keeps the password only as its hash and answers the user with a fresh token, without the password', async () => {
    // The next id follows the highest one in use, not the number of users: ids 1, 2 and 5 would
    // give 6.
    const nextId = Math.max(...seeded().map((user) => user.id)) + 1;
    const reply = await register(fresh);
    const data = reply.data as Record<string, unknown>;
    expect(reply.success).toBe(true);
    expect(data).toMatchObject({ id: nextId, name: 'Rana', email: fresh.email, phone_number: fresh.phone_number, device_token: 'device-1' });
    expect(data).not.toHaveProperty('password');
    // The whole reply is searched as text, so the password would be caught at any depth, not only
    // as a field of data.
    expect(JSON.stringify(reply)).not.toContain(fresh.password);
    // A sign-up appends its record, so the last user is the one just registered.
    const stored = homeServicesData(standIn.state).users.at(-1);
    expect(stored?.api_token).toBe(data.api_token);
    expect(await passwordMatches(stored?.password ?? '', fresh.password)).toBe(true);
    // The second sign-up needs an address of its own, since the first user is still stored within
    // this test.
    const second = (await register({ ...fresh, email: 'other@rovana.example' })).data as Record<string, unknown>;
    expect(second.api_token).not.toBe(data.api_token);
  });

  it('forgets the registered users and logs the calls in the shared request log until a reset', async () => {
    const before = seeded();
    await register(fresh);
    expect(standIn.state.log.list('/home-services/api/register')).toHaveLength(1);
    standIn.state.reset();
    expect(seeded()).toEqual(before);
    // Shows that the seed does not hold this address itself. If it did, the equality above would
    // not prove that the user was forgotten.
    expect(before.map((user) => user.email)).not.toContain(fresh.email);
    expect(standIn.state.log.list()).toEqual([]);
  });
});

describe('home-services register, with the marketplace’s rules for a person', () => {
  // The lengths sit just past the limits: 129 against 128 for the password, 101 against 100 for
  // the name, five digits against six for the phone.
  it.each([
    ['a password of one character', { ...fresh, password: '1' }, 'The password must be at least 6 characters.'],
    ['a password of 129 characters', { ...fresh, password: 'p'.repeat(129) }, 'The password may not be greater than 128 characters.'],
    ['a name of 101 characters', { ...fresh, name: 'n'.repeat(101) }, 'The name may not be greater than 100 characters.'],
    ['a name of 100,000 characters', { ...fresh, name: 'n'.repeat(100_000) }, 'The name may not be greater than 100 characters.'],
    ['the phone "<script>"', { ...fresh, phone_number: '<script>' }, 'The phone number must be a phone number of 6 to 15 digits.'],
    ['a phone of five digits', { ...fresh, phone_number: '12345' }, 'The phone number must be a phone number of 6 to 15 digits.'],
  ])('refuses %s', async (_case, body, message) => {
    const before = seeded();
    await expect(register(body)).resolves.toEqual({ success: false, message });
    expect(seeded()).toEqual(before);
  });

  it('keeps the phone as the marketplace keeps it, without blanks and dashes', async () => {
    // The country prefix and its plus sign stay; only the separators go.
    expect(((await register({ ...fresh, phone_number: '+968 9988-7766' })).data as { phone_number: string }).phone_number).toBe('+96899887766');
  });
});
