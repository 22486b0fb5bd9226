import { transactionDateText } from '../../../../common/date_text';
import { boxDecoration } from '../../../../common/decorations';
import { usePriceText } from '../../global_widgets/use_price_text';
import type { WalletTransaction } from '../../../models/wallet_transaction_model';
import styles from './wallets_widgets.module.css';

/** One movement: when, who and why, and the amount, a debit negated in red, a credit in green. */
export function WalletTransactionItem({ transaction }: { transaction: WalletTransaction }) {
  const price = usePriceText();
  const amount = transaction.amount ?? 0;
  const debit = transaction.action === 'DEBIT';
  return (
    <li className={styles.transaction} data-testid="wallet-transaction">
      <span className={styles.date}>{transaction.createdAt ? transactionDateText(transaction.createdAt) : ''}</span>
      <div className={styles.transactionCard} style={boxDecoration({ color: 'var(--card-color)' })}>
        <div className={styles.transactionText}>
          <span className={styles.threeLines}>{transaction.user?.name ?? ''}</span>
          {/* The backend's own words, in whatever language it wrote them. */}
          <span dir="auto">{transaction.description ?? ''}</span>
        </div>
        <span className={debit ? styles.debit : transaction.action === 'CREDIT' ? styles.credit : undefined} dir="ltr">
          {price(debit ? -amount : amount)}
        </span>
      </div>
    </li>
  );
}
