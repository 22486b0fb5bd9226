/*
 * Puts the notification screen's module behind a dynamic import.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';

export const NotificationScreen = lazyPage(() => import('./notification_screen'), (m) => m.NotificationScreen);
