/*
 * Chooses a notification row's icon and tap action from the kind read out of its data. Every
 * branch dismisses through the controller's removeNotification. Chat and booking rows open their
 * target when tapped, while the remaining kinds are just marked read.
 */
import { ClipboardList, MessageCircle } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import type { Notification } from '../../../models/notification_model';
import { notificationKind } from '../controllers/notification_kind';
import type { NotificationsController } from '../controllers/notifications_controller';
import { NotificationItemWidget } from './notification_item_widget';

/** The item of a notification by what it is about: a chat message, a booking, or neither. */
export function NotificationItem({ notification, controller }: { notification: Notification; controller: NotificationsController }) {
  const kind = notificationKind(notification.data).kind;
  // Returns the promise instead of running it in the background, because the row stays hidden
  // until that promise settles.
  const remove = (dismissed: Notification) => controller.removeNotification(dismissed);
  const open = (tapped: Notification) => runInBackground(controller.openNotification(tapped), 'opening a notification');
  if (kind === 'message') return <NotificationItemWidget notification={notification} onDismissed={remove} onTap={open} icon={MessageCircle} iconSize={34} />;
  if (kind === 'booking') return <NotificationItemWidget notification={notification} onDismissed={remove} onTap={open} icon={ClipboardList} iconSize={34} />;
  // With no icon or size passed, the widget's defaults apply: the bell at 38, not 34.
  return <NotificationItemWidget notification={notification} onDismissed={remove} onTap={(tapped) => runInBackground(controller.markAsReadNotification(tapped), 'marking a notification read')} />;
}
