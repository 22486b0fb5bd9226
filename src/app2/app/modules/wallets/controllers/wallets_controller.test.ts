/*
 * Checks how the wallets controller combines two requests, the wallets and the transactions of the
 * selected one, over a mocked repository. Each test queues the answers that successive wallet
 * loads will get, opens the controller with onInit, then reloads or selects and looks at the
 * public fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { Wallet } from '../../../models/wallet_model';
import { WalletTransaction } from '../../../models/wallet_transaction_model';
import type { PaymentRepository } from '../../../repositories/payment_repository';
import { WalletsController } from './wallets_controller';

const wallet = (id: string) => Wallet.fromJson({ id, name: id, balance: 1 });
const transaction = (id: string) => WalletTransaction.fromJson({ id, amount: 1, action: 'credit' });

/**
 * Every getWallets call takes the next queued entry: a list is returned, an Error is thrown, and
 * an exhausted queue gives an empty list.
 */
function setUp(lists: (Wallet[] | Error)[]) {
  const getWallets = vi.fn(async () => {
    const next = lists.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  // Transaction ids are derived from the wallet asked for, such as a-1 for wallet a, so a test can
  // tell whose transactions arrived; the unselected wallet, whose id is null, has none.
  const getWalletTransactions = vi.fn(async (of: Wallet) => (of.id === null ? [] : [transaction(`${of.id}-1`)]));
  return { controller: new WalletsController({ getWallets, getWalletTransactions } as unknown as PaymentRepository), getWalletTransactions };
}

describe('the wallets', () => {
  it('select the first wallet on opening and list its transactions', async () => {
    const { controller } = setUp([[wallet('a'), wallet('b')]]);
    await controller.onInit();
    expect([controller.selectedWallet.id, controller.walletTransactions.map((entry) => entry.id)]).toEqual(['a', ['a-1']]);
  });

  it('keep a selection that has an id across a reload', async () => {
    const { controller } = setUp([[wallet('a'), wallet('b')], [wallet('a'), wallet('b')]]);
    await controller.onInit();
    // The second wallet is chosen on purpose: a reload that fell back to the first would end at a,
    // not b.
    await controller.selectWallet(controller.wallets[1]!);
    await controller.refreshWallets();
    expect(controller.selectedWallet.id).toBe('b');
  });

  it('ask for the transactions of the empty selection when there is no wallet', async () => {
    const { controller, getWalletTransactions } = setUp([[]]);
    await controller.onInit();
    expect([controller.wallets, getWalletTransactions.mock.calls[0]?.[0].id]).toEqual([[], null]);
  });

  it('keep what they had when a reload fails, and say it failed', async () => {
    const { controller } = setUp([[wallet('a')], new Error('offline')]);
    await controller.onInit();
    await controller.refreshWallets();
    expect([controller.wallets.map((entry) => entry.id), controller.walletsFailed]).toEqual([['a'], true]);
  });

  it('empty the transactions at once when another card is tapped', async () => {
    const { controller } = setUp([[wallet('a'), wallet('b')]]);
    await controller.onInit();
    // Not awaited yet: selectWallet clears the list before its first await, so the empty list can
    // be seen right after the call, and b-1 only once the promise settles.
    const selecting = controller.selectWallet(controller.wallets[1]!);
    expect(controller.walletTransactions).toEqual([]);
    await selecting;
    expect(controller.walletTransactions.map((entry) => entry.id)).toEqual(['b-1']);
  });
});
