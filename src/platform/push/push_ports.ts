import { container } from '../di/container';
import { BrowserLocalNotifications } from '../notifications/browser_local_notifications';
import { LocalNotifications } from '../notifications/local_notifications';
import { FirebasePushMessaging } from './firebase_push_messaging';
import { readFirebaseSettings } from './firebase_settings';
import { LocalPushMessaging } from './local_push_messaging';
import { PushMessaging } from './push_messaging';
import { StandInPushFeed } from './stand_in_push_feed';

/** Where the stand-in backend feeds push messages to a running app (test control only). */
export const standInPushFeedPath = '/__test/push';

/**
 * Registers the push-message service and the browser's local notifications. Firebase carries
 * push when its settings are given; otherwise push stays on the device, fed only by the
 * stand-in backend when it runs with test control.
 */
export function registerPushPorts(env: Record<string, string | undefined>, marketplaceBaseUrl: string): void {
  const firebase = readFirebaseSettings(env);
  const messaging = firebase ? new FirebasePushMessaging(firebase) : new LocalPushMessaging({ feed: new StandInPushFeed(`${marketplaceBaseUrl}${standInPushFeedPath}`) });
  container.put(PushMessaging, messaging);
  container.put(LocalNotifications, new BrowserLocalNotifications());
}
