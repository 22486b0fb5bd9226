import { Controller } from '../../platform/state/controller';
import { StoreModel, type Store } from '../data/model/response/store_model';
import type { StoreRepo } from '../data/repository/store_repo';
import { readReply } from '../helper/read_reply';

export class StoreController extends Controller {
  /** The featured stores; absent until loaded. */
  featuredStoreList: Store[] | null = null;

  constructor(readonly storeRepo: StoreRepo) {
    super();
  }

  async getFeaturedStoreList(): Promise<void> {
    const page = readReply(await this.storeRepo.getFeaturedStoreList(), (json) => StoreModel.fromJson(json));
    if (page !== null) this.featuredStoreList = page.stores ?? [];
    this.update();
  }
}
