/*
 * Draws the menu's tiles in a grid fitted to the screen and opens it as a bottom sheet. The
 * entries and the grid are worked out anew on each render from the configuration, the sign-in
 * state, the language and the width, so an open sheet follows changes in them. Taps are left to
 * MenuButton, which is told what role its tile has.
 */
import { ChevronDown } from 'lucide-react';
import { tr as translate } from '../../../../platform/i18n/translations';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { overlayHost, type OverlayResult } from '../../../../platform/ui/overlay_host';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { AuthController } from '../../../controller/auth_controller';
import { SplashController } from '../../../controller/splash_controller';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { MenuButton } from './menu_button';
import { menuEntries, menuGrid } from './menu_entries';
import styles from './menu_screen.module.css';

/** The grid of account pages, policies and features; its entries follow the configuration on every build. */
export function MenuScreen() {
  const tr = useTr();
  const { configModel } = useController(SplashController);
  const isLoggedIn = useController(AuthController).isLoggedIn();
  const { width } = useScreenSize();
  const entries = menuEntries(configModel, isLoggedIn, tr);
  // The same width goes into the layout class and the picture size, so the two cannot come from
  // different measurements.
  const grid = menuGrid(width, { isDesktop: ResponsiveHelper.isDesktop(width), isTab: ResponsiveHelper.isTab(width) });
  // Roles follow from position, as menuEntries orders them: index 0 is the profile and the last
  // index the account tile. The index in the key keeps it unique even if two tiles share a route.
  return (
    <div className={styles.sheet} data-testid="menu-screen">
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => overlayHost.closeTop()} data-testid="menu-close">
        <ChevronDown size={30} />
      </button>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))` }}>
        {entries.map((entry, index) => (
          <div key={`${entry.route}-${index}`} className={styles.cell} style={{ aspectRatio: `1 / ${grid.heightRatio}` }}>
            <MenuButton menu={entry} isProfile={index === 0} isLogout={index === entries.length - 1} size={grid.pictureSize} />
          </div>
        ))}
      </div>
      {ResponsiveHelper.isMobile(width) && <div className={styles.bottomSpace} />}
    </div>
  );
}

/** Opens the menu as a bottom sheet over the page. */
export function showMenuSheet(): OverlayResult<void> {
  // The plain translate function is used because this runs outside a component, where the hook may
  // not be called. The label is therefore translated once, at opening.
  return overlayHost.showBottomSheet(() => <MenuScreen />, { label: translate('menu') });
}
