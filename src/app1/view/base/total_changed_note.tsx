import { useTr } from '../../../platform/i18n/use_tr';
import { IsolatedValue } from './isolated';
import styles from './total_changed_note.module.css';

/** Says that the backend charges another amount than the page had worked out, and that confirming again pays it. */
export function TotalChangedNote({ amount }: { amount: string }) {
  const tr = useTr();
  return (
    <p className={styles.note} role="status" data-testid="total-changed">
      {tr('total_changed_to')} <IsolatedValue>{amount}</IsolatedValue>. {tr('confirm_again_to_pay_it')}
    </p>
  );
}
