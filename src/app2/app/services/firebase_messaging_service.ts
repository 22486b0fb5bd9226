import type { PushMessaging } from '../../../platform/push/push_messaging';
import type { AuthService } from './auth_service';

/** The home-services side of push messages; so far it hands the device's push token to sign-up. */
export class FireBaseMessagingService {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly authService: AuthService,
  ) {}

  /** Puts this device's push token into the current user, in place; none to be had leaves it unset. */
  async setDeviceToken(): Promise<void> {
    this.authService.user.value.deviceToken = await this.messaging.getToken();
  }
}
