/*
 * Exercises the wallet form's controller without a page: each test builds it over a mocked
 * repository and mocked navigation and dialog callbacks, then drives its public methods. What is
 * checked is which mocks were called and what the snack bar says. A refusal is simulated by making
 * the repository's create and update throw, a cancelled dialog by making confirmDelete resolve
 * false.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { Wallet } from '../../../models/wallet_model';
import type { PaymentRepository } from '../../../repositories/payment_repository';
import { WalletFormController } from './wallet_form_controller';

function setUp(argument: unknown, { confirmed = true, refusal }: { confirmed?: boolean; refusal?: Error } = {}) {
  // Echoes the wallet it was sent, or throws the refusal when one is given; create and update
  // share it, while deletion succeeds in every test.
  const reply = async (sent: Wallet) => {
    if (refusal) throw refusal;
    return sent;
  };
  const repository = { createWallet: vi.fn(reply), updateWallet: vi.fn(reply), deleteWallet: vi.fn(async () => true) };
  const deps = { repository: repository as unknown as PaymentRepository, toWallets: vi.fn(), confirmDelete: vi.fn(async () => confirmed) };
  return { controller: new WalletFormController(deps, argument), repository, deps };
}

/**
 * Falls back to an empty string when no bar is up, so a missing message fails the toContain check
 * instead of throwing.
 */
const shownSnackBar = () => overlayHost.currentSnackBar?.message ?? '';
const stored = (balance: number) => Wallet.fromJson({ id: 'w1', name: 'Home', balance });

describe('the wallet form', () => {
  it.each([
    ['no argument', undefined, true],
    ['a map without a wallet', { other: 1 }, true],
    ['a map with a wallet', { wallet: stored(0) }, false],
  ])('with %s opens in create mode: %s', (_case, argument, create) => {
    expect(setUp(argument).controller.isCreateForm).toBe(create);
  });

  // The error under the field comes from validate(), which runs before the request; zero
  // createWallet calls prove that send() stopped there.
  it('refuses an empty name under the field and sends nothing', async () => {
    const { controller, repository } = setUp(undefined);
    await controller.createWalletForm();
    expect([controller.nameError, repository.createWallet.mock.calls.length]).toEqual(['Field is required', 0]);
    expect(shownSnackBar()).toContain('There are errors in some fields please correct them!');
  });

  it('creates the wallet with the typed name and returns to the list', async () => {
    const { controller, repository, deps } = setUp(undefined);
    controller.setNameInput('Trips');
    await controller.createWalletForm();
    // The expected JSON holds the name alone, so a new wallet is sent without an id or a balance.
    expect([repository.createWallet.mock.calls[0]?.[0].toJson(), deps.toWallets.mock.calls.length]).toEqual([{ name: 'Trips' }, 1]);
  });

  it('stays open with the input when the backend refuses the rename', async () => {
    const { controller, deps } = setUp({ wallet: stored(5) }, { refusal: new Error('Exception: Wallet not found') });
    controller.setNameInput('Holidays');
    await controller.updateWalletForm();
    expect([deps.toWallets.mock.calls.length, controller.nameInput]).toEqual([0, 'Holidays']);
    expect(shownSnackBar()).toContain('Wallet not found');
  });

  // Each row ends with the expected counts of dialogs and deletions. The deletion count is
  // compared twice, the second time with toWallets, because the form leaves exactly when a wallet
  // was deleted. For 0.01 the balance check returns first, giving [0, 0]; cancelling at 0 gives
  // [1, 0].
  it.each([
    ['a balance of 0.01 is refused before anything is asked', 0.01, true, [0, 0]],
    ['a balance of 0 is deleted once confirmed', 0, true, [1, 1]],
    ['a negative balance is deleted once confirmed', -3, true, [1, 1]],
    ['a cancelled dialog deletes nothing', 0, false, [1, 0]],
  ])('%s', async (_case, balance, confirmed, [asked, deleted]) => {
    const { controller, repository, deps } = setUp({ wallet: stored(balance) }, { confirmed });
    await controller.askToDelete();
    expect([deps.confirmDelete.mock.calls.length, repository.deleteWallet.mock.calls.length, deps.toWallets.mock.calls.length]).toEqual([asked, deleted, deleted]);
  });
});
