import { container } from '../di/container';
import { PushMessaging } from './push_messaging';

/** The push service start-up registered, or null in a run that set up none (unit tests of other features). */
export function registeredPushMessaging(): PushMessaging | null {
  return container.isRegistered(PushMessaging) ? container.find(PushMessaging) : null;
}
