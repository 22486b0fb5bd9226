import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import { Wallet } from '../../../models/wallet_model';
import type { WalletTransaction } from '../../../models/wallet_transaction_model';
import type { PaymentRepository } from '../../../repositories/payment_repository';

/** The user's wallets, one of them selected, and the transactions of that one. */
export class WalletsController extends Controller {
  wallets: Wallet[] = [];
  walletTransactions: WalletTransaction[] = [];
  selectedWallet = new Wallet();
  /** The last load of each list failed; the page offers to try again. */
  walletsFailed = false;
  transactionsFailed = false;

  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshWallets();
  }

  /** Reloads the wallets, keeps a selection that has an id (else picks the first) and reloads its transactions. */
  async refreshWallets({ showMessage = false } = {}): Promise<void> {
    await Ui.refreshed(
      async () => {
        await this.getWallets();
        this.initSelectedWallet();
        await this.getWalletTransactions();
      },
      showMessage,
      () => tr('List of wallets refreshed successfully'),
    );
  }

  async getWallets(): Promise<void> {
    try {
      this.wallets = await this.repository.getWallets();
      this.walletsFailed = false;
    } catch (error) {
      this.walletsFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  initSelectedWallet(): void {
    const [first] = this.wallets;
    if (this.selectedWallet.id !== null || first === undefined) return;
    this.selectedWallet = first;
    this.update();
  }

  async getWalletTransactions(): Promise<void> {
    try {
      this.walletTransactions = await this.repository.getWalletTransactions(this.selectedWallet);
      this.transactionsFailed = false;
    } catch (error) {
      this.transactionsFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /** A card's tap: the list empties at once, then fills with the wallet's transactions. */
  async selectWallet(wallet: Wallet): Promise<void> {
    this.walletTransactions = [];
    this.selectedWallet = wallet;
    this.update();
    await this.getWalletTransactions();
  }
}
