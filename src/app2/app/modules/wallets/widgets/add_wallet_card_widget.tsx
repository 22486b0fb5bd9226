import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './wallets_widgets.module.css';

/** The card after the wallets that opens the form of a new one. */
export function AddWalletCardWidget({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <li className={`${styles.walletCard} ${styles.addCard}`}>
      <button type="button" className={styles.cardButton} onClick={onTap} aria-label={tr('Add New Wallet')} data-testid="wallet-add-card">
        <span className={styles.addIcon} aria-hidden="true">
          +
        </span>
      </button>
    </li>
  );
}
