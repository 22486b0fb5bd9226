// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { appNavigator } from '../../platform/navigation/navigator';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { AuthController } from './auth_controller';
import { SplashController } from './splash_controller';
import { UserController } from './user_controller';

const standIn = serveStandInForTests();
const salma = { phone: '+96891234567', password: 'rovana123' };
/** A token of a fresh session, as every sign-in opens one. */
const freshToken = /^[\w-]{43}$/;
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };
const loginPath = '/api/v1/auth/login';
const sentBodies = () => standIn.state.log.list(loginPath).map((request) => JSON.parse(request.body) as unknown);

describe('AuthController.login', () => {
  it('sends exactly the phone and password, stores the token, uploads the push token and loads the profile', async () => {
    const app = await startTestApp({ baseUrl: standIn.url });
    const auth = container.find(AuthController);

    // The promise is kept without awaiting it, so that isLoading can be read while the request is
    // still under way. An await here would only show the state after the end.
    const signingIn = auth.login(salma.phone, salma.password);
    expect(auth.isLoading).toBe(true);
    const result = await signingIn;

    expect([result.isSuccess, auth.isLoading]).toEqual([true, false]);
    // Comparing the whole parsed body also fails on any extra field, and the one-element list
    // fails on a repeated request.
    expect(sentBodies()).toEqual([{ phone: salma.phone, password: salma.password }]);
    // Polled because the token may reach the store a little after login has resolved. The header
    // check below reads the token from the store, so it has to come after this wait.
    await expect.poll(() => app.store.getString('verdano_token')).toMatch(freshToken);
    expect(container.find(ApiClient).mainHeaders.Authorization).toBe(`Bearer ${app.store.getString('verdano_token')}`);
    // Checked without polling, so the push token must have been uploaded by the time login
    // resolves. The profile below may arrive later and is therefore polled.
    expect(standIn.state.log.list('/api/v1/customer/cm-firebase-token')).toHaveLength(1);
    await expect.poll(() => container.find(UserController).userInfoModel?.phone).toBe(salma.phone);
  });

  it.each([
    ['a wrong password', salma.phone, 'rovana124'],
    ['a password with blanks the form should have trimmed', salma.phone, ' rovana123 '],
    ['an unknown number', '+96899999999', salma.password],
  ])('refuses %s with the server\u2019s text and signs nobody out', async (_case, phone, password) => {
    // The earlier token makes both kinds of damage visible: a failed login that stores something
    // would replace it, and one that signs out would remove it. The stored language fixes the text
    // expected from the server.
    const app = await startTestApp({ baseUrl: standIn.url, stored: { ...english, verdano_token: 'earlier-token' } });
    // Starts from a known route, so that a redirect caused by the refusal would show in the check
    // of the top route.
    appNavigator.reset('/profile');

    // Login passes the password on as typed. If it trimmed " rovana123 " itself, the second row
    // would succeed and this test would fail.
    const result = await container.find(AuthController).login(phone, password);

    expect([result.isSuccess, result.message]).toEqual([false, 'Invalid phone number or password.']);
    expect(app.store.getString('verdano_token')).toBe('earlier-token');
    expect(appNavigator.top?.route).toBe('/profile');
    expect(container.find(AuthController).isLoading).toBe(false);
  });

  it('tells the customer to verify the phone, and stores nothing, when the backend wants it verified first', async () => {
    // The backend setting has to change before getConfigData runs below, because the app learns of
    // it from that reply.
    standIn.state.data.config.customer_verification = true;
    const customer = standIn.state.data.customers.find((entry) => entry.phone === salma.phone);
    if (customer) customer.is_phone_verified = 0;
    const app = await startTestApp({ baseUrl: standIn.url });
    await container.find(SplashController).getConfigData();

    const result = await container.find(AuthController).login(salma.phone, salma.password);

    expect([result.isSuccess, result.message]).toEqual([false, translator.tr('phone_verification_needed')]);
    // Should the translation be absent and the key come back instead, the comparison above would
    // hold with the key on both sides. This line rules that out.
    expect(result.message).not.toBe('phone_verification_needed');
    expect([app.store.containsKey('verdano_token'), container.find(AuthController).isLoggedIn()]).toEqual([false, false]);
    // Neither the push token nor the profile may be requested, since both belong to a completed
    // sign-in.
    expect(standIn.state.log.list('/api/v1/customer/cm-firebase-token')).toEqual([]);
    expect(standIn.state.log.list('/api/v1/customer/info')).toEqual([]);
  });

  it('never answers with a password or its hash', async () => {
    await startTestApp({ baseUrl: standIn.url });
    // Calls the API client directly, since the controller's result does not expose the reply body.
    // The exact comparison below then fails on any field beyond the two named.
    const reply = await container.find(ApiClient).postData(loginPath, { phone: salma.phone, password: salma.password });
    expect(reply.body).toEqual({ token: expect.stringMatching(freshToken), is_phone_verified: 1 });
  });
});

describe('the remembered sign-in', () => {
  it('keeps number and dial code in the preferences and the password only in the credential store, and forgets all three', async () => {
    const app = await startTestApp({ baseUrl: standIn.url });
    const auth = container.find(AuthController);

    // The call is not awaited, so the preferences are polled until the values have arrived.
    auth.saveUserNumberAndPassword('91234567', salma.password, '+968');

    await expect.poll(() => auth.getUserNumber()).toBe('91234567');
    await expect.poll(() => app.store.getString('verdano_user_country_code')).toBe('+968');
    await expect(auth.getUserPassword()).resolves.toBe(salma.password);
    // Looks at key names as well as values: a key containing "password" fails, and so does any
    // string value that contains the password, even as part of a longer text.
    expect(app.store.keys().filter((key) => key.includes('password') || (app.store.getString(key) ?? '').includes(salma.password))).toEqual([]);

    await auth.clearUserNumberAndPassword();
    expect([auth.getUserNumber(), await auth.getUserPassword(), app.store.containsKey('verdano_user_country_code')]).toEqual(['', '', false]);
  });
});
