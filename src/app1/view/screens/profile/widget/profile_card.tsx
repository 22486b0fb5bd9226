import { robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './profile_card.module.css';

export interface ProfileCardProps {
  /** The figure, already formatted. */
  data: string;
  /** Already translated. */
  title: string;
}

/** One figure of the profile, above its caption; cards in a row share its width equally. */
export function ProfileCard({ data, title }: ProfileCardProps) {
  return (
    <div className={styles.card} data-testid="profile-card">
      <span className={styles.data} style={{ ...robotoMedium, fontSize: fontSize('fontSizeExtraLarge') }}>
        {data}
      </span>
      <span className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }}>
        {title}
      </span>
    </div>
  );
}
