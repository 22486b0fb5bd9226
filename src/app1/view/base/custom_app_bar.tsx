import { Suspense } from 'react';
import { ArrowLeft } from 'lucide-react';
import { container } from '../../../platform/di/container';
import { DevicePlatform } from '../../../platform/device/device_platform';
import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { robotoRegular } from '../../theme/text_styles';
import { fontSize } from '../../theme/theme_variables';
import { AssetIcon } from './asset_icon';
import { CartWidget, useCartLabel } from './cart_widget';
import { DesktopMenuBar } from './desktop_frame';
import styles from './custom_app_bar.module.css';

export interface CustomAppBarProps {
  /** Already translated. */
  title: string;
  showBackButton?: boolean;
  /** Runs on the back button; without it the back button closes the page. */
  onBackPressed?: () => void;
  showCart?: boolean;
  /** A bundled picture in place of the back arrow. */
  leadingIcon?: string;
}

/** Height of the bar: taller on desktop operating systems. */
export function appBarHeight(): number {
  return container.find(DevicePlatform).isPhone ? 50 : 70;
}

/** The phone app bar. On a desktop-wide window the desktop top bar takes its place, whatever the fields say. */
export function CustomAppBar({ title, showBackButton = false, onBackPressed, showCart = false, leadingIcon }: CustomAppBarProps) {
  const tr = useTr();
  const { width } = useScreenSize();
  const cartLabel = useCartLabel();
  // In already where the page's prefetch brought it; elsewhere only the bar waits for its chunk, not the page.
  if (ResponsiveHelper.isDesktop(width))
    return (
      <Suspense fallback={null}>
        <DesktopMenuBar />
      </Suspense>
    );
  return (
    <header className={styles.bar} style={{ height: appBarHeight() }} data-testid="custom-app-bar">
      <div className={styles.slot}>
        {showBackButton && (
          <button type="button" className={styles.iconButton} aria-label={tr('back')} onClick={onBackPressed ?? (() => appNavigator.pressBack())}>
            {leadingIcon ? <AssetIcon asset={leadingIcon} size={22} color="currentColor" /> : <ArrowLeft size={24} className={styles.backArrow} />}
          </button>
        )}
      </div>
      <h1 className={styles.title} style={{ ...robotoRegular, fontSize: fontSize('fontSizeLarge') }}>
        {title}
      </h1>
      <div className={styles.slot}>
        {showCart && (
          <button type="button" className={styles.iconButton} aria-label={cartLabel} onClick={() => appNavigator.push('/cart')}>
            <CartWidget size={25} />
          </button>
        )}
      </div>
    </header>
  );
}
