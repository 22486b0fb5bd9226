import { Controller } from '../../platform/state/controller';
import type { WalletRepo } from '../data/repository/wallet_repo';

export class WalletController extends Controller {
  constructor(readonly walletRepo: WalletRepo) {
    super();
  }
}
