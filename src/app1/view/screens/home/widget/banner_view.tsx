import { container } from '../../../../../platform/di/container';
import { DevicePlatform } from '../../../../../platform/device/device_platform';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { phoneBannerHeight } from './banner_height';
import { PhoneBanner } from './phone_banner';
import styles from './banner_view.module.css';

export interface BannerViewProps {
  /** The featured banners of every module (true) or the selected module's (false). */
  isFeatured: boolean;
  /** The screen width when not given. */
  width?: number;
  /** When not given: 500 on a desktop system, else 0.6 of the screen width. */
  height?: number;
}

/**
 * The phone banner carousel of the default layout, the module grid and the car-sale screens. A
 * featured store banner selects the store's module before it opens the store.
 */
export function BannerView({ isFeatured, width, height }: BannerViewProps) {
  const screen = useScreenSize();
  return (
    <PhoneBanner
      featured={isFeatured}
      width={width ?? screen.width}
      height={height ?? phoneBannerHeight(container.find(DevicePlatform).isPhone, screen.width, 0.6)}
      pageFraction={1}
      storePage={isFeatured ? 'module' : 'banner'}
      className={styles.look}
    />
  );
}
