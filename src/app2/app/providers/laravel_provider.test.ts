// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Json } from '../../../../devserver/json';
import { MemoryAssetBundle } from '../../../platform/assets/asset_bundle';
import { container } from '../../../platform/di/container';
import { translator } from '../../../platform/i18n/translations';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../test/home_services_app';
import { failureText } from '../exceptions/app_exception';
import { Global } from '../models/global_model';
import { User } from '../models/user_model';
import { AuthService } from '../services/auth_service';
import { GlobalService } from '../services/global_service';
import { permissionKey } from './endpoint';
import { LaravelApiClient } from './laravel_provider';

/**
 * The tests plant replies through `state.faults` and read what arrived through `state.log`. The
 * exact counts and the empty log expected below hold only while no request of an earlier test is
 * still listed.
 */
const standIn = serveStandInForTests();

/**
 * Builds the client by hand, without the container: joining addresses needs only the two settings
 * given here, and no request is sent.
 */
function clientOn(laravelBaseUrl: string, apiPath: string): LaravelApiClient {
  const global = Object.assign(new Global(), { laravelBaseUrl, apiPath });
  return new LaravelApiClient(new GlobalService(new MemoryAssetBundle({}), global), new AuthService());
}

/**
 * The app has to start before the container can hand out the client. The locale is pinned because
 * `call` passes some refusal texts through `tr`, and the tests compare whole strings.
 */
async function startClient(): Promise<LaravelApiClient> {
  await startHomeServicesTestApp({ baseUrl: standIn.url });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  return container.find(LaravelApiClient);
}

/**
 * Turns either outcome into text, so a call that succeeds unexpectedly yields 'resolved' and fails
 * the comparison instead of slipping through.
 */
const settled = (promise: Promise<unknown>) => promise.then(() => 'resolved', failureText);

describe('LaravelApiClient', () => {
  // Two bases times four spellings of the API path give eight cases, all expecting the same four
  // addresses. An API address ends as its path does, while `getBaseUrl` closes with a slash, and
  // '/' alone adds no second one.
  it.each(['https://hs.example/base', 'https://hs.example/base/'].flatMap((base) => ['api', '/api', 'api/', '/api/'].map((apiPath) => [base, apiPath])))(
    'puts one "/" at each joint of %s and %s',
    (base, apiPath) => {
      const client = clientOn(base, apiPath);
      expect([client.getApiBaseUrl('faqs'), client.getApiBaseUrl('/bookings/12'), client.getBaseUrl('/'), client.getBaseUrl('payments/paypal/express-checkout')]).toEqual([
        'https://hs.example/base/api/faqs',
        'https://hs.example/base/api/bookings/12',
        'https://hs.example/base/',
        'https://hs.example/base/payments/paypal/express-checkout/',
      ]);
    },
  );

  // `call` checks the shape of the reply before its `success` member, so the bare string fails
  // with the text naming the task, and the two objects fail with the backend's own message or
  // none.
  it.each<[string, Json, string]>([
    ['a refusal as "Exception: " and its message', { success: false, message: 'Wrong data' }, 'Exception: Wrong data'],
    ['a refusal without a message as "Exception"', { success: false }, 'Exception'],
    ['a reply that is no JSON object as a failure of its own', 'maintenance', 'Exception: The reply of register is not a JSON object'],
  ])('reads %s', async (_case, body, text) => {
    await startClient();
    standIn.state.faults.add({ path: '/home-services/api/register', body });
    await expect(settled(container.find(LaravelApiClient).request('register', new User()))).resolves.toBe(text);
  });

  it.each<[string, number, boolean]>([
    ['a refused token (401) signs the user out and drops the stored user', 401, false],
    ['a refusal of another kind (403) keeps the user signed in and stored', 403, true],
  ])('%s', async (_case, status, kept) => {
    // The first start only provides a store to fill: setting the user there saves it, and the
    // second start on the same store must restore it. The `isAuth` check before the request proves
    // that, so a later false can only come from the refusal.
    const signedIn = Object.assign(new User(), { id: '7', apiToken: 'refused-token', auth: true });
    const { store } = await startHomeServicesTestApp({ baseUrl: standIn.url });
    container.find(AuthService).user.value = signedIn;
    await startHomeServicesTestApp({ baseUrl: standIn.url, store });
    expect(container.find(AuthService).isAuth).toBe(true);
    // Both statuses raise the same text; only 401 makes `call` invoke `tokenRefused`, so the
    // session is what tells them apart.
    standIn.state.faults.add({ path: '/home-services/api/notifications', status });
    await expect(settled(container.find(LaravelApiClient).request('getNotifications'))).resolves.toBe('Unauthorized Request');
    expect([container.find(AuthService).isAuth, store.getString('current_user') !== null]).toEqual([kept, kept]);
    // A third start on the same store shows that the outcome also holds for the next run.
    await startHomeServicesTestApp({ baseUrl: standIn.url, store });
    expect(container.find(AuthService).isAuth).toBe(kept);
  });

  it('hands back the registered user signed in, although the reply does not say so', async () => {
    await startClient();
    // The reply has no `auth` member and a numeric id; the result must carry `auth: true` and the
    // id as the text '3'.
    standIn.state.faults.add({ path: '/home-services/api/register', body: { success: true, data: { id: 3, email: 'a@b.co', api_token: 't' } } });
    await expect(container.find(LaravelApiClient).request('register', new User())).resolves.toMatchObject({ id: '3', auth: true, apiToken: 't' });
  });

  it('refuses a signed-in-only call while nobody is signed in, before any request', async () => {
    const client = await startClient();
    await expect(settled(client.request('getWallets'))).resolves.toBe(`Exception: ${permissionKey}[ getWallets() ]`);
    // The session check in `call` comes before the transport is loaded, hence no request at all.
    expect(standIn.state.log.list()).toEqual([]);
  });

  // The first call is stored and answers the second, so the count stays 1. Under `forceRefresh`
  // the cache is left out, making 2, and that reply is not stored. Afterwards the first reply is
  // still young enough to answer, so the count remains 2.
  it('bypasses the cache from forceRefresh to unForceRefresh', async () => {
    const client = await startClient();
    standIn.state.faults.add({ path: '/home-services/api/faqs', body: { success: true, data: [] } });
    const requests = () => standIn.state.log.list('/home-services/api/faqs').length;
    await client.request('getFaqs', '1');
    await client.request('getFaqs', '1');
    expect(requests()).toBe(1);
    client.forceRefresh();
    await client.request('getFaqs', '1');
    expect(requests()).toBe(2);
    client.unForceRefresh();
    await client.request('getFaqs', '1');
    expect(requests()).toBe(2);
  });
});
