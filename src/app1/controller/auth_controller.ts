import { container } from '../../platform/di/container';
import { Controller } from '../../platform/state/controller';
import type { AuthRepo } from '../data/repository/auth_repo';
import { SplashController } from './splash_controller';

export class AuthController extends Controller {
  constructor(readonly authRepo: AuthRepo) {
    super();
  }

  /** True while a sign-in token is stored; asked afresh on every call. */
  isLoggedIn(): boolean {
    return this.authRepo.isLoggedIn();
  }

  /** Signs the customer out on this device: no module, no token, address or cart. */
  async clearSharedData(): Promise<boolean> {
    void container.find(SplashController).setModule(null);
    return this.authRepo.clearSharedData();
  }

  /**
   * Registers the device for marketplace push messages. Until a push service is set up no token
   * can be read, and an unreadable token is sent as "@".
   */
  async updateToken(): Promise<void> {
    await this.authRepo.updateToken('@');
  }

  clearSharedAddress(): Promise<boolean> {
    return this.authRepo.clearSharedAddress();
  }
}
