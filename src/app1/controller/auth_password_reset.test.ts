// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { passwordMatches } from '../../../devserver/marketplace/password_hash';
import { resetCodeAttempts } from '../../../devserver/marketplace/password_reset';
import { container } from '../../platform/di/container';
import { appNavigator } from '../../platform/navigation/navigator';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { UserInfoModel } from '../data/model/response/user_info_model';
import { AuthController } from './auth_controller';
import { UserController } from './user_controller';

const standIn = serveStandInForTests();
const salma = { email: 'salma@rovana.example', phone: '+96891234567', token: 'seed-customer-token' };
/**
 * Reads the server's state at each call instead of keeping a value, so it has to be called after a
 * code was requested. Without a matching reset it gives an empty string.
 */
const mailedCode = () => standIn.state.data.passwordResets.find((reset) => reset.email === salma.email)?.code ?? '';
const storedPassword = () => standIn.state.data.customers.find((customer) => customer.email === salma.email)?.password ?? '';
const sent = (path: string) => standIn.state.log.list(path).map((request) => JSON.parse(request.body) as unknown);

/** A signed-in customer (so that a sign-out would show) who has asked for a code. */
async function codeMailed(): Promise<AuthController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: salma.token } });
  const auth = container.find(AuthController);
  // Checks the precondition here, so that a failed request for a code stops the test at its cause
  // and not at a later step.
  expect((await auth.forgetPassword(salma.email)).isSuccess).toBe(true);
  return auth;
}

