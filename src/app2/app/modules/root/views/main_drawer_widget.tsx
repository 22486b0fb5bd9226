import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { Routes } from '../../../routes/app_routes';
import styles from './root_view.module.css';

const entries = [
  { label: 'My Addresses', route: Routes.settingsAddresses },
  { label: 'Help & Faq', route: Routes.help },
  { label: 'Privacy Policy', route: Routes.privacy },
] as const;

/** The application's preferences and information pages, which no other page opens. */
export function MainDrawerWidget() {
  const tr = useTr();
  return (
    <nav className={styles.drawer} aria-labelledby="main-drawer-heading" data-testid="main-drawer">
      <h2 id="main-drawer-heading" className={styles.drawerHeading}>
        {tr('Application preferences')}
      </h2>
      <ul className={styles.drawerList}>
        {entries.map(({ label, route }) => (
          <li key={route}>
            <button type="button" className={styles.drawerEntry} onClick={() => appNavigator.push(route, { app: 'homeServices' })}>
              {tr(label)}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
