import type { LucideIcon } from 'lucide-react';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import styles from './support_screen.module.css';

export interface SupportButtonProps {
  icon: LucideIcon;
  /** Already translated. */
  title: string;
  info: string;
  /** A six-digit hex colour; its disc is drawn at 20 % opacity. */
  color: string;
  onTap?: () => void;
}

/** A card of the support page: a tinted disc with the icon, the title above the information. */
export function SupportButton({ icon: Icon, title, info, color, onTap }: SupportButtonProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="support-button">
      <span className={styles.disc} style={{ background: `${color}33` }}>
        <Icon size={20} color={color} />
      </span>
      <span className={styles.texts}>
        <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall'), color }}>{title}</span>
        <span className={styles.info} style={robotoRegular}>
          {info}
        </span>
      </span>
    </button>
  );
}
