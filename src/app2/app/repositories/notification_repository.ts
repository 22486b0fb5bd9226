import type { Notification } from '../models/notification_model';
import type { User } from '../models/user_model';
import type { LaravelApiClient } from '../providers/laravel_provider';

export class NotificationRepository {
  constructor(private readonly client: LaravelApiClient) {}

  getAll(): Promise<Notification[]> {
    return this.client.request('getNotifications');
  }

  /** The unread count; 0 at once while nobody is signed in. */
  getCount(): Promise<number> {
    return this.client.request('getNotificationsCount');
  }

  /** Tells the conversation's other users of a new chat line. */
  sendNotification(users: readonly User[], from: User, text: string, id: string): Promise<true> {
    return this.client.request('sendNotification', users, from, text, id);
  }

  markAsRead(notification: Notification): Promise<Notification> {
    return this.client.request('markAsReadNotification', notification);
  }

  remove(notification: Notification): Promise<Notification> {
    return this.client.request('removeNotification', notification);
  }
}
