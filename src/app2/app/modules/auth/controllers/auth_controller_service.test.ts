// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { translator } from '../../../../../platform/i18n/translations';
import { PushMessaging } from '../../../../../platform/push/push_messaging';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { serveStandInForTests } from '../../../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../../../test/home_services_app';
import { AuthService } from '../../../services/auth_service';
import { signUpBridge } from '../bindings/sign_up_bridge';
import { type SignUpFields } from './auth_controller_service';

/**
 * The tests below count the register calls in this server's log, so those counts rely on each test
 * starting with an empty log.
 */
const standIn = serveStandInForTests();
const registerPath = '/home-services/api/register';

/**
 * Has a last name so that the first test can show it is left out: the request's `name` must be
 * exactly "Rana".
 */
const rana: SignUpFields = { fName: 'Rana', lName: 'Al Harthy', phone: '+96899887766', email: 'rana@rovana.example', password: 'secret-12', refCode: 'SALMA2024' };

/**
 * Starts the app and fixes the locale to English. The listener is attached before the bridge is
 * handed out, so `loadingSeen` holds every change of the loading flag from the first call on; one
 * complete run gives [true, false].
 */
async function start() {
  const app = await startHomeServicesTestApp({ baseUrl: standIn.url });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const bridge = signUpBridge();
  const loadingSeen: boolean[] = [];
  bridge.loading.addListener(() => loadingSeen.push(bridge.loading.value));
  return { ...app, bridge, auth: container.find(AuthService), loadingSeen };
}

/**
 * A function, not a stored list, so each use reads the log as it stands at that moment.
 */
const registerCalls = () => standIn.state.log.list(registerPath);
const snackBarText = () => overlayHost.currentSnackBar?.message ?? null;

/** Every console line written meanwhile, debug lines included. */
function captureConsole(): string[] {
  // Switches the debug lines on; without them the search for secrets would have little or nothing
  // to look through.
  vi.stubEnv('VITE_DEBUG_LOG', '1');
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
  return lines;
}

