/*
 * Builds the notifications page and the controller behind it. The controller gets a repository
 * over the Laravel client, the root controller as keeper of the bell's count, the navigation
 * targets below, and the same client again as its cache switch. The items receive the controller
 * and act on it directly, and its updates redraw the list. The controller itself knows no routes;
 * they stay here in the targets.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { Booking } from '../../../models/booking_model';
import { Message } from '../../../models/message_model';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { NotificationRepository } from '../../../repositories/notification_repository';
import { Routes } from '../../../routes/app_routes';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { RootController } from '../../root/controllers/root_controller';
import { NotificationsController, type NotificationTargets } from '../controllers/notifications_controller';
import { NotificationItem } from '../widgets/notification_items';
import styles from './notifications_view.module.css';

const app = 'homeServices';

const targets: NotificationTargets = {
  // A notification gives only the booking's id, so the page is pushed with a new Booking that has
  // just that id set. Object.assign keeps it an instance of Booking, which a plain object would
  // not be.
  openBooking: (bookingId) => appNavigator.push(Routes.booking, { app, argument: Object.assign(new Booking(), { id: bookingId }) }),
  // This has to be a real Message, since ChatsView sends any other argument to the conversations.
  openChat: (messageId) => appNavigator.push(Routes.chat, { app, argument: Message.create([], { id: messageId }) }),
};

/** The user's notifications, newest first: a tap opens what one is about and marks it read, a swipe deletes it. */
export function NotificationsView() {
  const tr = useTr();
  // One client serves the repository and the cache switch, so the bypass that a pull turns on
  // applies to the client that the reload goes through.
  const client = container.find(LaravelApiClient);
  // The first function makes the controller and the second starts its first load in the
  // background, so the page is drawn before the notifications arrive.
  const controller = usePageController(
    () => new NotificationsController({ notificationRepository: new NotificationRepository(client), count: container.find(RootController), targets, cache: client }),
    (started) => runInBackground(started.onInit(), 'loading the notifications'),
  );
  const { notifications } = controller;
  // Items are asked for first, so a failed reload leaves the old list on screen. Failure comes
  // before emptiness, because an empty list after a failed load does not mean that the user has no
  // notifications. A notification without an id is keyed by its position, such as at-0 for the
  // first.
  const list =
    notifications.length > 0 ? (
      <ul className={styles.list}>
        {notifications.map((notification, at) => (
          <NotificationItem key={notification.id ?? `at-${at}`} notification={notification} controller={controller} />
        ))}
      </ul>
    ) : controller.loadFailed ? (
      <LoadFailureWidget onRetry={() => runInBackground(controller.refreshNotifications(), 'loading the notifications again')} />
    ) : (
      <CircularLoadingWidget height={300} onCompleteText={tr('Notification List is Empty')} />
    );
  // A pull bypasses the cache and reports success when done; the retry button above calls
  // refreshNotifications directly, which does neither.
  return (
    <ServicesPageFrame title={tr('Notifications')} onBack={() => appNavigator.back()} onRefresh={() => runInBackground(controller.pullToRefresh(), 'refreshing the notifications')} testId="notifications-view">
      <h2 className={styles.heading}>{tr('Incoming Notifications')}</h2>
      <p id="notifications-swipe-hint" className={styles.hint}>
        {tr('Swipe item left to delete it.')}
      </p>
      {list}
    </ServicesPageFrame>
  );
}
