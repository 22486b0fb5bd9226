import { Controller } from '../../platform/state/controller';
import { UserInfoModel } from '../data/model/response/user_info_model';
import type { UserRepo } from '../data/repository/user_repo';
import { readReply } from '../helper/read_reply';

export class UserController extends Controller {
  /** The signed-in customer's profile once loaded. */
  userInfoModel: UserInfoModel | null = null;

  constructor(readonly userRepo: UserRepo) {
    super();
  }

  /** Loads the profile; a failed reply goes to the failure checker and keeps what was held. */
  async getUserInfo(): Promise<void> {
    const profile = readReply(await this.userRepo.getUserInfo(), (json) => UserInfoModel.fromJson(json));
    if (profile !== null) this.userInfoModel = profile;
    this.update();
  }
}
