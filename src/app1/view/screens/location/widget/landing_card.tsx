import { assetUrl } from '../../../base/asset_url';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import styles from './landing_card.module.css';

export interface LandingCardProps {
  icon: string;
  /** Already translated. */
  title: string;
}

/** One reason to choose the marketplace: its picture above its title, on a tinted card. */
export function LandingCard({ icon, title }: LandingCardProps) {
  return (
    <div className={styles.card} data-testid="landing-card">
      <img src={assetUrl(icon)} alt="" width={45} height={45} />
      <p className={styles.title} style={{ ...robotoMedium, fontSize: fontSize('fontSizeDefault') }}>
        {title}
      </p>
    </div>
  );
}
