import { container } from '../di/container';
import { BrowserLocalNotifications } from '../notifications/browser_local_notifications';
import { LocalNotifications } from '../notifications/local_notifications';
import { readFirebaseSettings, type FirebaseSettings } from './firebase_settings';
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
export async function registerPushPorts(env: Record<string, string | undefined>, marketplaceBaseUrl: string): Promise<void> {
  const firebase = readFirebaseSettings(env);
  const messaging = firebase ? await firebaseMessaging(firebase) : new LocalPushMessaging({ feed: new StandInPushFeed(`${marketplaceBaseUrl}${standInPushFeedPath}`) });
  container.put(PushMessaging, messaging);
  container.put(LocalNotifications, new BrowserLocalNotifications());
}

/** The Firebase adapter is a chunk of its own, so that a build without Firebase settings never fetches it. */
async function firebaseMessaging(settings: FirebaseSettings): Promise<PushMessaging> {
  const { FirebasePushMessaging } = await import('./firebase_push_messaging');
  return new FirebasePushMessaging(settings);
}
