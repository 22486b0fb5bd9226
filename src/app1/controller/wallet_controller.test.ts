// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { SplashController } from './splash_controller';
import { WalletController } from './wallet_controller';

// Seed: the sample customer has 14 wallet transactions and 640 loyalty points.
const standIn = serveStandInForTests();
const historyPath = '/api/v1/customer/wallet/transactions';
/**
 * Offsets come back as texts, since they are read from the query, and in the order asked.
 */
const askedOffsets = () => standIn.state.log.list(historyPath).map((request) => request.query.offset);

/**
 * The configuration is loaded before the log is cleared, so its request does not count among those
 * a test looks at.
 */
async function wallet(): Promise<WalletController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  await container.find(SplashController).getConfigData();
  standIn.state.log.clear();
  return container.find(WalletController);
}

describe('WalletController.getWalletTransactionList', () => {
  it('appends the second page to the first and asks for neither again until a reset', async () => {
    const controller = await wallet();
    await controller.getWalletTransactionList('1', false, true);
    await controller.getWalletTransactionList('2', false, true);
    // "2" is already in `offsetList`, so this call returns before any request. The total stays at
    // 10 + 4 = 14 entries.
    await controller.getWalletTransactionList('2', false, true);
    expect(controller.transactionList).toHaveLength(14);
    expect(controller.totalSize).toBe(14);
    expect(askedOffsets()).toEqual(['1', '2']);

    // The reload empties `offsetList` and the history, so page "1" is asked for again and its 10
    // entries stand alone.
    await controller.getWalletTransactionList('1', true, true);
    expect(controller.transactionList).toHaveLength(10);
    expect(askedOffsets()).toEqual(['1', '2', '1']);
  });

  it('keeps the history absent when its first page fails, and the page stays recorded as asked', async () => {
    const controller = await wallet();
    standIn.state.faults.add({ path: historyPath, status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 });
    await controller.getWalletTransactionList('1', false, true);
    expect(controller.transactionList).toBeNull();
    // The offset is recorded before the reply is awaited, so a failure leaves it there and a plain
    // repeat of a later page would be skipped.
    expect(controller.offsetList).toEqual(['1']);
  });

  it('asks again for a later page that failed when retried, and clears the bottom loader once it arrives', async () => {
    const controller = await wallet();
    await controller.getWalletTransactionList('1', false, true);
    standIn.state.faults.add({ path: historyPath, status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] }, times: 1 });
    // Loading a page does not move `offset` forward; the caller does. `retryPage` reads it, and
    // with 1 left here it would start the history afresh.
    controller.offset = 2;
    controller.showBottomLoader();
    await controller.getWalletTransactionList('2', false, true);
    // A failed page returns before the loader is cleared, so the loader stays on until the retry.
    expect(controller.isLoading).toBe(true);
    await controller.retryPage(true);
    expect(controller.isLoading).toBe(false);
    expect(controller.transactionList).toHaveLength(14);
  });
});

describe('WalletController.pointToWallet', () => {
  it('closes the sheet and reloads the loyalty history after a conversion; a refusal keeps the sheet', async () => {
    const controller = await wallet();
    let closed = 0;
    // 5000 is more than the 640 points held, so the server refuses and `onDone` does not run; 150
    // fits.
    await controller.pointToWallet(5000, false, () => (closed += 1));
    expect(closed).toBe(0);
    expect(controller.isLoading).toBe(false);
    await controller.pointToWallet(150, false, () => (closed += 1));
    expect(closed).toBe(1);
    // The conversion starts the reload without awaiting it, and the history is null meanwhile,
    // hence the polling and the optional access.
    await expect.poll(() => controller.transactionList?.[0]?.transactionType).toBe('point_to_wallet');
  });
});
