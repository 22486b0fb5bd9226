import { CheckCircle2 } from 'lucide-react';
import { robotoMedium, robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AssetIcon } from './asset_icon';
import styles from './payment_button.module.css';

export interface PaymentButtonProps {
  /** A bundled picture, painted in the primary colour while selected. */
  icon: string;
  /** Already translated. */
  title: string;
  subtitle: string;
  isSelected: boolean;
  onTap: () => void;
}

/** A payment method to choose: its picture, name and one line of explanation, with a check mark while chosen. */
export function PaymentButton({ icon, title, subtitle, isSelected, onTap }: PaymentButtonProps) {
  return (
    <button type="button" className={styles.tile} aria-pressed={isSelected} onClick={onTap} data-testid="payment-button">
      <AssetIcon asset={icon} size={40} color={isSelected ? 'var(--primary-color)' : 'var(--disabled-color)'} />
      <span className={styles.texts}>
        <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall') }}>{title}</span>
        <span className={styles.subtitle} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
          {subtitle}
        </span>
      </span>
      {isSelected && <CheckCircle2 size={24} className={styles.check} aria-hidden="true" />}
    </button>
  );
}
