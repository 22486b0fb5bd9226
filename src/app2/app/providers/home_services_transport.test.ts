// @vitest-environment node
import type { Json } from '../../../../devserver/json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { tr } from '../../../platform/i18n/translations';
import { logger } from '../../../platform/log/logger';
import { appNavigator } from '../../../platform/navigation/navigator';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startHomeServicesTestApp, type HomeServicesTestApp } from '../../../test/home_services_app';
import { failureText } from '../exceptions/app_exception';
import { Booking } from '../models/booking_model';
import { Payment } from '../models/payment_model';
import { User } from '../models/user_model';
import { Wallet } from '../models/wallet_model';
import { AuthService } from '../services/auth_service';
import { GlobalService } from '../services/global_service';
import { permissionKey } from './endpoint';
import { gatewayUrl } from './gateway_urls';
import { LaravelApiClient } from './laravel_provider';

/**
 * The request log of this server is the main measure here: a read that adds no entry was answered
 * from the cache.
 */
const standIn = serveStandInForTests();
const token = 'seed-home-services-token';
const walletId = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
/**
 * Encoded twice, as the store keeps the user as a JSON text inside a JSON string. The id 1
 * reappears in the cache keys as user-1.
 */
const signedIn = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', api_token: token, media: [] })) };
/**
 * A read that needs no account, so the tests can also make it while nobody is signed in.
 */
const categories = '/home-services/api/categories';
const minute = 60 * 1000;

/**
 * Kept so that a test can look into the store of the running app and see which replies are still
 * there.
 */
let device: HomeServicesTestApp;
beforeEach(async () => {
  device = await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(signedIn) });
  // The failure tests compare the whole page stack, so it must hold just this one page before each
  // test.
  appNavigator.reset('/root');
});
// Runs after a failed test too, so a clock moved days ahead can't make the entries of later tests
// look expired.
afterEach(() => vi.useRealTimers());

/**
 * Looked up at each call, because one test starts the app a second time within its own run.
 */
const client = () => container.find(LaravelApiClient);
/**
 * Turns either outcome into text: 'resolved', or the message the user would get for the error. A
 * test can then compare an expected failure like any other value.
 */
const settled = (promise: Promise<unknown>) => promise.then(() => 'resolved', failureText);
/**
 * Counts requests to exactly this path: a change sent to wallets/ followed by an id doesn't add to
 * the count of the wallet list.
 */
const sent = (path: string) => standIn.state.log.list(path).length;

