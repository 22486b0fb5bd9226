import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../app_keys';
import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';

/** The customer's notifications and how many of them the customer has seen. */
export class NotificationRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  getNotificationList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/notifications');
  }

  getSeenNotificationCount(): number | null {
    return this.sharedPreferences.getInt(preferenceKeys.notificationCount.key);
  }

  /** Callers need not wait; the result is false when the count was refused (not a whole number, or storage full). */
  saveSeenNotificationCount(count: number): Promise<boolean> {
    return this.sharedPreferences.setInt(preferenceKeys.notificationCount.key, count).catch(() => false);
  }
}
