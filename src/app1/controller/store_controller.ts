import { Controller } from '../../platform/state/controller';
import type { StoreRepo } from '../data/repository/store_repo';

export class StoreController extends Controller {
  constructor(readonly storeRepo: StoreRepo) {
    super();
  }
}
