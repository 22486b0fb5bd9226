// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesData } from './home_services_state';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
// The reset swaps `state.data`, the key under which `homeServicesData` keeps its tables, so each
// case works on a new clone of the seed. Without it, a wallet deleted or a booking paid in one
// case would change what the next one finds.
beforeEach(() => standIn.state.reset());

/**
 * The token of user 1: the cases that write records expect `user_id: 1` to be kept or set under
 * it.
 */
const token = 'seed-home-services-token';
/**
 * Starts with 50: the payment of 17.85 in the last case leaves 32.15.
 */
const ownWallet = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const othersWallet = '9b1d7e3a-2c4f-4a6b-8d0e-1f2a3b4c5d6e';
const othersNotification = '7d2a1f5b-2c3d-4e6f-9a01-b2c3d4e5f6a7';
/**
 * Holds no money, so it can be deleted where `ownWallet` cannot; both show in the token user's
 * wallet list.
 */
const emptyWallet = '50000000-5b7d-4e8f-9a0b-000000005000';

/**
 * Joins the token with `&` when the path has a query already and with `?` otherwise, so
 * `bookings?search=user_id:99` goes on with `&api_token=` and `wallets` with `?api_token=`. The
 * path goes in as given, so a caller encodes special characters itself, as the Arabic search does.
 * An undefined body is left out altogether, since a GET request may not carry one.
 */
