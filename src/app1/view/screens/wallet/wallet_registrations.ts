import { container } from '../../../../platform/di/container';
import { WalletController } from '../../../controller/wallet_controller';
import { ApiClient } from '../../../data/api/api_client';
import { WalletRepo } from '../../../data/repository/wallet_repo';

/** The wallet's repository and controller. */
export function register(): void {
  container.lazyPut(WalletRepo, () => new WalletRepo(container.find(ApiClient)));
  container.lazyPut(WalletController, () => new WalletController(container.find(WalletRepo)));
}
