import { container } from '../../../../platform/di/container';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { Routes } from '../../routes/app_routes';
import { AuthService } from '../../services/auth_service';
import styles from './notifications_button_widget.module.css';
import { Bell } from 'lucide-react';

/**
 * The bell of the root pages' bars with the notification count (the root controller's, which the
 * page watches and hands in); it opens the notifications, or the sign-in.
 */
export function NotificationsButtonWidget({ notificationsCount }: { notificationsCount: number }) {
  const tr = useTr();
  const open = () => appNavigator.push(container.find(AuthService).isAuth ? Routes.notifications : Routes.login, { app: 'homeServices' });
  return (
    <button type="button" className={styles.bell} onClick={open} aria-label={`${tr('Notifications')} (${notificationsCount})`} data-testid="notifications-button">
      <Bell size={22} aria-hidden />
      <span className={styles.badge} aria-hidden="true" data-testid="notifications-count">
        {notificationsCount}
      </span>
    </button>
  );
}