describe('the password reset of AuthController', () => {
  it('mails a code, verifies the typed one and sets the new password with it, hashed', async () => {
    const auth = await codeMailed();
    expect(sent('/api/v1/auth/forgot-password')).toEqual([{ email: salma.email }]);
    // The code is a string of exactly four digits, so leading zeros count: "0042" is valid and
    // must not be turned into a number.
    expect(mailedCode()).toMatch(/^\d{4}$/);

    // verifyToken takes only the address. The code it sends as reset_token is the one stored by
    // this call, so the order matters.
    auth.updateVerificationCode(mailedCode());
    const verifying = auth.verifyToken(salma.email);
    expect(auth.isLoading).toBe(true);
    expect(await verifying).toEqual({ isSuccess: true, message: 'OTP found, you can proceed' });
    expect(sent('/api/v1/auth/verify-token')).toEqual([{ email: salma.email, reset_token: mailedCode() }]);

    // Kept in a constant because the reset spends the code, and the second attempt below has to
    // send the same one again.
    const code = mailedCode();
    const result = await auth.resetPassword(code, salma.email, 'fresh-secret', 'fresh-secret');

    expect([result.isSuccess, auth.isLoading]).toEqual([true, false]);
    expect(sent('/api/v1/auth/reset-password')).toEqual([
      { _method: 'put', reset_token: code, email: salma.email, password: 'fresh-secret', confirm_password: 'fresh-secret' },
    ]);
    // The two checks belong together: the stored text must not contain the password, yet the hash
    // check must accept it. The first alone would also pass if nothing had been changed.
    expect(storedPassword()).not.toContain('fresh-secret');
    expect(await passwordMatches(storedPassword(), 'fresh-secret')).toBe(true);
    // The code is spent.
    expect((await auth.resetPassword(code, salma.email, 'other-secret', 'other-secret')).message).toBe('Invalid token.');
  });

  // Joins the two steps that verifying needs, first storing the typed code and then sending it
  // with the address.
  const typed = (auth: AuthController, code: string, email: string) => {
    auth.updateVerificationCode(code);
    return auth.verifyToken(email);
  };

  // Each row holds a function, not a finished call, because mailedCode() has a value only after
  // codeMailed() has run inside the test. "99999" has five digits and so can never equal a
  // four-digit code.
  it.each([
    ['an unknown address', (auth: AuthController) => auth.forgetPassword('nobody@rovana.example'), 'Email not found!'],
    ['a wrong code', (auth: AuthController) => typed(auth, '99999', salma.email), 'Invalid token.'],
    ['a code for another address', (auth: AuthController) => typed(auth, mailedCode(), 'omar@rovana.example'), 'Invalid token.'],
    ['a confirmation the backend finds different', (auth: AuthController) => auth.resetPassword(mailedCode(), salma.email, 'abcdef', 'abcdeg'), 'The confirm password and password must match.'],
    ['a 401', (auth: AuthController) => {
      // The fault replaces the reply although the code sent is right, so the 401 is the sole
      // reason for failing. A 401 is the status most likely to be taken for an ended session,
      // which the route and isLoggedIn checks below rule out.
      standIn.state.faults.add({ path: '/api/v1/auth/verify-token', status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] } });
      return typed(auth, mailedCode(), salma.email);
    }, 'Unauthenticated.'],
  ])('reports the server\u2019s text for %s, without the failure checker signing anyone out', async (_case, act, message) => {
    const auth = await codeMailed();
    appNavigator.reset('/profile');

    const result = await act(auth);

    expect([result.isSuccess, result.message, auth.isLoading]).toEqual([false, message, false]);
    expect([appNavigator.top?.route, auth.isLoggedIn()]).toEqual(['/profile', true]);
  });

  it('refuses an expired code, and voids a code after too many wrong guesses', async () => {
    const auth = await codeMailed();
    const reset = standIn.state.data.passwordResets[0];
    // Moves the expiry one millisecond into the past, so the code is expired at once and the test
    // need not wait.
    if (reset) reset.expiresAt = Date.now() - 1;
    auth.updateVerificationCode(mailedCode());
    expect((await auth.verifyToken(salma.email)).message).toBe('The code has expired. Ask for a new one.');

    // Asks for a second code, because the expired one would be refused whatever the number of
    // guesses.
    await auth.forgetPassword(salma.email);
    const code = mailedCode();
    // Picks a guess that is certain to be wrong: "0000" in general, but "0001" if the real code
    // happens to be "0000".
    auth.updateVerificationCode(code === '0000' ? '0001' : '0000');
    // The limit comes from the server's own constant, so the test follows a change of it. The
    // guesses are awaited one by one, so that each is counted before the next is sent.
    for (let guess = 0; guess < resetCodeAttempts; guess++) await auth.verifyToken(salma.email);
    auth.updateVerificationCode(code);
    // The code sent here is the right one, so the refusal can only come from the guesses before
    // it.
    expect((await auth.verifyToken(salma.email)).isSuccess).toBe(false);
  });

  it('gives the connection-failure text when the backend cannot be reached', async () => {
    // Points the app at a local port where no server is expected to listen, so the request fails
    // without any reply.
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
    const result = await container.find(AuthController).forgetPassword(salma.email);
    expect([result.isSuccess, result.message]).toEqual([false, ApiClient.noInternetMessage]);
  });
});

describe('UserController.changePassword', () => {
  it('sends names, e-mail and the new password as JSON and the backend keeps it hashed', async () => {
    await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: salma.token } });
    const user = container.find(UserController);
    // The profile has to be loaded first, since the model below copies its names and e-mail from
    // it. Without it the body would lack those fields.
    await user.getUserInfo();
    const profile = new UserInfoModel({ ...user.userInfoModel, password: 'changed-secret' });

    const changing = user.changePassword(profile);
    expect(user.isLoading).toBe(true);
    const result = await changing;

    expect([result.isSuccess, result.message, user.isLoading]).toEqual([true, 'Successfully updated!', false]);
    // Although the model is a copy of the whole profile, the body may hold these four fields only.
    // Any other profile field that slipped in would fail the comparison.
    expect(sent('/api/v1/customer/update-profile')).toEqual([{ f_name: 'Salma', l_name: profile.lName, email: salma.email, password: 'changed-secret' }]);
    expect(await passwordMatches(storedPassword(), 'changed-secret')).toBe(true);
  });
});
