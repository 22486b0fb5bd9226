import { DevicePlatform } from '../../platform/device/device_platform';
import { container } from '../../platform/di/container';
import { LocalNotifications } from '../../platform/notifications/local_notifications';
import { PushMessaging } from '../../platform/push/push_messaging';
import type { NotificationBody } from '../data/model/response/notification_body';
import { myBackgroundMessageHandler, NotificationHelper } from './notification_helper';
import { logger } from '../../platform/log/logger';

/**
 * The push step of start-up, on phones only: reads the message that launched the app, sets up
 * local notifications and the message listeners, and registers the background handler. Any
 * failure ends the step without stopping the app; a launch body read before it is kept.
 * Resolves with the launch body for the splash route.
 */
export async function setUpPush(): Promise<NotificationBody | null> {
  if (!container.find(DevicePlatform).isPhone) return null;
  let launchBody: NotificationBody | null = null;
  try {
    const messaging = container.find(PushMessaging);
    const launch = await messaging.getInitialMessage();
    if (launch !== null) launchBody = NotificationHelper.convertNotification(launch.data);
    NotificationHelper.initialize(container.find(LocalNotifications), messaging);
    messaging.setBackgroundMessageHandler(myBackgroundMessageHandler);
  } catch (error) {
    logger.warn(`push set-up stopped: ${String(error)}`);
  }
  return launchBody;
}
