// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { SignUpBody } from '../data/model/body/sign_up_body';
import { AuthController } from './auth_controller';
import { SplashController } from './splash_controller';
import { UserController } from './user_controller';

const standIn = serveStandInForTests();
const signUpPath = '/api/v1/auth/sign-up';
/**
 * The refused sign-ups below copy this body and change a single field, so each refusal can be
 * traced to that field.
 */
const nasser = new SignUpBody({ fName: 'Nasser', lName: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', refCode: 'SALMA2024' });
const sentBodies = () => standIn.state.log.list(signUpPath).map((request) => JSON.parse(request.body) as unknown);
/** The token of the session that the sign-up opened for the new customer. */
const newToken = () => {
  // Goes from the e-mail to the customer's id and from there to the session, so the expected token
  // comes from the server's records and not from what the app stored.
  const customer = standIn.state.data.customers.find((entry) => entry.email === nasser.email);
  return standIn.state.data.sessions.find((session) => session.customer_id === customer?.id)?.token;
};

describe('AuthController.registration', () => {
  it('sends exactly the six fields, stores the new token, uploads the push token and loads the new profile', async () => {
    const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US' } });
    const auth = container.find(AuthController);

    // Started without awaiting, so that isLoading can be seen as true before the reply arrives.
    const signingUp = auth.registration(nasser);
    expect(auth.isLoading).toBe(true);
    const result = await signingUp;

    expect([result.isSuccess, auth.isLoading]).toEqual([true, false]);
    // The model's camel-case names turn into the backend's names here, for example refCode into
    // ref_code. An additional field, such as a password confirmation, would fail the comparison.
    expect(sentBodies()).toEqual([{ f_name: 'Nasser', l_name: 'Al Hinai', phone: '+96895555555', email: 'nasser@verdano.example', password: 'secret-99', ref_code: 'SALMA2024' }]);
    expect(container.find(ApiClient).mainHeaders.Authorization).toBe(`Bearer ${newToken()}`);
    // The header above is set by the time registration resolves, whereas the write to the store
    // may finish later and is polled.
    await expect.poll(() => app.store.getString('verdano_token')).toBe(newToken());
    expect(standIn.state.log.list('/api/v1/customer/cm-firebase-token')).toHaveLength(1);
    await expect.poll(() => container.find(UserController).userInfoModel?.email).toBe(nasser.email);
  });

  it.each([
    ['a phone already taken', new SignUpBody({ ...nasser, phone: '+96891234567' }), 'The phone has already been taken.'],
    ['an unknown refer code', new SignUpBody({ ...nasser, refCode: 'NOBODY2024' }), 'The referral code is invalid.'],
  ])('refuses %s with the server\u2019s text, shown by nobody else, and stores nothing', async (_case, body, message) => {
    // No token is stored at the start, so its absence at the end shows that the refused sign-up
    // wrote none.
    const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US' } });

    const result = await container.find(AuthController).registration(body);

    expect([result.isSuccess, result.message]).toEqual([false, message]);
    // The message is handed back in the result for the caller to show. A snack bar here would mean
    // that a shared failure handler had displayed it as well.
    expect(overlayHost.currentSnackBar).toBeNull();
    expect([app.store.containsKey('verdano_token'), container.find(AuthController).isLoading]).toEqual([false, false]);
  });

  it('fails a 200 that carries no token, signing nobody in', async () => {
    const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US' } });
    // The reply counts as a success by its status but has no token. The controller must therefore
    // look at the body too, and it reports the general connection text.
    standIn.state.faults.add({ path: signUpPath, body: { is_phone_verified: 1 } });

    const result = await container.find(AuthController).registration(nasser);

    expect([result.isSuccess, result.message]).toEqual([false, ApiClient.noInternetMessage]);
    expect([app.store.containsKey('verdano_token'), container.find(AuthController).isLoggedIn()]).toEqual([false, false]);
  });

  // A null row uses the server's own reply, the other one plants a reply with a token and
  // is_phone_verified 1. The second shows that the setting in the loaded configuration decides,
  // not the content of the reply.
  it.each([
    ['the stand-in\u2019s reply without a token', null],
    ['a reply that carries a token all the same', { token: 'fresh-token', is_phone_verified: 1 }],
  ])('tells the customer to verify the phone, and stores and uploads nothing, while phone verification is on: %s', async (_case, reply) => {
    // Has to precede getConfigData, which carries the setting into the app. Set later, the app
    // would treat the sign-up as an ordinary one.
    standIn.state.data.config.customer_verification = true;
    if (reply !== null) standIn.state.faults.add({ path: signUpPath, body: reply });
    const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US' } });
    await container.find(SplashController).getConfigData();

    const result = await container.find(AuthController).registration(nasser);

    expect([result.isSuccess, result.message]).toEqual([false, translator.tr('phone_verification_needed')]);
    // Guards the comparison above against an untranslated key, which would be equal on both sides.
    expect(result.message).not.toBe('phone_verification_needed');
    // The sign-up itself must have been sent, once. What is held back is everything that would
    // follow it, as the empty logs below show.
    expect(sentBodies()).toHaveLength(1);
    expect([app.store.containsKey('verdano_token'), container.find(AuthController).isLoggedIn()]).toEqual([false, false]);
    expect(standIn.state.log.list('/api/v1/customer/cm-firebase-token')).toEqual([]);
    expect(standIn.state.log.list('/api/v1/customer/info')).toEqual([]);
  });
});

describe('AuthController.toggleTerms', () => {
  it('starts ticked and flips the box, announcing each change', async () => {
    await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US' } });
    const auth = container.find(AuthController);
    const announced: boolean[] = [];
    // Reads the value at the moment of each announcement, so the flag must change before the
    // listeners are told. Announcing first would give true, false instead of false, true.
    auth.addListener(() => announced.push(auth.acceptTerms));

    auth.toggleTerms();
    auth.toggleTerms();

    expect(announced).toEqual([false, true]);
  });
});