async function call(method: string, path: string, body?: unknown, apiToken = token): Promise<{ status: number; reply: Record<string, unknown> }> {
  const response = await standIn.app.request(`/home-services/api/${path}${path.includes('?') ? '&' : '?'}api_token=${apiToken}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

/**
 * Keeps the order of the reply, so a comparison checks the sorting as well as the selection. It
 * needs a list in `data`: a refusal without one throws here and fails the case.
 */
const ids = (reply: Record<string, unknown>) => (reply.data as { id: unknown }[]).map((row) => row.id);

describe('the home-services stand-in', () => {
  // Each row holds a title, a function and the expected value. The calls sit in functions because
  // the table is built while tests are collected, before a reset has run. In a search, `;` parts
  // the conditions and all must hold: category 1 alone finds 2001, 2005, 2006 and 2007 too, which
  // drop out once the name must match, even with category 2 ticked as well. Rows about another
  // user's record expect a "not found" message, so the reply does not admit that the record
  // exists.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['lists the token user’s bookings only, whatever the search names', async () => ids((await call('GET', 'bookings?search=user_id:99')).reply), [5000, 6001, 5, 4, 2, 1]],
    ['answers another user’s booking as unknown', async () => (await call('GET', 'bookings/3')).reply, { success: false, message: 'Booking not found' }],
    ['refuses a change of another user’s booking', async () => (await call('PUT', 'bookings/3', { cancel: true })).reply, { success: false, message: 'Booking not found' }],
    ['lists the token user’s notifications and counts the unread ones', async () => [ids((await call('GET', 'notifications')).reply).length, (await call('GET', 'notifications/count')).reply.data], [4, 3]],
    ['refuses to mark another user’s notification read', async () => (await call('PUT', `notifications/${othersNotification}`, { id: othersNotification, read_at: true })).reply, { success: false, message: 'Notification not found' }],
    ['refuses to remove another user’s notification', async () => (await call('DELETE', `notifications/${othersNotification}`)).reply, { success: false, message: 'Notification not found' }],
    ['finds the services of the ticked categories whose name holds the text, in either language', async () => [ids((await call('GET', 'e_services?search=categories.id:1,2;name:CLEAN&searchFields=categories.id:in;name:like')).reply), ids((await call('GET', `e_services?search=name:${encodeURIComponent('تسرب')}`)).reply)], [[1, 2, 2000, 2002, 2003, 2004, 2016, 2017], [3]]],
    ['finds the services of a ticked category’s sub-categories', async () => ids((await call('GET', 'e_services?search=categories.id:1')).reply), [1, 2, 2000, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2016, 2017]],
    ['lists the featured categories, each with its featured services', async () => ((await call('GET', 'categories?with=featuredEServices&parent=true&search=featured:1')).reply.data as { id: number; featured_e_services: { id: number }[] }[]).map((category) => [category.id, category.featured_e_services.map((service) => service.id)]), [[1, [1, 2000, 2002, 2004, 2016]], [2, [3, 2008]], [2000, [2012]], [2001, [2014]], [4001, []]]],
    ['lists the token user’s addresses only', async () => ids((await call('GET', 'addresses?search=user_id:99')).reply), [21, 1000]],
    ['refuses the transactions of another user’s wallet', async () => (await call('GET', `wallet_transactions?search=wallet_id:${othersWallet}`)).reply, { success: false, message: 'Wallet not found' }],
    ['refuses a payment from another user’s wallet', async () => (await call('POST', `payments/wallets/${othersWallet}`, { id: '2' })).reply, { success: false, message: 'Wallet not found' }],
    ['refuses a payment for another user’s booking', async () => (await call('POST', 'payments/cash', { id: '3' })).reply, { success: false, message: 'Booking not found' }],
    ['refuses to delete a wallet that holds money, and keeps it', async () => [(await call('DELETE', `wallets/${ownWallet}`)).reply, ids((await call('GET', 'wallets')).reply)], [{ success: false, message: 'A wallet that holds money cannot be deleted' }, [ownWallet, '6001', emptyWallet]]],
    ['deletes an empty wallet of the token user', async () => [(await call('DELETE', `wallets/${emptyWallet}`)).reply.data, ids((await call('GET', 'wallets')).reply)], [true, [ownWallet, '6001']]],
    ['refuses to delete or rename another user’s wallet', async () => [(await call('DELETE', `wallets/${othersWallet}`)).reply, (await call('PUT', `wallets/${othersWallet}`, { name: 'Mine' })).reply], [{ success: false, message: 'Wallet not found' }, { success: false, message: 'Wallet not found' }]],
    ['refuses a wallet name that is blank or too long', async () => [(await call('POST', 'wallets', { name: '   ' })).reply.success, (await call('PUT', `wallets/${ownWallet}`, { name: 'x'.repeat(101) })).reply.success], [false, false]],
    ['refuses a review without its text', async () => (await call('POST', 'e_service_reviews', { rate: 4, review: ' ', e_service_id: '1' })).reply, { success: false, message: 'The review field is required.' }],
    ['shows a provider with the hours and addresses kept beside it, in order', async () => {
      // The hours and addresses kept beside a provider live in tables of their own, joined in by
      // `e_provider_id`; comparing the ids shows that the right rows arrive and in which order.
      const provider = (await call('GET', 'e_providers/2')).reply.data as { availability_hours: { id: number }[]; addresses: { id: number }[] };
      return [provider.availability_hours.map((hour) => hour.id), provider.addresses.map((address) => address.id)];
    }, [[5002, 5003, 5004], [5001, 5002]]],
    ['refuses a call without a valid token with status 401', async () => (await call('GET', 'wallets', undefined, 'guessed')).status, 401],
    ['keeps the options chosen when a favourite is saved again', async () => {
      // Only the effect counts, so this reply is dropped. The list must then hold service 2012
      // once, with its option, and leave the favourite for service 2 without options. Ids go out
      // as strings and come back as numbers.
      await call('POST', 'favorites', { e_service_id: '2012', options: ['2000'] });
      return ((await call('GET', 'favorites')).reply.data as { e_service: { id: number }; options: { id: number }[] }[]).map((favorite) => [favorite.e_service.id, favorite.options.map((option) => option.id)]);
    }, [[2012, [2000]], [2, []]]],
    ['refuses a favourite with an option of another service', async () => (await call('POST', 'favorites', { e_service_id: '2', options: ['2000'] })).reply, { success: false, message: 'The selected options are invalid.' }],
  ])('%s', async (_case, run, expected) => {
    // The function runs here, after the reset. `toEqual` compares whole replies, so a refusal that
    // also carried data would fail.
    expect(await run()).toEqual(expected);
  });

  it('keeps a booking’s owner whatever the change says', async () => {
    // Mixes a foreign `user_id` with two permitted changes. Both of those must be stored, which
    // shows that the owner is ignored on its own and the request is not refused as a whole.
    await call('PUT', 'bookings/2', { cancel: true, user_id: 99, booking_status_id: 7 });
    expect(homeServicesData(standIn.state).bookings.find((booking) => booking.id === 2)).toMatchObject({ user_id: 1, cancel: true, booking_status_id: 7 });
  });

  it('reckons a finished booking’s duration from its start, in hours to two decimals', async () => {
    // The clock is set before each change to the time that change names, so the outcome does not
    // depend on when the test runs.
    standIn.state.fixClock(new Date('2026-12-27T09:00:00.000Z'));
    await call('PUT', 'bookings/4', { booking_status_id: 5, start_at: '2026-12-27 09:00:00.000Z' });
    standIn.state.fixClock(new Date('2026-12-27T10:20:00.000Z'));
    // From 09:00 to 10:20 is 80 minutes, and 80 / 60 = 1.333…, kept as 1.33. The start was stored
    // by the call before, so the two changes must stay in this order.
    const { reply } = await call('PUT', 'bookings/4', { booking_status_id: 6, ends_at: '2026-12-27 10:20:00.000Z' });
    expect(reply.data).toMatchObject({ duration: 1.33, ends_at: '2026-12-27 10:20:00.000Z', booking_status: { id: 6 } });
  });

  it('creates a wallet for the token user, empty, whatever the body says of either', async () => {
    const { reply } = await call('POST', 'wallets', { name: 'Trips', user_id: 99, balance: 1000 });
    expect(reply.data).toMatchObject({ name: 'Trips', balance: 0 });
    // The owner is checked in the stored record, as the reply is only checked for name and
    // balance. `at(-1)` relies on a new wallet being appended to the end of the table.
    expect(homeServicesData(standIn.state).wallets.at(-1)).toMatchObject({ user_id: 1, balance: 0 });
  });

  it('pays from a wallet only what it holds, at the backend’s own total, once', async () => {
    // A wallet created without a balance holds 0, which cannot cover the 17.85 asked for below.
    const empty = (await call('POST', 'wallets', { name: 'Empty' })).reply.data as { id: string };
    const total = { id: '1', payment: { amount: 17.85 } };
    await expect(call('POST', `payments/wallets/${empty.id}`, total)).resolves.toMatchObject({ reply: { success: false, message: 'Insufficient balance in this wallet' } });
    // Two hours at 7 with ironing at 3, and 5 % tax: 17.85; no other amount the body names.
    await expect(call('POST', `payments/wallets/${ownWallet}`, { id: '1', payment: { amount: 0.01 } })).resolves.toMatchObject({ reply: { success: false, message: "The amount must be the booking's total of 17.850" } });
    // The same body as the first attempt now succeeds, so neither refusal above may have marked
    // the booking as paid.
    await expect(call('POST', `payments/wallets/${ownWallet}`, total)).resolves.toMatchObject({ reply: { success: true, data: { amount: 17.85 } } });
    expect(homeServicesData(standIn.state).wallets.find((wallet) => wallet.id === ownWallet)?.balance).toBe(32.15);
    // The wallet still holds 32.15, enough for a second payment, so this refusal can only come
    // from the booking being paid.
    await expect(call('POST', `payments/wallets/${ownWallet}`, total)).resolves.toMatchObject({ reply: { success: false, message: 'This booking is already paid' } });
  });
});
