// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { homeServicesData } from '../../../../devserver/home_services/home_services_state';
import { container } from '../../../platform/di/container';
import { openMemoryPreferenceStore } from '../../../platform/storage/memory_preference_store';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startHomeServicesTestApp } from '../../../test/home_services_app';
import { failureText } from '../exceptions/app_exception';
import { Booking } from '../models/booking_model';
import { Payment } from '../models/payment_model';
import { Wallet } from '../models/wallet_model';
import { LaravelApiClient } from '../providers/laravel_provider';
import { PaymentRepository } from './payment_repository';

const standIn = serveStandInForTests();
const token = 'seed-home-services-token';
const walletId = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const path = `/home-services/api/payments/wallets/${walletId}`;
/**
 * Encoded twice because the stored value is a JSON string whose content is itself the user's JSON.
 */
const signedIn = { current_user: JSON.stringify(JSON.stringify({ id: 1, name: 'Salma', api_token: token, media: [] })) };

beforeEach(async () => {
  await startHomeServicesTestApp({ baseUrl: standIn.url, store: openMemoryPreferenceStore(signedIn) });
});

const balance = () => homeServicesData(standIn.state).wallets.find((wallet) => wallet.id === walletId)?.balance;
/**
 * Counts distinct keys rather than requests: two requests under one key give 1.
 */
const keysSent = () => new Set(standIn.state.log.list(path).map((request) => request.headers['idempotency-key'])).size;

/** One repository, as the app holds it, paying the seed's done booking 1 its total of 17.850 from the seeded wallet. */
function payer(): () => Promise<string> {
  // Made once per payer and reused, because the pending key lives in the repository; a new one for
  // each payment would forget it.
  const repository = new PaymentRepository(container.find(LaravelApiClient));
  // Success and failure both become text, so a refused payment resolves to its message instead of
  // rejecting the test.
  return () => repository.createWalletPayment(Object.assign(new Booking(), { id: '1', payment: Object.assign(new Payment(), { amount: 17.85 }) }), Object.assign(new Wallet(), { id: walletId })).then((payment) => `paid ${payment.amount}`, failureText);
}

describe('a home-services wallet payment', () => {
  it('paid but its answer lost with the connection: paying again carries the same key, and the wallet is charged once', async () => {
    const before = Number(balance());
    const pay = payer();
    // The fault applies once: the first payment is carried out but its answer is dropped, and the
    // second request gets through.
    standIn.state.faults.add({ path, dropAfterWork: true, times: 1 });

    // The lost answer counts as a transport failure, which keeps the key for the next call.
    expect(await pay()).not.toMatch(/^paid/);
    expect(await pay()).toBe('paid 17.85');

    // Compared to three decimals, since subtracting 17.85 in floating point need not be exact; a
    // second charge would be off by another 17.85.
    expect(Number(balance())).toBeCloseTo(before - 17.85, 3);
    expect(keysSent()).toBe(1);
  });

  it('answered, accepted or refused: the next payment is a new action with a new key, which the backend judges afresh', async () => {
    const pay = payer();
    expect(await pay()).toBe('paid 17.85');
    expect(await pay()).toBe('Exception: This booking is already paid');
    expect(await pay()).toBe('Exception: This booking is already paid');
    // The accepted payment and both refusals each settle their key, so three calls send three
    // keys.
    expect(keysSent()).toBe(3);
  });
});
