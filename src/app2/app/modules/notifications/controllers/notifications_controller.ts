import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Notification } from '../../../models/notification_model';
import type { NotificationRepository } from '../../../repositories/notification_repository';
import { notificationKind } from './notification_kind';

/** The bell's count of unread notifications, kept by the root page. */
export interface NotificationsCount {
  getNotificationsCount(): Promise<void>;
  lowerNotificationsCount(): void;
}

/** Where a notification leads. */
export interface NotificationTargets {
  openBooking(bookingId: string): void;
  openChat(messageId: string): void;
}

export interface NotificationsDependencies {
  notificationRepository: NotificationRepository;
  count: NotificationsCount;
  targets: NotificationTargets;
  /** The API client's switch that makes requests bypass its cache. */
  cache: { forceRefresh(): void; unForceRefresh(): void };
}

/** The user's notifications: read, opened and removed, with the bell's count kept in step. */
export class NotificationsController extends Controller {
  notifications: Notification[] = [];
  /** The last load failed; the page offers to try again while it has nothing to show. */
  loadFailed = false;

  constructor(private readonly deps: NotificationsDependencies) {
    super();
  }

  async onInit(): Promise<void> {
    await this.refreshNotifications();
  }

  async refreshNotifications({ showMessage = false }: { showMessage?: boolean } = {}): Promise<void> {
    await Ui.refreshed(
      async () => {
        await this.getNotifications();
        await this.deps.count.getNotificationsCount();
      },
      showMessage,
      () => tr('List of notifications refreshed successfully'),
    );
  }

  /** A pull: reloads past the cache and says so when done. */
  async pullToRefresh(): Promise<void> {
    this.deps.cache.forceRefresh();
    try {
      await this.refreshNotifications({ showMessage: true });
    } finally {
      this.deps.cache.unForceRefresh();
    }
  }

  /** Keeps the list it had when the backend cannot give it. */
  async getNotifications(): Promise<void> {
    try {
      this.notifications = await this.deps.notificationRepository.getAll();
      this.loadFailed = false;
    } catch (error) {
      this.loadFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /** Opens what the notification is about, if anything, then marks it read. */
  async openNotification(notification: Notification): Promise<void> {
    const about = notificationKind(notification.data);
    if (about.kind === 'message') this.deps.targets.openChat(about.messageId);
    else if (about.kind === 'booking') this.deps.targets.openBooking(about.bookingId);
    await this.markAsReadNotification(notification);
  }

  /** An unread notification becomes read, and the count one lower; a read one stays as it is. */
  async markAsReadNotification(notification: Notification): Promise<void> {
    if (notification.read === true) return;
    try {
      await this.deps.notificationRepository.markAsRead(notification);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      return;
    }
    notification.read = true;
    this.deps.count.lowerNotificationsCount();
    this.notifications = [...this.notifications];
    this.update();
  }

  /** Deletes the notification; an unread one lowers the count. A failed delete keeps it in the list. */
  async removeNotification(notification: Notification): Promise<void> {
    try {
      await this.deps.notificationRepository.remove(notification);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
      this.update();
      return;
    }
    if (notification.read !== true) this.deps.count.lowerNotificationsCount();
    this.notifications = this.notifications.filter((kept) => kept !== notification);
    this.update();
  }
}
