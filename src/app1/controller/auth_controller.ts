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

  clearSharedAddress(): Promise<boolean> {
    return this.authRepo.clearSharedAddress();
  }
}
