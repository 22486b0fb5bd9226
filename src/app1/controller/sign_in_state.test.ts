// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { LocalPushMessaging } from '../../platform/push/local_push_messaging';
import { PushMessaging } from '../../platform/push/push_messaging';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { AddressModel } from '../data/model/response/address_model';
import { ModuleModel } from '../data/model/response/module_model';
import { AuthController, customerTopic } from './auth_controller';
import { LocationController } from './location_controller';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
const seedToken = 'seed-customer-token';
/**
 * Lower case, as Node lists received header names; the client itself holds the module under
 * moduleId.
 */
const headerNames = ['zoneid', 'x-localization', 'latitude', 'longitude', 'authorization', 'moduleid'];

/** The marketplace headers of the latest request to the path, as the stand-in received them. */
function sentHeaders(path: string): Record<string, string> {
  // The last entry counts, since earlier requests to the same path may have carried older headers.
  // With no request at all the result is an empty object, which fails the comparison.
  const headers = standIn.state.log.list(path).at(-1)?.headers ?? {};
  // A header that was not sent is left out instead of being listed as undefined, so a case can
  // also prove that no moduleid went out.
  return Object.fromEntries(headerNames.filter((name) => name in headers).map((name) => [name, headers[name] as string]));
}

/**
 * The default address has two zones, and the expected header lists both: zone_ids [3, 7] becomes
 * '[3,7]', not the single zone_id 3.
 */
const address = (changes: Record<string, unknown> = {}) =>
  AddressModel.fromJson({ id: 3, address_type: 'home', address: 'Al Khuwair', latitude: '23.5', longitude: '58.4', zone_id: 3, zone_ids: [3, 7], ...changes });

describe('saving the sign-in or the address changes the very next request', () => {
  // Each case starts from its stored preferences, runs act, and compares the headers of one
  // request made afterwards. Expected values are header text, so a missing zone or token shows up
  // as the word null.
  it.each<{ case: string; stored: Record<string, unknown>; act: () => Promise<unknown>; expected: Record<string, string> }>([
    {
      case: 'a new token keeps the language and module and drops zone and position until an address is saved',
      stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: JSON.stringify(address().toJson()) },
      // The module is selected before the token is saved, so moduleid '4' in the expected headers
      // shows that saving a token does not drop it.
      act: async () => {
        await container.find(SplashController).setModule(new ModuleModel({ id: 4 }));
        // The promise is kept without awaiting it, so the next check sees the headers while the
        // save may still be under way.
        const saving = container.find(AuthController).authRepo.saveUserToken('tok-9');
        // The headers change before the token is written.
        expect(container.find(ApiClient).mainHeaders.Authorization).toBe('Bearer tok-9');
        await saving;
      },
      expected: { zoneid: 'null', 'x-localization': 'en', latitude: 'null', longitude: 'null', authorization: 'Bearer tok-9', moduleid: '4' },
    },
    {
      case: 'a saved address sends its zones as a JSON list and its position in quotes, Arabic by default, no module',
      stored: { verdano_token: seedToken },
      // No language is stored in this case, which is why the expected x-localization is the
      // default 'ar'.
      act: () => container.find(LocationController).saveUserAddress(address()),
      expected: { zoneid: '[3,7]', 'x-localization': 'ar', latitude: '"23.5"', longitude: '"58.4"', authorization: `Bearer ${seedToken}` },
    },
    {
      case: 'a local sign-out sends the signed-out set',
      stored: { verdano_token: seedToken, verdano_user_address: JSON.stringify(address().toJson()), verdano_language_code: 'en' },
      // The stored language is 'en', yet 'ar' is expected: signing out puts the language header
      // back to its default along with clearing zone, position and token.
      act: () => container.find(AuthController).clearSharedData(),
      expected: { zoneid: 'null', 'x-localization': 'ar', latitude: 'null', longitude: 'null', authorization: 'Bearer null' },
    },
  ])('$case', async ({ stored, act, expected }) => {
    await startTestApp({ baseUrl: standIn.url, stored });
    await act();
    // The configuration path serves only as a probe here; its reply is not looked at, just the
    // headers it was asked with.
    await container.find(ApiClient).getData('/api/v1/config');
    expect(sentHeaders('/api/v1/config')).toEqual(expected);
  });
});

