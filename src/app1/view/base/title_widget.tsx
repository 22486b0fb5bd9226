/*
 * Renders a section heading with an optional link beside it. The caller's onTap both makes the
 * link possible and serves as its click handler, while the window width can still hide it.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { robotoMedium } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import styles from './title_widget.module.css';

interface TitleWidgetProps {
  title: string;
  /** Shows the "view all" link; desktop windows never show it. */
  onTap?: () => void;
}

/** A section's title row. */
export function TitleWidget({ title, onTap }: TitleWidgetProps) {
  const tr = useTr();
  const { width } = useScreenSize();
  // Without onTap this is undefined, with it on a desktop window false; React renders nothing for
  // either, so the title stands alone.
  const showLink = onTap && !ResponsiveHelper.isDesktop(width);
  return (
    <div className={styles.row}>
      <h2 className={styles.title} style={{ ...robotoMedium, fontSize: 20, fontWeight: 700 }}>
        {title}
      </h2>
      {showLink && (
        <button type="button" className={styles.link} style={{ ...robotoMedium, fontSize: fontSize('fontSizeSmall'), fontWeight: 700 }} onClick={onTap}>
          {tr('view_all')}
        </button>
      )}
    </div>
  );
}
