/*
 * Draws the root page's side drawer as a modal dialog and carries out what is chosen in it. Fixed
 * pages and the root controller's custom pages go through one `open` function, which closes the
 * drawer and then navigates. Language and theme choices go to two controllers built on the same
 * shared preferences, and these leave the drawer open. The drawer holds no open flag: whoever
 * renders it owns that state, and `onClose` is the only way it asks to be removed.
 */
import { useRef } from 'react';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { useWatch, usePageController } from '../../../../../platform/state/hooks';
import { AppPreferences } from '../../../../../platform/ui/app_preferences';
import { useModalFocus } from '../../../../../platform/ui/modal_focus';
import type { CustomPage } from '../../../models/custom_page_model';
import { Routes } from '../../../routes/app_routes';
import { HomeServicesStore } from '../../../services/home_services_store';
import { LanguageController } from '../../settings/controllers/language_controller';
import { ThemeModeController } from '../../settings/controllers/theme_mode_controller';
import { RootController } from '../controllers/root_controller';
import styles from './main_drawer_widget.module.css';

/**
 * Passed with each navigation from the drawer, so the routes are resolved within this application.
 */
const app = 'homeServices';

/** The pages only the drawer leads to; the signed-in ones ask for a sign-in first. */
const pages = [
  { label: 'My Addresses', route: Routes.settingsAddresses },
  { label: 'Favorites', route: Routes.favorites },
  { label: 'Wallets', route: Routes.wallets },
  { label: 'Help & Faq', route: Routes.help },
  { label: 'Privacy Policy', route: Routes.privacy },
] as const;

/**
 * The side drawer of the root page: the application's preferences (language, theme) and the
 * pages that no other page opens, the backend's custom pages among them. It is made when it opens.
 */
export function MainDrawerWidget({ onClose }: { onClose: () => void }) {
  const tr = useTr();
  const dialog = useRef<HTMLDialogElement>(null);
  const keepTabInside = useModalFocus(dialog);
  // Watched and not just looked up, so custom pages that arrive while the drawer is open get their
  // entries.
  const root = useWatch(container.find(RootController));
  const preferences = container.find(AppPreferences);
  // Both controllers are given as factories, so they belong to this drawer; what they change lives
  // in the shared preferences and the store, and outlasts it.
  const theme = usePageController(() => new ThemeModeController(container.find(HomeServicesStore).store, preferences));
  const language = usePageController(() => new LanguageController(preferences));
  // Closes before it pushes, so the drawer does not stay over the page that opens. The custom
  // pages all share one route, and `argument` tells that route which of them to show; the fixed
  // pages pass none.
  const open = (route: string, argument?: CustomPage) => {
    onClose();
    appNavigator.push(route, { app, argument });
  };
  // Read once per render for both the drawer's styling and the switch, so the two agree. The
  // switch asks for the opposite of it: when `dark` is true, a click chooses 'light'.
  const dark = theme.isDarkMode;
  return (
    <dialog
      ref={dialog}
      className={styles.layer}
      aria-labelledby="main-drawer-heading"
      tabIndex={-1}
      onKeyDown={keepTabInside}
      // Escape asks the browser to close the dialog; the page closes it by dropping it.
      onCancel={(event) => {
        // Without this the browser would close the element by itself while the owner's state still
        // said open, and the drawer would stay rendered but hidden.
        event.preventDefault();
        onClose();
      }}
      data-testid="main-drawer"
    >
      <div className={styles.scrim} onClick={onClose} />
      <nav className={`${styles.drawer} ${dark ? styles.dark : ''}`} aria-labelledby="main-drawer-heading">
        <h2 id="main-drawer-heading" className={styles.heading}>
          {tr('Application preferences')}
        </h2>
        <ul className={styles.list}>
          {pages.map(({ label, route }) => (
            <li key={route}>
              <button type="button" className={styles.entry} onClick={() => open(route)}>
                {tr(label)}
              </button>
            </li>
          ))}
          {root.customPages.map((page) => (
            <li key={page.id}>
              <button type="button" className={styles.entry} onClick={() => open(Routes.customPages, page)} data-testid="drawer-custom-page">
                {page.title}
              </button>
            </li>
          ))}
        </ul>
        <h3 className={styles.section}>{tr('Languages')}</h3>
        <ul className={styles.list}>
          {language.languages.map(({ locale, name }) => (
            <li key={locale.languageCode}>
              <button type="button" className={styles.entry} lang={locale.languageCode} aria-pressed={language.isCurrent(locale)} onClick={() => language.changeLanguage(locale)}>
                {name}
              </button>
            </li>
          ))}
        </ul>
        <button type="button" role="switch" className={styles.entry} aria-checked={dark} onClick={() => theme.changeThemeMode(dark ? 'light' : 'dark')} data-testid="drawer-dark-mode">
          {tr('Dark mode')}
          <span className={styles.switchMark} aria-hidden="true">
            {dark ? '●' : '○'}
          </span>
        </button>
      </nav>
    </dialog>
  );
}
