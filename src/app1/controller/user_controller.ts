import { Controller } from '../../platform/state/controller';
import type { UserRepo } from '../data/repository/user_repo';

export class UserController extends Controller {
  constructor(readonly userRepo: UserRepo) {
    super();
  }
}
