import styles from './wallets_widgets.module.css';

/** Two blank wallet cards while the wallets are asked for. */
export function WalletsLoadingListWidget() {
  return (
    <div className={styles.cards} aria-hidden="true" data-testid="wallets-loading">
      <div className={`${styles.walletCard} ${styles.shimmer}`} />
      <div className={`${styles.walletCard} ${styles.shimmer}`} />
    </div>
  );
}
