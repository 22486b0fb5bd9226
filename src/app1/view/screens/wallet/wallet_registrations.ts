/*
 * Registers factories for the wallet's repository and controller, which get what they need from
 * the container.
 */
import { container } from '../../../../platform/di/container';
import { UserController } from '../../../controller/user_controller';
import { WalletController } from '../../../controller/wallet_controller';
import { ApiClient } from '../../../data/api/api_client';
import { WalletRepo } from '../../../data/repository/wallet_repo';
import { FailurePort } from '../../../helper/failure_port';
import { FeedbackPort } from '../../../helper/feedback_port';

/** The wallet's repository and controller. */
export function register(): void {
  container.lazyPut(WalletRepo, () => new WalletRepo(container.find(ApiClient)));
  container.lazyPut(WalletController, () =>
    new WalletController(container.find(WalletRepo), {
      failures: container.find(FailurePort),
      feedback: container.find(FeedbackPort),
      // UserController is looked up on each call, not when the wallet controller is built.
      reloadProfile: () => container.find(UserController).getUserInfo(),
      // Read anew each time, so the balance follows the current profile; without a loaded profile
      // it is null.
      loyaltyPoints: () => container.find(UserController).userInfoModel?.loyaltyPoint ?? null,
    }),
  );
}