// Two kinds of reads are covered. Categories are answered from the store first and reach the
// server only after 10 minutes. A booking asks the server each time, and its stored reply is used
// only when that fails.
describe('the home-services response cache', () => {
  it.each<[string, number, number]>([
    ['answers a rarely changing read again from the cache within 10 minutes', 9 * minute, 1],
    ['asks the server again once 10 minutes have passed', 11 * minute, 2],
  ])('%s', async (_case, later, requests) => {
    // Only the date is faked. The timers stay real, because the requests go over a real connection
    // and would hang if their timers stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    await client().request('getAllParentCategories');
    vi.setSystemTime(Date.now() + later);
    await client().request('getAllParentCategories');
    expect(sent(categories)).toBe(requests);
  });

  it.each<[string, number, string]>([
    ['stands in for a failed read of the network set within 3 days', 2 * 24 * 60 * minute, 'resolved'],
    ['never stands in once 3 days have passed', 4 * 24 * 60 * minute, 'Internal Server Error'],
  ])('%s', async (_case, later, outcome) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await client().request('getBooking', '1');
    vi.setSystemTime(Date.now() + later);
    // Added after the first read, which has to succeed so that there is a stored reply to fall
    // back on.
    standIn.state.faults.add({ path: '/home-services/api/bookings/1', status: 500 });
    await expect(settled(client().request('getBooking', '1'))).resolves.toBe(outcome);
    // Two in both cases: the server was asked again even where the stored reply, 2 days old, then
    // answered in its place.
    expect(sent('/home-services/api/bookings/1')).toBe(2);
  });

  it('is bypassed from forceRefresh to unForceRefresh, and nothing read meanwhile is stored', async () => {
    client().forceRefresh();
    await client().request('getAllParentCategories');
    await client().request('getAllParentCategories');
    client().unForceRefresh();
    await client().request('getAllParentCategories');
    await client().request('getAllParentCategories');
    // Two reads during the refresh and the first one after it reach the server, and the fourth
    // comes from the cache. Had the refreshed replies been stored, the count would be 2.
    expect(sent(categories)).toBe(3);
  });

  it('never answers a write: a payment after an identical earlier success fails when the server refuses it', async () => {
    // The seed's done booking of 17.850, paid at its total.
    const payment = (key: string) => client().request('createWalletPayment', Object.assign(new Booking(), { id: '1', payment: Object.assign(new Payment(), { amount: 17.85 }) }), Object.assign(new Wallet(), { id: walletId }), key);
    await expect(payment('first')).resolves.toMatchObject({ amount: 17.85 });
    // Apart from the key, this call equals the first, so a stored reply would have resolved it.
    // The server's own message must come through instead.
    await expect(settled(payment('second'))).resolves.toBe('Exception: This booking is already paid');
    standIn.state.faults.add({ path: `/home-services/api/payments/wallets/${walletId}`, status: 500 });
    // The same status that lets a booking read fall back on its stored reply must surface here, or
    // an unpaid booking would look paid.
    await expect(settled(payment('third'))).resolves.toBe('Internal Server Error');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a payment from a wallet', () => client().request('createWalletPayment', Object.assign(new Booking(), { id: '1', payment: Object.assign(new Payment(), { amount: 17.85 }) }), Object.assign(new Wallet(), { id: walletId }), 'stale')],
    ['a wallet’s change', () => client().request('updateWallet', Object.assign(new Wallet(), { id: walletId, name: 'Home' }))],
    ['a refused wallet deletion', () => settled(client().request('deleteWallet', Object.assign(new Wallet(), { id: walletId })))],
  ])('reads the wallets from the server again after %s', async (_case, change) => {
    await client().request('getWallets');
    await client().request('getWallets');
    await change();
    await client().request('getWallets');
    // The first two reads cost one request and the read after the change costs the second. A count
    // of 1 would mean an outdated balance, and 3 that the list wasn't cached at all. The refused
    // deletion counts as a change too.
    expect(sent('/home-services/api/wallets')).toBe(2);
  });

  it('drops the stored replies of an account signed out of, and keeps those of nobody’s', async () => {
    const auth = container.find(AuthService);
    await client().request('getWallets');
    auth.user.value = Object.assign(new User(), { auth: false });
    await client().request('getAllParentCategories');
    // The same id and token as before, so the next wallet request equals the first. Only the
    // dropping of the stored reply explains why it is sent again.
    auth.user.value = Object.assign(new User(), { id: '1', apiToken: token, auth: true });
    await client().request('getWallets');
    auth.user.value = Object.assign(new User(), { auth: false });
    await client().request('getAllParentCategories');
    // The wallets were read once in each session. The categories were read twice while signed out,
    // but the second time came from the store, since signing in and out leaves the replies of
    // nobody's account alone.
    expect([sent('/home-services/api/wallets'), sent(categories)]).toEqual([2, 1]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refused token', async () => {
      await client().request('getWallets');
      standIn.state.faults.add({ path: '/home-services/api/bookings/1', status: 401 });
      await settled(client().request('getBooking', '1'));
    }],
    ['a sign-out while its read was under way', async () => {
      // The delay leaves time to sign out between the request and its reply.
      standIn.state.faults.add({ path: '/home-services/api/wallets', delayMs: 200, times: 1 });
      const read = client().request('getWallets');
      // Waits until the server has the request, so the sign-out can't come before the read has
      // started.
      await vi.waitFor(() => expect(sent('/home-services/api/wallets')).toBe(1));
      container.find(AuthService).user.value = Object.assign(new User(), { auth: false });
      // The caller still gets its reply; it just must not be stored under the account that has
      // meanwhile been left.
      await read;
    }],
  ])('keeps no stored reply of an account after %s', async (_case, endSession) => {
    await endSession();
    expect(container.find(AuthService).isAuth).toBe(false);
    // Polled, since the entries may disappear a little after the session ends. The space after
    // user-1 keeps the prefix from matching an account such as user-10.
    await vi.waitFor(() => expect(device.store.keys().filter((key) => key.startsWith('response_cache:user-1 '))).toEqual([]));
    container.find(AuthService).user.value = Object.assign(new User(), { id: '1', apiToken: token, auth: true });
    await client().request('getWallets');
    expect(sent('/home-services/api/wallets')).toBe(2);
  });

  it('drops at start the replies stored for an account signed out of in an earlier run', async () => {
    const left = 'response_cache:user-2 get /home-services/api/wallets 1';
    const kept = ['response_cache:user-1 get /home-services/api/bookings 2', 'response_cache:guest get /home-services/api/slides 3'];
    // Created now and valid for a minute, so the entry that goes is removed for its owner and not
    // for its age.
    const entry = JSON.stringify(JSON.stringify({ state: 'cached', createdAt: Date.now(), ttl: minute }));
    const store = openMemoryPreferenceStore({ ...signedIn, ...Object.fromEntries([left, ...kept].map((key) => [key, entry])) });
    await startHomeServicesTestApp({ baseUrl: standIn.url, store });
    await client().request('getAllParentCategories');
    // Narrowed to the three planted keys, because the read just made may have stored an entry of
    // its own.
    expect(store.keys().filter((key) => [left, ...kept].includes(key))).toEqual(kept);
  });

  it('keeps one user’s stored replies from another: the token is part of the request', async () => {
    await client().request('getWallets');
    // Changes the token in place, with the same id and no sign-out, so a stored reply that ignored
    // the token would still be found.
    container.find(AuthService).user.value.apiToken = 'another-token';
    await expect(settled(client().request('getWallets'))).resolves.toBe('Unauthorized Request');
  });
});

