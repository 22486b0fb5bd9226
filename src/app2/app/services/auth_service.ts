import { Rx } from '../../../platform/state/rx';
import { User } from '../models/user_model';

/** The home-services current user. */
export class AuthService {
  readonly user = new Rx<User>(new User());

  get isAuth(): boolean {
    return this.user.value.auth === true;
  }

  async init(): Promise<AuthService> {
    return this;
  }
}
