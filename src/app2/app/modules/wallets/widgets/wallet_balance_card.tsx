/*
 * Draws one wallet as a list item with two separate actions, both of which hand the whole wallet
 * back to the page. It keeps no state of its own.
 */
import { Pencil } from 'lucide-react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { usePriceText } from '../../global_widgets/use_price_text';
import type { Wallet } from '../../../models/wallet_model';
import styles from './wallets_widgets.module.css';

interface WalletBalanceCardProps {
  wallet: Wallet;
  onTap: (wallet: Wallet) => void;
  onEdit: (wallet: Wallet) => void;
}

/** A wallet as a card: its balance, name and short id; the card selects it, its pen edits it. */
export function WalletBalanceCard({ wallet, onTap, onEdit }: WalletBalanceCardProps) {
  const tr = useTr();
  const price = usePriceText();
  // The pen is a sibling of the card's button, not nested in it: HTML forbids a button inside a
  // button, and this way a tap on the pen doesn't also select the wallet. A null balance is priced
  // as 0.
  return (
    <li className={`${styles.walletCard} ${styles.balanceCard}`} data-testid="wallet-card">
      <button type="button" className={styles.cardButton} onClick={() => onTap(wallet)}>
        <span className={styles.balance} dir="ltr">
          {price(wallet.balance ?? 0)}
        </span>
        <span className={styles.twoLines} data-testid="wallet-name">
          {wallet.name ?? ''}
        </span>
        <span className={styles.twoLines} dir="ltr">
          {wallet.getId()}
        </span>
      </button>
      <button type="button" className={styles.edit} onClick={() => onEdit(wallet)} aria-label={`${tr('Edit')} ${wallet.name ?? ''}`} data-testid="wallet-edit">
        <Pencil aria-hidden="true" size={18} />
      </button>
    </li>
  );
}