describe('local sign-out', () => {
  it('forgets token and address, leaves an empty cart list, and resets the push token with the old bearer', async () => {
    const app = await startTestApp({
      baseUrl: standIn.url,
      stored: { verdano_token: seedToken, verdano_user_address: JSON.stringify(address().toJson()), verdano_cart_list: ['{"id":1}'], moduleId: '{"id":2}' },
    });
    await expect(container.find(AuthController).clearSharedData()).resolves.toBe(true);

    expect(container.find(AuthController).isLoggedIn()).toBe(false);
    expect([app.store.containsKey('verdano_token'), app.store.containsKey('verdano_user_address')]).toEqual([false, false]);
    // Unlike the token and the address, the cart must read back as an empty list, not as the one
    // stored entry.
    expect(app.store.getStringList('verdano_cart_list')).toEqual([]);
    await expect.poll(() => standIn.state.log.list('/api/v1/customer/cm-firebase-token').length).toBe(1);
    const reset = standIn.state.log.list('/api/v1/customer/cm-firebase-token')[0];
    // The token is already gone from the preferences by now, but the request must still carry it,
    // or the backend could not tell whose push token to replace with '@'.
    expect([reset?.headers.authorization, JSON.parse(reset?.body ?? '')]).toEqual([`Bearer ${seedToken}`, { _method: 'put', cm_firebase_token: '@' }]);
  });

  // The presence of a token decides, not its content: a check for a non-empty string in isLoggedIn
  // would break this.
  it('counts a stored empty token as signed in', async () => {
    await startTestApp({ baseUrl: standIn.url, stored: { verdano_token: '' } });
    expect(container.find(AuthController).isLoggedIn()).toBe(true);
  });
});

describe('the notification switch', () => {
  // Registers the push service after the app has started and before AuthController is looked up,
  // then returns it so that a test can read the topics the controller joined or left.
  async function withPush(stored: Record<string, unknown>): Promise<{ app: TestApp; push: LocalPushMessaging; auth: AuthController }> {
    const app = await startTestApp({ baseUrl: standIn.url, stored });
    const push = new LocalPushMessaging({ token: 'device-7' });
    container.put(PushMessaging, push);
    return { app, push, auth: container.find(AuthController) };
  }

  it('is on in a fresh installation', async () => {
    const { auth } = await withPush({});
    expect(auth.notification).toBe(true);
  });

  // The last column is what remains of the two topics joined below. Signed out, no address is
  // stored, so zone_3_customer stays; with the stored address, its zone_id 3 leads to that topic
  // and nothing remains.
  it.each([
    ['signed out: only the customers\u2019 topic is left', {}, ['zone_3_customer']],
    ['signed in with a stored address: the address\u2019s zone topic is left too', { verdano_token: seedToken, verdano_user_address: JSON.stringify(address().toJson()) }, []],
  ])('switched off %s, and the backend is not told', async (_case, stored, remaining) => {
    const { app, push, auth } = await withPush(stored);
    await push.subscribeToTopic(customerTopic);
    await push.subscribeToTopic('zone_3_customer');

    // The new state is returned at once, while the topics are left afterwards, hence the poll that
    // follows.
    expect(auth.setNotificationActive(false)).toBe(false);

    await expect.poll(() => [...push.topics]).toEqual(remaining);
    expect(app.store.getBool('verdano_notification')).toBe(false);
    expect(standIn.state.log.list('/api/v1/customer/cm-firebase-token')).toEqual([]);
  });

  it('switched on uploads the device token again and joins the customers\u2019 topic', async () => {
    const { app, push, auth } = await withPush({ verdano_token: seedToken, verdano_notification: false });
    expect(auth.notification).toBe(false);

    auth.setNotificationActive(true);

    // Comparing the whole list of bodies also proves that the token was uploaded exactly once.
    await expect.poll(() => standIn.state.log.list('/api/v1/customer/cm-firebase-token').map((request) => JSON.parse(request.body) as unknown)).toEqual([{ _method: 'put', cm_firebase_token: 'device-7' }]);
    expect([...push.topics]).toEqual([customerTopic]);
    expect(app.store.getBool('verdano_notification')).toBe(true);
  });
});

describe('the remembered sign-in', () => {
  it('keeps the number and dial code in the preferences and the password only in the credential store', async () => {
    const app = await startTestApp({ baseUrl: standIn.url });
    const auth = container.find(AuthController);
    // With nothing remembered, both getters yield an empty string and not null, so callers can
    // fill a form field directly.
    expect([auth.getUserNumber(), await auth.getUserPassword()]).toEqual(['', '']);

    await auth.authRepo.saveUserNumberAndPassword('99887766', 'secret1', '+968');

    expect([auth.getUserNumber(), await auth.getUserPassword()]).toEqual(['99887766', 'secret1']);
    expect(app.store.getString('verdano_user_country_code')).toBe('+968');
    // Looks through the string read under each preference key, so a password stored there as plain
    // text is found whatever its key is called.
    expect(JSON.stringify(app.store.keys().map((key) => app.store.getString(key)))).not.toContain('secret1');

    await expect(auth.clearUserNumberAndPassword()).resolves.toBe(true);
    // Clearing removes the dial code as well, which has no getter in this test and is therefore
    // checked by its key.
    expect([auth.getUserNumber(), await auth.getUserPassword(), app.store.containsKey('verdano_user_country_code')]).toEqual(['', '', false]);
  });
});
