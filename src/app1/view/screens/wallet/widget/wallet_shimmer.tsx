import { Shimmer } from '../../../base/shimmer';
import styles from './wallet_widgets.module.css';

/**
 * Built once for the module; the indexes 0 to 9 can serve as keys because the rows never change
 * order.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows while the history's first page is on its way. */
export function WalletShimmer() {
  return (
    <ul className={styles.list} aria-hidden="true" data-testid="wallet-shimmer">
      {rows.map((row) => (
        <li key={row} className={styles.row}>
          <div className={styles.side}>
            <Shimmer style={{ width: 60, height: 12 }} />
            <Shimmer style={{ width: 40, height: 10 }} />
          </div>
          <div className={`${styles.side} ${styles.end}`}>
            <Shimmer style={{ width: 80, height: 10 }} />
            <Shimmer style={{ width: 40, height: 10 }} />
          </div>
        </li>
      ))}
    </ul>
  );
}
