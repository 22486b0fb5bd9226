import { useState } from 'react';
import styles from './wallets_widgets.module.css';

const rows = 5;
const shortestBar = 130;
const barRange = 50;

/** Five blank transactions, each with a bar of its own width, while none are shown. */
export function WalletTransactionsLoadingListWidget() {
  const [widths] = useState(() => Array.from({ length: rows }, () => shortestBar + Math.random() * barRange));
  return (
    <div aria-hidden="true" data-testid="wallet-transactions-loading">
      {widths.map((width, index) => (
        <div key={index} className={styles.transaction}>
          <div className={`${styles.bar} ${styles.shimmer}`} style={{ inlineSize: width }} />
          <div className={`${styles.block} ${styles.shimmer}`} />
        </div>
      ))}
    </div>
  );
}
