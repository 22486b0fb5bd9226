import { container } from '../../../../../platform/di/container';
import type { Rx } from '../../../../../platform/state/rx';
import type { User } from '../../../models/user_model';
import { AuthService } from '../../../services/auth_service';
import { logger } from '../../../../../platform/log/logger';

/** The home-services sign-up bridge; it shares the current user of the one registered `AuthService`. */
export class AuthControllerService {
  readonly currentUser: Rx<User>;

  constructor() {
    this.currentUser = container.find(AuthService).user;
    logger.debug('Auth Service Constructor');
  }
}
