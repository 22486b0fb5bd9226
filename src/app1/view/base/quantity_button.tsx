import { Minus, Plus } from 'lucide-react';
import { useTr } from '../../../platform/i18n/use_tr';
import styles from './quantity_button.module.css';

interface QuantityButtonProps {
  isIncrement: boolean;
  onTap: () => void;
}

/** The round plus or minus of a quantity; it runs its action and checks nothing itself. */
export function QuantityButton({ isIncrement, onTap }: QuantityButtonProps) {
  const tr = useTr();
  const Sign = isIncrement ? Plus : Minus;
  return (
    <button type="button" className={isIncrement ? styles.plus : styles.minus} onClick={onTap} aria-label={tr(isIncrement ? 'increase' : 'decrease')}>
      <Sign size={16} aria-hidden="true" />
    </button>
  );
}
