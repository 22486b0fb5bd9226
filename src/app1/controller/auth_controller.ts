import { DevicePlatform } from '../../platform/device/device_platform';
import { container } from '../../platform/di/container';
import { registeredPushMessaging } from '../../platform/push/registered_push';
import { Controller } from '../../platform/state/controller';
import type { AuthRepo } from '../data/repository/auth_repo';
import { SplashController } from './splash_controller';
import { runInBackground } from '../../platform/async/background';

/** The push topic every signed-in customer's device joins. */
export const customerTopic = 'all_zone_customer';

export class AuthController extends Controller {
  constructor(readonly authRepo: AuthRepo) {
    super();
  }

  /** True while a sign-in token is stored; asked afresh on every call. */
  isLoggedIn(): boolean {
    return this.authRepo.isLoggedIn();
  }

  /** Signs the customer out on this device: no module, no token, address or cart, and the device leaves the push topic. */
  async clearSharedData(): Promise<boolean> {
    runInBackground(container.find(SplashController).setModule(null), 'find');
    runInBackground(registeredPushMessaging()?.unsubscribeFromTopic(customerTopic), 'registeredPushMessaging');
    return this.authRepo.clearSharedData();
  }

  /**
   * Registers the device for marketplace push messages: joins the customers' topic and tells the
   * backend the device's push token. On iOS the token is read only once the user allows
   * notifications; a token that cannot be read is sent as "@".
   */
  async updateToken(): Promise<void> {
    const messaging = registeredPushMessaging();
    const mayRead = container.find(DevicePlatform).name !== 'ios' || ((await messaging?.requestPermission()) ?? false);
    const token = mayRead ? await messaging?.getToken() : null;
    runInBackground(messaging?.subscribeToTopic(customerTopic), 'subscribeToTopic');
    await this.authRepo.updateToken(token ?? '@');
  }

  /**
   * Ends the sign-ins of the social accounts. The web app holds no Google or Facebook session of
   * its own, so there is nothing to end until a social sign-in keeps one.
   */
  async socialLogout(): Promise<void> {}

  clearSharedAddress(): Promise<boolean> {
    return this.authRepo.clearSharedAddress();
  }
}
