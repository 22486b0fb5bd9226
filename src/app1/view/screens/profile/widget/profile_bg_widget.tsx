import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { assetUrl } from '../../../base/asset_url';
import styles from './profile_bg_widget.module.css';

export interface ProfileBgWidgetProps {
  /** Sits centred over the lower edge of the header. */
  circularImage: ReactNode;
  /** Fills the height under the header. */
  mainWidget: ReactNode;
}

/** The profile's frame: the coloured header with the page title, a back button and the photo, and the content below it. */
export function ProfileBgWidget({ circularImage, mainWidget }: ProfileBgWidgetProps) {
  const tr = useTr();
  return (
    <div className={styles.frame}>
      <div className={styles.header}>
        <div className={styles.band} />
        <img src={assetUrl('assets/image/profile_bg.png')} alt="" className={styles.picture} />
        <div className={styles.sheetTop} />
        <h1 className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}>
          {tr('profile')}
        </h1>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => appNavigator.pressBack()} data-testid="profile-back">
          <ArrowLeft size={20} aria-hidden="true" className={styles.backArrow} />
        </button>
        <div className={styles.circularImage}>{circularImage}</div>
      </div>
      <div className={styles.main}>{mainWidget}</div>
    </div>
  );
}
