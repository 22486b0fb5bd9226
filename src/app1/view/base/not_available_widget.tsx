import { useTr } from '../../../platform/i18n/use_tr';
import styles from './not_available_widget.module.css';

/** Dims the whole picture it is stacked on (in a positioned box, unless a class places it otherwise) with why it cannot be ordered now; fits inside buttons. */
export function NotAvailableWidget({ fontSize = 8, isStore = false, className = '' }: { fontSize?: number | string; isStore?: boolean; className?: string }) {
  const tr = useTr();
  return (
    <span className={`${styles.cover} ${className}`} style={{ fontSize }} data-testid="not-available">
      {tr(isStore ? 'closed_now' : 'not_available_now_break')}
    </span>
  );
}
