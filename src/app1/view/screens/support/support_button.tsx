import type { LucideIcon } from 'lucide-react';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { readableShade } from '../../../theme/readable_shade';
import { fontSize } from '../../../theme/theme_variables';
import { useAppTheme } from '../../../theme/use_app_theme';
import styles from './support_screen.module.css';

export interface SupportButtonProps {
  icon: LucideIcon;
  /** Already translated. */
  title: string;
  info: string;
  /** A six-digit hex colour; its disc is drawn at 20 % opacity, the icon in it, the title in its nearest shade that reads on the card. */
  color: string;
  onTap?: () => void;
}

/** A card of the support page: a tinted disc with the icon, the title above the information. */
export function SupportButton({ icon: Icon, title, info, color, onTap }: SupportButtonProps) {
  const { cardColor } = useAppTheme();
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="support-button">
      <span className={styles.disc} style={{ background: `${color}33` }}>
        <Icon size={20} color={color} />
      </span>
      <span className={styles.texts}>
        <span style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall'), color: readableShade(color, [cardColor]) }}>{title}</span>
        <span className={styles.info} style={robotoRegular}>
          {info}
        </span>
      </span>
    </button>
  );
}
