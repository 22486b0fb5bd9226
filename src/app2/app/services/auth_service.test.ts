// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../test/home_services_app';
import { signUpBridge } from '../modules/auth/bindings/sign_up_bridge';
import { AuthService } from './auth_service';

/**
 * Shared by all the tests here; the last one reads its request log to count sign-ups.
 */
const standIn = serveStandInForTests();

/**
 * `auth` is false on purpose: restoring sets it to true whatever the record holds, and the second
 * case below depends on that.
 */
const storedUser = { id: '7', name: 'Salma', email: 'salma@rovana.example', api_token: 'stored-token', phone_number: '+96891234567', auth: false, media: [] };

describe('AuthService', () => {
  // Each row gives the case, the stored values, then the expected `isAuth` and `apiToken`. The
  // damaged record is cut off inside a string, so parsing it throws in `readRecord`, which answers
  // null and leaves nobody signed in.
  it.each<[string, Record<string, string>, boolean, string]>([
    ['an empty store', {}, false, ''],
    ['a stored user, whatever its record says of auth', { current_user: JSON.stringify(storedUser) }, true, 'stored-token'],
    ['a damaged record', { current_user: '{"api_token": "stored-tok' }, false, ''],
  ])('starts from %s', async (_case, stored, isAuth, apiToken) => {
    // The store keeps each value as its JSON text, a text value too.
    const texts = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
    await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(texts) });
    const auth = container.find(AuthService);
    expect([auth.isAuth, auth.apiToken]).toEqual([isAuth, apiToken]);
  });

  it('gives no token for a user that is not signed in, although one is held', async () => {
    await startHomeServicesTestApp({ baseUrl: standIn.url });
    const auth = container.find(AuthService);
    // Writing the field in place leaves `auth` as it was, so the getter still answers with the
    // empty text.
    auth.user.value.apiToken = 'held-token';
    expect(auth.apiToken).toBe('');
  });

  it('restores the registered user on the next start, without asking again', async () => {
    const first = await startHomeServicesTestApp({ baseUrl: standIn.url });
    await signUpBridge().register({ fName: 'Rana', lName: 'H', phone: '+96899887766', email: 'rana@rovana.example', password: 'secret-12', refCode: '' });
    const registered = container.find(AuthService).user.value;

    // The first run's store is the only thing handed to the second start, so the user can come
    // back only through it.
    await startHomeServicesTestApp({ baseUrl: standIn.url, store: first.store });

    const restored = container.find(AuthService);
    expect(restored.isAuth).toBe(true);
    expect(restored.apiToken).toBe(registered.apiToken);
    expect(restored.user.value).toMatchObject({ id: registered.id, name: 'Rana', email: 'rana@rovana.example', phoneNumber: '+96899887766', deviceToken: 'device-token-1' });
    // The log spans both starts, so a single entry shows that the second one did not register
    // again.
    expect(standIn.state.log.list('/home-services/api/register')).toHaveLength(1);
    expect(first.store.getString('current_user')).not.toContain('secret-12');
  });
});
