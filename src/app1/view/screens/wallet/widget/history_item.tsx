/*
 * Renders one row of the history in wallet or loyalty mode. The choice of amount, unit and label
 * is left to historyRow; this component turns the result into text and colour, as money through
 * PriceConverter or as a number with the translated word for points.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { Transaction } from '../../../../data/model/response/wallet_model';
import { DateConverter } from '../../../../helper/date_converter';
import { PriceConverter } from '../../../../helper/price_converter';
import { readableShade } from '../../../../theme/readable_shade';
import { useAppTheme } from '../../../../theme/use_app_theme';
import { useConfig } from '../../../base/use_config';
import { historyRow } from '../wallet_rules';
import styles from './wallet_widgets.module.css';
import { IsolatedValue } from '../../../base/isolated';

/** One transaction: its amount and kind, its time, and whether it was a debit or a credit. */
export function HistoryItem({ transaction, isWallet }: { transaction: Transaction; isWallet: boolean }) {
  const tr = useTr();
  const config = useConfig();
  const { backgroundColor } = useAppTheme();
  // In wallet mode an 'order_place' with debit 30 and no bonus gives 30 as money, labelled debit.
  // In loyalty mode a 'point_to_wallet' with debit 200 gives 200 points, also a debit.
  const row = historyRow(transaction, isWallet);
  // Red for a debit and green for a credit are starting colours; the shade drawn also depends on
  // the theme's background.
  const labelColor = readableShade(row.label === 'debit' ? '#F44336' : '#4CAF50', [backgroundColor]);
  // A transaction without a creation time leaves that place empty instead of formatting null.
  return (
    <li className={styles.row} data-testid="history-item">
      <div className={styles.side}>
        <span className={styles.amount} data-testid="history-amount">
          {row.isPoints ? `${row.amount} ${tr('points')}` : PriceConverter.convertPrice(row.amount, config)}
        </span>
        <span className={styles.kind}>{tr(transaction.transactionType ?? '')}</span>
      </div>
      <div className={`${styles.side} ${styles.end}`}>
        <span className={styles.kind}>{transaction.createdAt !== null && <IsolatedValue>{DateConverter.dateToDateAndTimeAm(transaction.createdAt, config)}</IsolatedValue>}</span>
        {/* The label is the backend's word, in English whatever the language. */}
        <span lang="en" className={styles.label} style={{ color: labelColor }} data-testid="history-label">
          {row.label}
        </span>
      </div>
    </li>
  );
}
