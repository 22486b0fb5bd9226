import { container } from '../../../../../platform/di/container';
import { DevicePlatform } from '../../../../../platform/device/device_platform';
import { useScreenSize } from '../../../../../platform/ui/screen_size';
import { phoneBannerHeight } from '../widget/banner_height';
import { PhoneBanner } from '../widget/phone_banner';
import styles from './banner_view1.module.css';

/**
 * The alternative layout's carousel of the selected module's banners: the next pages peek in,
 * cards with a soft shadow. A store banner opens the store without selecting its module.
 */
export function BannerView1() {
  const screen = useScreenSize();
  return (
    <PhoneBanner
      featured={false}
      width={screen.width}
      height={phoneBannerHeight(container.find(DevicePlatform).isPhone, screen.width, 0.45)}
      pageFraction={0.95}
      storePage="banner"
      className={styles.look}
    />
  );
}
