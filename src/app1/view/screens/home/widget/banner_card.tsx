import type { CSSProperties } from 'react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { bannerImageUrl, type BannerTarget } from '../../../../controller/banner_lists';
import { SplashController } from '../../../../controller/splash_controller';
import { NetworkPicture } from '../../../base/custom_image';
import { openBannerTarget, type BannerStorePage } from './banner_tap';
import styles from './banner_card.module.css';

export interface BannerCardProps {
  image: string;
  target: BannerTarget;
  title: string | null;
  storePage: BannerStorePage;
  /** The card's shape: size, corner radius, margins, shadow. */
  className?: string;
  /** The banner shown first, above the fold: its picture is fetched at once with high priority. */
  priority?: boolean;
}

const fill: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

/** One banner picture; a button that opens its target, or a plain picture when it leads nowhere. */
export function BannerCard({ image, target, title, storePage, className, priority = false }: BannerCardProps) {
  const tr = useTr();
  const url = image === '' ? null : bannerImageUrl(container.find(SplashController).configModel?.baseUrls ?? null, image, target);
  const name = title?.trim() ? title : tr('banner');
  const picture = <NetworkPicture image={url} alt={name} pictureBox={fill} placeholderBox={fill} isNotification={false} priority={priority} />;
  const classes = `${styles.card} ${className ?? ''}`;
  if (target === null) {
    return (
      <div className={classes} data-testid="banner-card">
        {picture}
      </div>
    );
  }
  return (
    // Named once: while the picture loads, its placeholder carries the same text beside it.
    <button type="button" className={classes} aria-label={name} data-testid="banner-card" onClick={() => runInBackground(openBannerTarget(target, storePage), 'opening a banner')}>
      {picture}
    </button>
  );
}
