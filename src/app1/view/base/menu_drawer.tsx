import { useState, type CSSProperties } from 'react';
import { container } from '../../../platform/di/container';
import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { AuthController } from '../../controller/auth_controller';
import { SplashController } from '../../controller/splash_controller';
import { WishListController } from '../../controller/wish_list_controller';
import { ResponsiveHelper } from '../../helper/responsive_helper';
import { RouteHelper } from '../../helper/route_helper';
import { AppSequences } from '../../helper/app_sequences';
import { robotoBold, robotoRegular } from '../../theme/text_styles';
import { AssetIcon } from './asset_icon';
import { showConfirmationDialog } from './order_confirmation_dialog';
import { useEndDrawer } from './end_drawer';
import { drawerEntries, entrySlideIn, type DrawerAction, type DrawerEntry } from './menu_drawer_entries';
import styles from './menu_drawer.module.css';
import { runInBackground } from '../../../platform/async/background';

/** One drawer entry as shown: its picture, its translated title and what a tap does. */
export interface Menu {
  icon: string;
  title: string;
  onTap: () => void;
}

function signInOrOut(closeDrawer: () => void, tr: (key: string) => string): void {
  closeDrawer();
  if (container.find(AuthController).isLoggedIn()) {
    runInBackground(showConfirmationDialog({ icon: 'assets/image/support.png', title: null, description: tr('are_you_sure_to_logout'), isLogOut: true, onYesPressed: () => container.find(AppSequences).signOut() }), 'showConfirmationDialog');
  } else {
    container.find(WishListController).removeWishes();
    appNavigator.push(`${RouteHelper.signIn}?page=${RouteHelper.main}`);
  }
}

function toMenu(entry: DrawerEntry, closeDrawer: () => void, tr: (key: string) => string): Menu {
  const action: DrawerAction = entry.action;
  const onTap =
    action.kind === 'account'
      ? () => signInOrOut(closeDrawer, tr)
      : action.kind === 'replace'
        ? () => void appNavigator.replace(action.route)
        : () => void appNavigator.push(action.route);
  return { icon: entry.icon, title: tr(entry.titleKey), onTap };
}

/**
 * The end drawer of the desktop pages: the account pages, the policies and features the server
 * switches on, the join links and a last entry that signs in or out, sliding in one after
 * another. It is made afresh each time it opens; below the desktop layout it draws nothing.
 */
export function MenuDrawer() {
  const tr = useTr();
  const { width } = useScreenSize();
  const drawer = useEndDrawer();
  // The entries are assembled once per opening, from the configuration and the sign-in of that
  // moment; their titles follow the language.
  const [entries] = useState(() => drawerEntries(container.find(SplashController).configModel, container.find(AuthController).isLoggedIn()));
  const menus = entries.map((entry) => toMenu(entry, drawer.close, tr));
  if (!ResponsiveHelper.isDesktop(width)) return <div data-testid="menu-drawer-empty" />;
  const lastIndex = menus.length - 1;
  return (
    <nav className={styles.panel} data-testid="menu-drawer" aria-label={tr('menu')}>
      <div className={styles.header} style={{ ...robotoBold, fontSize: 20 }}>
        {tr('menu')}
      </div>
      <ul className={styles.list}>
        {menus.map((menu, index) => {
          const { beginMs, endMs } = entrySlideIn(index);
          const square = index === lastIndex ? (container.find(AuthController).isLoggedIn() ? 'var(--error-color)' : '#4CAF50') : 'var(--primary-color)';
          return (
            <li key={index} className={styles.entry} style={{ animationDelay: `${beginMs}ms`, animationDuration: `${endMs - beginMs}ms` } as CSSProperties}>
              <button type="button" className={styles.entryButton} onClick={menu.onTap} data-testid="menu-drawer-entry">
                <span className={styles.square} style={{ background: square }}>
                  <AssetIcon asset={menu.icon} size={30} color="#ffffff" />
                </span>
                <span className={styles.title} style={robotoRegular}>
                  {menu.title}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
