import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { NotificationModel } from '../data/model/response/notification_model';
import type { NotificationRepo } from '../data/repository/notification_repo';
import { readReply } from '../helper/read_reply';
import type { FailurePort } from '../helper/failure_port';

export class NotificationController extends Controller {
  /** The customer's notifications, newest first; absent until loaded. */
  notificationList: NotificationModel[] | null = null;
  /** Whether the list's length differs from the number the customer has seen. */
  hasNotification = false;

  constructor(
    readonly notificationRepo: NotificationRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /** Loads the list when none is held or `reload` is on; resolves with the number of notifications held. */
  async getNotificationList(reload: boolean): Promise<number> {
    if (this.notificationList === null || reload) {
      const list = readReply(await this.notificationRepo.getNotificationList(), (json) => readList(json, NotificationModel.fromJson, 'notifications'), this.failures);
      if (list !== null) {
        this.notificationList = list.sort(newestFirst);
        this.hasNotification = list.length !== this.notificationRepo.getSeenNotificationCount();
      }
      this.update();
    }
    return this.notificationList?.length ?? 0;
  }

  getSeenNotificationCount(): number | null {
    return this.notificationRepo.getSeenNotificationCount();
  }

  /** Resolves false when the count could not be stored. */
  saveSeenNotificationCount(count: number): Promise<boolean> {
    return this.notificationRepo.saveSeenNotificationCount(count);
  }

  /** Drops the list unannounced, so that the page opening shows progress until its load. */
  clearList(): void {
    this.notificationList = null;
  }
}

// An entry without a readable time counts as the oldest.
function newestFirst(a: NotificationModel, b: NotificationModel): number {
  return timeOf(b) - timeOf(a);
}

function timeOf(notification: NotificationModel): number {
  const time = Date.parse(notification.updatedAt ?? '');
  return Number.isNaN(time) ? 0 : time;
}
