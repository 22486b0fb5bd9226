import type { LucideIcon } from 'lucide-react';
import { robotoRegular } from '../../../../theme/text_styles';
import styles from './profile_button.module.css';

export interface ProfileButtonProps {
  icon: LucideIcon;
  /** Already translated. */
  title: string;
  /** Absent: a plain row; set: the row is a switch showing this value. */
  isButtonActive?: boolean | null;
  onTap: () => void;
}

/**
 * A row of the profile: the icon, the title and, for a setting, its switch. The whole row is the one
 * control, so a tap anywhere on it (and Space or Enter) runs `onTap`, which decides the new value.
 */
export function ProfileButton({ icon: Icon, title, isButtonActive = null, onTap }: ProfileButtonProps) {
  const isSwitch = isButtonActive !== null;
  return (
    <button
      type="button"
      role={isSwitch ? 'switch' : undefined}
      aria-checked={isSwitch ? isButtonActive : undefined}
      className={isSwitch ? `${styles.row} ${styles.withSwitch}` : styles.row}
      style={robotoRegular}
      onClick={onTap}
      data-testid="profile-button"
    >
      <Icon size={25} aria-hidden="true" className={styles.icon} />
      <span className={styles.title}>{title}</span>
      {isSwitch && (
        <span className={styles.switchBox} aria-hidden="true">
          <span className={isButtonActive ? `${styles.track} ${styles.on}` : styles.track}>
            <span className={styles.thumb} />
          </span>
        </span>
      )}
    </button>
  );
}
