import { describeError, runInBackground } from '../../../platform/async/background';
import { logger } from '../../../platform/log/logger';
import type { PushMessage, PushMessaging } from '../../../platform/push/push_messaging';
import type { AuthService } from './auth_service';
import type { PushArrival } from './push_routing';

/**
 * The home-services side of push messages: in the foreground they refresh what is on screen and
 * show a notice; opened, they go to their conversation or booking. It also hands the device's
 * push token to sign-up. It lives for the whole run; its subscriptions are never ended.
 */
export class FireBaseMessagingService {
  /** Messages are handled one at a time, in the order they came. */
  private handled: Promise<void> = Promise.resolve();

  /** `route` carries out what a message asks for; it may fetch the pages' code first. */
  constructor(
    private readonly messaging: PushMessaging,
    private readonly authService: AuthService,
    private readonly route: (arrival: PushArrival, message: PushMessage) => Promise<void>,
  ) {}

  /** Asks to show notifications (not waited for), routes the launch message, then follows taps and foreground messages. */
  async init(): Promise<FireBaseMessagingService> {
    runInBackground(this.messaging.requestPermission(), 'asking to show notifications');
    await this.fcmOnLaunchListeners();
    this.fcmOnResumeListeners();
    this.fcmOnMessageListeners();
    return this;
  }

  async fcmOnLaunchListeners(): Promise<void> {
    const launch = await this.messaging.getInitialMessage();
    if (launch) runInBackground(this.handle('opened', launch), 'routing the launch message');
  }

  fcmOnResumeListeners(): void {
    this.messaging.onMessageOpenedApp((message) => this.handle('opened', message));
  }

  fcmOnMessageListeners(): void {
    this.messaging.onMessage((message) => this.handle('foreground', message));
  }

  /** Puts this device's push token into the current user, in place; none to be had leaves it unset. */
  async setDeviceToken(): Promise<void> {
    this.authService.user.value.deviceToken = await this.messaging.getToken();
  }

  /** A failure touches that message only. */
  private handle(arrival: PushArrival, message: PushMessage): Promise<void> {
    this.handled = this.handled.then(async () => {
      try {
        await this.route(arrival, message);
      } catch (error) {
        logger.error(`a home-services push message failed: ${describeError(error)}`);
      }
    });
    return this.handled;
  }
}