describe('the home-services failures', () => {
  it.each<[string, { status?: number; drop?: boolean; body?: string }, string, string]>([
    ['a refusal in the envelope by its message', { body: JSON.stringify({ success: false, message: 'Booking not found' }) }, 'Exception: Booking not found', '/root'],
    ['status 400, sending the customer to sign in', { status: 400 }, 'Unauthorized Request', '/login'],
    ['status 401, sending the customer to sign in', { status: 401 }, 'Unauthorized Request', '/login'],
    ['status 403, sending the customer to sign in', { status: 403 }, 'Unauthorized Request', '/login'],
    ['status 404', { status: 404 }, 'Not found', '/root'],
    ['status 409', { status: 409 }, 'Error due to a conflict', '/root'],
    ['status 422, its message dropped', { status: 422 }, 'Received invalid status code', '/root'],
    ['status 503', { status: 503 }, 'Service unavailable', '/root'],
    ['a lost connection', { drop: true }, 'No internet connection', '/root'],
    ['a reply that is no JSON object', { body: 'maintenance' }, 'Exception: The reply of updateBooking is not a JSON object', '/root'],
  ])('reaches the caller as %s', async (_case, fault, text, route) => {
    // The table holds bodies as text. One that starts with a brace is passed on as a JSON object,
    // and 'maintenance' stays plain text.
    const body = fault.body?.startsWith('{') ? (JSON.parse(fault.body) as Json) : fault.body;
    standIn.state.faults.add({ path: '/home-services/api/bookings/2', ...fault, ...(body === undefined ? {} : { body }) });
    // A write is used because no stored reply can stand in for it, so each failure reaches the
    // caller.
    await expect(settled(client().request('updateBooking', Object.assign(new Booking(), { id: '2', cancel: true })))).resolves.toBe(text);
    // After 400, 401 and 403 the sign-in page is the only page left, so there is no way back to
    // the one before. Other failures leave the stack alone.
    expect(appNavigator.stack.map((page) => page.route)).toEqual([route]);
  });

  it('times out after the time-out it was given', async () => {
    // Built by hand for its third argument, a time-out of 200 ms against a reply held back for
    // 1000 ms. It shares the services of the running app and so the signed-in user.
    const shortened = new LaravelApiClient(container.find(GlobalService), container.find(AuthService), 200);
    standIn.state.faults.add({ path: '/home-services/api/bookings/1', delayMs: 1000 });
    await expect(settled(shortened.request('getBooking', '1'))).resolves.toBe('Connection request timeout');
  });

  it('refuses a signed-in-only call while nobody is signed in, before any request, and answers the notification count with 0', async () => {
    container.find(AuthService).user.value.auth = false;
    await expect(settled(client().request('createWalletPayment', new Booking(), new Wallet(), 'key'))).resolves.toBe(`Exception: ${tr(permissionKey)}[ createWalletPayment() ]`);
    await expect(client().request('getNotificationsCount')).resolves.toBe(0);
    // Wrapped in a function because gatewayUrl throws at once instead of returning a promise.
    expect(() => gatewayUrl(client(), 'getStripeUrl', new Booking())).toThrow('[ getStripeUrl() ]');
    expect(standIn.state.log.list()).toEqual([]);
  });

  it('sends a signed-out booking read with an empty token and lets the backend refuse it', async () => {
    container.find(AuthService).user.value.auth = false;
    await expect(settled(client().request('getBookings', '6', 1))).resolves.toBe('Unauthorized Request');
    // The user object still holds its token here; only its auth flag is false. What is sent
    // depends on that flag.
    expect(standIn.state.log.list('/home-services/api/bookings')[0]?.query.api_token).toBe('');
  });

  it('writes no token to the log', async () => {
    vi.stubEnv('VITE_DEBUG_LOG', '1');
    const lines: string[] = [];
    // Collects the lines in place of printing them.
    vi.spyOn(logger, 'debug').mockImplementation((line) => lines.push(line));
    await client().request('getWallets');
    await client().request('sendNotification', [], container.find(AuthService).user.value, 'Hi', '[#00001]');
    vi.unstubAllEnvs();
    // One line for each request. Without this check, the next one would also pass if nothing had
    // been logged.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toContain(token);
  });
});
