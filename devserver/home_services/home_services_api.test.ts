// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { homeServicesData } from './home_services_state';

const standIn = createStandIn({ testControl: true, distDir: '/nonexistent' });
beforeEach(() => standIn.state.reset());

const token = 'seed-home-services-token';
const ownWallet = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const othersWallet = '9b1d7e3a-2c4f-4a6b-8d0e-1f2a3b4c5d6e';

async function call(method: string, path: string, body?: unknown, apiToken = token): Promise<{ status: number; reply: Record<string, unknown> }> {
  const response = await standIn.app.request(`/home-services/api/${path}${path.includes('?') ? '&' : '?'}api_token=${apiToken}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
}

const ids = (reply: Record<string, unknown>) => (reply.data as { id: unknown }[]).map((row) => row.id);

describe('the home-services stand-in', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['lists the token user’s bookings only, whatever the search names', async () => ids((await call('GET', 'bookings?search=user_id:99')).reply), [5, 4, 2, 1]],
    ['answers another user’s booking as unknown', async () => (await call('GET', 'bookings/3')).reply, { success: false, message: 'Booking not found' }],
    ['refuses a change of another user’s booking', async () => (await call('PUT', 'bookings/3', { cancel: true })).reply, { success: false, message: 'Booking not found' }],
    ['lists the token user’s notifications and counts the unread ones', async () => [ids((await call('GET', 'notifications')).reply).length, (await call('GET', 'notifications/count')).reply.data], [1, 1]],
    ['lists the token user’s addresses only', async () => ids((await call('GET', 'addresses?search=user_id:99')).reply), [21]],
    ['refuses the transactions of another user’s wallet', async () => (await call('GET', `wallet_transactions?search=wallet_id:${othersWallet}`)).reply, { success: false, message: 'Wallet not found' }],
    ['refuses a payment from another user’s wallet', async () => (await call('POST', `payments/wallets/${othersWallet}`, { id: '2' })).reply, { success: false, message: 'Wallet not found' }],
    ['refuses a payment for another user’s booking', async () => (await call('POST', 'payments/cash', { id: '3' })).reply, { success: false, message: 'Booking not found' }],
    ['refuses a call without a valid token with status 401', async () => (await call('GET', 'wallets', undefined, 'guessed')).status, 401],
    ['keeps the options chosen when a favourite is saved again', async () => {
      await call('POST', 'favorites', { e_service_id: '2012', options: ['2000'] });
      return ((await call('GET', 'favorites')).reply.data as { e_service: { id: number }; options: { id: number }[] }[]).map((favorite) => [favorite.e_service.id, favorite.options.map((option) => option.id)]);
    }, [[2012, [2000]], [2, []]]],
    ['refuses a favourite with an option of another service', async () => (await call('POST', 'favorites', { e_service_id: '2', options: ['2000'] })).reply, { success: false, message: 'The selected options are invalid.' }],
  ])('%s', async (_case, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('keeps a booking’s owner whatever the change says', async () => {
    await call('PUT', 'bookings/1', { cancel: true, user_id: 99, booking_status_id: 7 });
    expect(homeServicesData(standIn.state).bookings.find((booking) => booking.id === 1)).toMatchObject({ user_id: 1, cancel: true, booking_status_id: 7 });
  });

  it('reckons a finished booking’s duration from its start, in hours to two decimals', async () => {
    await call('PUT', 'bookings/4', { booking_status_id: 5, start_at: '2026-12-27 09:00:00.000Z' });
    const { reply } = await call('PUT', 'bookings/4', { booking_status_id: 6, ends_at: '2026-12-27 10:20:00.000Z' });
    expect(reply.data).toMatchObject({ duration: 1.33, ends_at: '2026-12-27 10:20:00.000Z', booking_status: { id: 6 } });
  });

  it('creates a wallet for the token user, empty, whatever the body says of either', async () => {
    const { reply } = await call('POST', 'wallets', { name: 'Trips', user_id: 99, balance: 1000 });
    expect(reply.data).toMatchObject({ name: 'Trips', balance: 0 });
    expect(homeServicesData(standIn.state).wallets.at(-1)).toMatchObject({ user_id: 1, balance: 0 });
  });

  it('pays from a wallet only what it holds, at the backend’s own total, once', async () => {
    const empty = (await call('POST', 'wallets', { name: 'Empty' })).reply.data as { id: string };
    await expect(call('POST', `payments/wallets/${empty.id}`, { id: '1' })).resolves.toMatchObject({ reply: { success: false, message: 'Insufficient balance in this wallet' } });
    // Two hours at 7 with ironing at 3, and 5 % tax: 17.85, whatever amount the body names.
    await expect(call('POST', `payments/wallets/${ownWallet}`, { id: '1', payment: { amount: 0.01 } })).resolves.toMatchObject({ reply: { success: true, data: { amount: 17.85 } } });
    expect(homeServicesData(standIn.state).wallets.find((wallet) => wallet.id === ownWallet)?.balance).toBe(32.15);
    await expect(call('POST', `payments/wallets/${ownWallet}`, { id: '1' })).resolves.toMatchObject({ reply: { success: false, message: 'This booking is already paid' } });
  });
});
