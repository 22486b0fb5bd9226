import { tr } from '../../../../../platform/i18n/translations';
import { logger } from '../../../../../platform/log/logger';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Wallet } from '../../../models/wallet_model';
import type { PaymentRepository } from '../../../repositories/payment_repository';

export interface WalletFormDependencies {
  repository: PaymentRepository;
  /** Puts the wallets page in place of the form. */
  toWallets(): void;
  /** Asks whether the wallet is to go; resolves false for every way out but the confirmation. */
  confirmDelete(): Promise<boolean>;
}

/** The route's argument: a map whose "wallet" is the wallet to edit; anything else creates one. */
function walletOf(argument: unknown): Wallet {
  const wallet = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>).wallet : undefined;
  return wallet instanceof Wallet ? wallet : new Wallet();
}

/** Creates a wallet, or renames or deletes the one it was opened with. */
export class WalletFormController extends Controller {
  readonly wallet: Wallet;
  /** The name field as typed, and why it is refused once the form was checked. */
  nameInput: string;
  nameError: string | null = null;

  constructor(
    private readonly deps: WalletFormDependencies,
    argument: unknown,
  ) {
    super();
    this.wallet = walletOf(argument);
    this.nameInput = this.wallet.name ?? '';
  }

  get isCreateForm(): boolean {
    return this.wallet.id === null;
  }

  setNameInput(text: string): void {
    this.nameInput = text;
  }

  /** Whether the fields hold valid values; a refused field shows why under it. */
  validate(): boolean {
    this.nameError = this.nameInput === '' ? tr('Field is required') : null;
    this.update();
    return this.nameError === null;
  }

  /** Writes the fields into the wallet. */
  save(): void {
    this.wallet.name = this.nameInput;
    this.update();
    logger.debug(`wallet ${JSON.stringify(this.wallet.toJson())}`);
  }

  async createWalletForm(): Promise<void> {
    await this.send(() => this.deps.repository.createWallet(this.wallet));
  }

  async updateWalletForm(): Promise<void> {
    await this.send(() => this.deps.repository.updateWallet(this.wallet));
  }

  /** The delete icon: a wallet holding money is refused before anything is asked. */
  async askToDelete(): Promise<void> {
    if ((this.wallet.balance ?? 0) > 0) {
      Ui.errorSnackBar(tr("You can't delete non empty wallet"));
      return;
    }
    if (await this.deps.confirmDelete()) await this.deleteWallet(this.wallet);
  }

  async deleteWallet(wallet: Wallet): Promise<void> {
    try {
      await this.deps.repository.deleteWallet(wallet);
      this.deps.toWallets();
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    }
  }

  /** Validates and saves the form, sends the wallet and goes back to the list; a refusal keeps the form as typed. */
  private async send(request: () => Promise<Wallet>): Promise<void> {
    if (!this.validate()) {
      Ui.errorSnackBar(tr('There are errors in some fields please correct them!'));
      return;
    }
    this.save();
    try {
      await request();
      this.deps.toWallets();
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    }
  }
}
