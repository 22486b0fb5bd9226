import type { BannerController } from '../../../../controller/banner_controller';
import { Shimmer } from '../../../base/shimmer';
import { ShimmerStatus } from '../../../base/shimmer_status';
import styles from './web_banner_shimmer.module.css';

/** The desktop band's placeholder: two picture-shaped blocks side by side, sweeping while the banners are not loaded. */
export function WebBannerShimmer({ controller }: { controller: BannerController }) {
  const active = controller.bannerImageList === null;
  return (
    <ShimmerStatus className={styles.pair} testId="web-banner-shimmer">
      <Shimmer className={styles.block} active={active} />
      <Shimmer className={styles.block} active={active} />
    </ShimmerStatus>
  );
}
