/*
 * Lays out the wallets page from one controller: a row of wallet cards above the transactions of
 * the selected wallet. Opening the page loads the wallets, selects one and loads its transactions;
 * tapping a card reloads only the transactions. Each of the two areas picks its own content among
 * rows, a retry widget and a loading placeholder, from the controller's lists and failure flags.
 * Adding and editing leave for the form route.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import type { Wallet } from '../../../models/wallet_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { Routes } from '../../../routes/app_routes';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { WalletsController } from '../controllers/wallets_controller';
import { AddWalletCardWidget } from '../widgets/add_wallet_card_widget';
import { WalletBalanceCard } from '../widgets/wallet_balance_card';
import { WalletTransactionItem } from '../widgets/wallet_transaction_item';
import { WalletTransactionsLoadingListWidget } from '../widgets/wallet_transactions_loading_list_widget';
import { WalletsLoadingListWidget } from '../widgets/wallets_loading_list_widget';
import widgets from '../widgets/wallets_widgets.module.css';
import styles from './wallets_view.module.css';

/** The form takes the list's place, so every return to the list loads it anew. */
const openForm = (wallet?: Wallet) => appNavigator.replace(Routes.walletForm, { app: 'homeServices', argument: wallet ? { wallet } : undefined });

/** The user's wallets as a row of cards, and the transactions of the one selected. */
export function WalletsView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  const controller = usePageController(
    () => new WalletsController(new PaymentRepository(client)),
    (started) => runInBackground(started.onInit(), 'loading the wallets'),
  );
  // Forced mode belongs to the client shared through the container, so it is switched off in the
  // finally; left on, it would outlast this refresh and reach other users of the client.
  const refresh = async () => {
    client.forceRefresh();
    try {
      await controller.refreshWallets({ showMessage: true });
    } finally {
      client.unForceRefresh();
    }
  };
  // Runs the whole sequence again, wallets, selection and transactions, but without the success
  // message that a refresh by the user asks for.
  const retry = () => runInBackground(controller.refreshWallets(), 'loading the wallets again');
  const { wallets, walletTransactions } = controller;
  // Cards already loaded take precedence over walletsFailed: the controller keeps its old list
  // when a reload throws, so the failure then shows as a snack bar while the cards stay usable.
  let cards;
  if (wallets.length > 0) {
    cards = (
      <ul className={widgets.cards}>
        {wallets.map((wallet) => (
          <WalletBalanceCard key={wallet.id} wallet={wallet} onTap={(tapped) => runInBackground(controller.selectWallet(tapped), 'loading the wallet transactions')} onEdit={openForm} />
        ))}
        <AddWalletCardWidget onTap={() => openForm()} />
      </ul>
    );
  } else if (controller.walletsFailed) cards = <LoadFailureWidget onRetry={retry} />;
  else cards = <WalletsLoadingListWidget />;
  // The retry for transactions needs a selected wallet and a wallet list that loaded. If the very
  // first load fails, the selection still has a null id and walletsFailed is set, so the page
  // offers one retry, the one in the cards' place, which reloads the transactions as well.
  let transactions;
  if (walletTransactions.length > 0) {
    transactions = (
      <ul className={widgets.transactions}>
        {walletTransactions.map((transaction) => (
          <WalletTransactionItem key={transaction.id} transaction={transaction} />
        ))}
      </ul>
    );
  } else if (controller.transactionsFailed && !controller.walletsFailed && controller.selectedWallet.id !== null) {
    // Asks only for the selected wallet's transactions, leaving the cards and the selection
    // untouched.
    transactions = <LoadFailureWidget onRetry={() => runInBackground(controller.getWalletTransactions(), 'loading the wallet transactions again')} />;
  } else transactions = <WalletTransactionsLoadingListWidget />;
  return (
    <ServicesPageFrame title={tr('Wallets')} onBack={() => appNavigator.back()} onRefresh={() => runInBackground(refresh(), 'refreshing the wallets')} testId="wallets-view">
      {cards}
      <h2 className={styles.heading}>{tr('Wallet Transactions')}</h2>
      {transactions}
      <button type="button" className={styles.fab} onClick={() => openForm()} aria-label={tr('Add New Wallet')} data-testid="wallet-add">
        <span aria-hidden="true">+</span>
      </button>
    </ServicesPageFrame>
  );
}