// Puts the environment and the console methods back, so a capture does not carry on into the next
// test.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the home-services sign-up bridge', () => {
  it('registers the first name alone with the password and device token, and signs the returned user in for good', async () => {
    const { bridge, auth, store, cloud, loadingSeen } = await start();
    const consoleLines = captureConsole();

    // The bridge reports its outcome as a boolean: true here, and false with a snack bar in the
    // failing cases below, where the promise still resolves.
    await expect(bridge.register(rana)).resolves.toBe(true);

    const [call] = registerCalls();
    expect(JSON.parse(call?.body ?? '{}')).toMatchObject({ name: 'Rana', email: rana.email, phone_number: rana.phone, password: rana.password, device_token: 'device-token-1' });
    expect(call?.query).toEqual({});
    expect(auth.isAuth).toBe(true);
    expect(auth.apiToken).toMatch(/^[0-9a-f-]{36}$/);
    // The password was sent in the request above, yet the user kept in memory must no longer hold
    // it.
    expect(auth.user.value).toMatchObject({ name: 'Rana', email: rana.email, password: null });
    // With no stored record the fallback is an empty object, which then fails the match on the
    // next line.
    const record = JSON.parse(store.getString('current_user') ?? '{}') as Record<string, unknown>;
    expect(record).toMatchObject({ email: rana.email, api_token: auth.apiToken, auth: true });
    expect(record).not.toHaveProperty('password');
    expect(cloud.emails).toEqual([rana.email]);
    expect(loadingSeen).toEqual([true, false]);
    expect(snackBarText()).toBeNull();
    // Shows that the request's debug line was captured; otherwise the check that no secret appears
    // would also pass on empty output.
    expect(consoleLines.join('\n')).toContain('/home-services/api/register | (register)');
    for (const secret of [rana.password, auth.apiToken]) expect(consoleLines.join('\n')).not.toContain(secret);
  });

  it('shows a refusal of the backend as its message and reports the failure', async () => {
    const { bridge, auth, cloud, loadingSeen } = await start();

    await expect(bridge.register({ ...rana, email: 'salma@rovana.example' })).resolves.toBe(false);

    expect(snackBarText()).toBe('Error: Exception: The email has already been taken.');
    expect(loadingSeen).toEqual([true, false]);
    expect(auth.isAuth).toBe(false);
    expect(cloud.emails).toEqual([]);
  });

  it('reports a failed cloud account with the customer already registered, and a retry makes only the cloud account', async () => {
    const { bridge, auth, cloud } = await start();
    // Refuses one cloud account only, so the retry further down can succeed.
    cloud.refuseNext(new Error('A network error has occurred.'));

    await expect(bridge.register(rana)).resolves.toBe(false);
    // The backend registration comes first and is kept when the cloud step fails, which is why the
    // customer is signed in although register gave false.
    expect(auth.isAuth).toBe(true);
    expect(snackBarText()).toBe('Error: Error: A network error has occurred.');
    expect(cloud.emails).toEqual([]);

    // The retry differs in capitals and outer spaces only. It must count as the same address, or a
    // second register call would be logged and the count of one would fail.
    await expect(bridge.register({ ...rana, email: ' Rana@Rovana.example ' })).resolves.toBe(true);
    expect(registerCalls()).toHaveLength(1);
    expect(cloud.emails).toEqual([rana.email]);
  });

  it('does not register again, nor make a second cloud account, when a later marketplace step failed and the customer retries', async () => {
    const { bridge, auth, cloud } = await start();
    await bridge.register(rana);
    const token = auth.apiToken;

    // Here both steps had already succeeded, so the repeat must do neither again. The unchanged
    // token and the single cloud e-mail show that it reused the first result.
    await expect(bridge.register({ ...rana, email: 'RANA@rovana.example' })).resolves.toBe(true);

    expect(registerCalls()).toHaveLength(1);
    expect(auth.apiToken).toBe(token);
    expect(cloud.emails).toEqual([rana.email]);
  });

  it('registers anew for another e-mail address', async () => {
    const { bridge, auth } = await start();
    await bridge.register(rana);

    await expect(bridge.register({ ...rana, email: 'rana.other@rovana.example' })).resolves.toBe(true);

    // The shortcut for a retry holds for the signed-in address only; a different one needs its own
    // request and replaces the user.
    expect(registerCalls()).toHaveLength(2);
    expect(auth.user.value.email).toBe('rana.other@rovana.example');
  });

  it('keeps the signed-in customer as they were when a sign-up for another address is refused', async () => {
    const { bridge, auth, cloud } = await start();
    await bridge.register(rana);
    const taken = { ...rana, email: 'salma@rovana.example' };

    await expect(bridge.register(taken)).resolves.toBe(false);
    // Repeated on purpose: if the first refusal left the new address on the current user, this
    // call would take it for already registered and resolve to true.
    await expect(bridge.register(taken)).resolves.toBe(false);

    expect(auth.user.value).toMatchObject({ email: rana.email, name: 'Rana', password: null });
    expect(cloud.emails).toEqual([rana.email]);
  });

  it('stops before sending anything when the device has no push service', async () => {
    const { bridge } = await start();
    // Removed after the start, so only register meets the gap. The empty call log then shows that
    // the device token is sought before the request is sent.
    container.delete(PushMessaging);

    await expect(bridge.register(rana)).resolves.toBe(false);

    expect(registerCalls()).toEqual([]);
    expect(snackBarText()).toMatch(/^Error: DependencyError: .*PushMessaging is not registered$/);
  });
});

describe('the home-services sign-in', () => {
  it('signs the customer in with the account’s token, kept without the password, and logs neither', async () => {
    const { bridge, auth, store, loadingSeen } = await start();
    const consoleLines = captureConsole();

    await expect(bridge.login(' salma@rovana.example ', 'rovana123')).resolves.toBe(true);

    // The exact comparison pins two things: the spaces around the address are trimmed, and the
    // body holds nothing besides the e-mail and the password.
    expect(JSON.parse(standIn.state.log.list('/home-services/api/login')[0]?.body ?? '{}')).toEqual({ email: 'salma@rovana.example', password: 'rovana123' });
    expect(auth.isAuth).toBe(true);
    expect(auth.apiToken).toBe('seed-home-services-token');
    const record = store.getString('current_user') ?? '';
    expect(JSON.parse(record)).toMatchObject({ email: 'salma@rovana.example', auth: true });
    // Searches the raw text of the record, so the password would be found under whatever key it
    // was stored.
    expect(record).not.toContain('rovana123');
    expect(loadingSeen).toEqual([true, false]);
    for (const secret of ['rovana123', 'seed-home-services-token']) expect(consoleLines.join('\n')).not.toContain(secret);
  });

  it('shows a refused sign-in as the backend’s message and leaves the customer signed out', async () => {
    const { bridge, auth } = await start();

    await expect(bridge.login('salma@rovana.example', 'wrong')).resolves.toBe(false);

    // The first "Error: " is the snack bar's own prefix; the rest is the failure's text with the
    // backend's message in it.
    expect(snackBarText()).toBe('Error: Exception: These credentials do not match our records.');
    expect(auth.isAuth).toBe(false);
  });
});
