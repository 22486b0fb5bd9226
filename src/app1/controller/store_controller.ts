import { container } from '../../platform/di/container';
import { Controller } from '../../platform/state/controller';
import type { Response } from '../data/api/response';
import { readList } from '../data/model/json/read_list';
import { Store, StoreModel } from '../data/model/response/store_model';
import type { StoreRepo } from '../data/repository/store_repo';
import { loadKeptList } from '../helper/kept_list';
import { readReply } from '../helper/read_reply';
import { LocationController } from './location_controller';

type RankedList = 'popularStoreList' | 'latestStoreList';

export class StoreController extends Controller {
  /** The popular and the newest stores of the module and zone, in the server's order; absent until loaded. */
  popularStoreList: Store[] | null = null;
  latestStoreList: Store[] | null = null;
  /** The featured stores of the customer's zones; absent until loaded. */
  featuredStoreList: Store[] | null = null;
  /** The pages of all stores loaded so far; absent while a first page loads. */
  storeModel: StoreModel | null = null;
  /** The service-type filter of all stores: "all", "take_away" or "delivery". */
  storeType = 'all';
  /** The delivery type last asked of the popular or newest stores. */
  type = 'all';

  constructor(readonly storeRepo: StoreRepo) {
    super();
  }

  /** Loads the popular stores when none are held or `reload` is set; with `reload` the list shows as loading meanwhile. */
  getPopularStoreList(reload: boolean, type: string, notify: boolean): Promise<void> {
    return this.loadRanked('popularStoreList', () => this.storeRepo.getPopularStoreList(type), reload, type, notify);
  }

  /** The same for the newest stores. */
  getLatestStoreList(reload: boolean, type: string, notify: boolean): Promise<void> {
    return this.loadRanked('latestStoreList', () => this.storeRepo.getLatestStoreList(type), reload, type, notify);
  }

  /** Loads the featured stores, keeping those of a module the stored address's zones offer. */
  async getFeaturedStoreList(): Promise<void> {
    const page = readReply(await this.storeRepo.getFeaturedStoreList(), (json) => StoreModel.fromJson(json));
    if (page !== null) {
      const offered = (container.find(LocationController).getUserAddress()?.zoneData ?? []).flatMap((zone) => zone.modules ?? []);
      this.featuredStoreList = (page.stores ?? []).filter((store) => offered.some((module) => module.id === store.moduleId && module.pivot?.zoneId === store.zoneId));
    }
    this.update();
  }

  /** Loads a page of all stores of the current filter: page 1 replaces what is held, a later page is appended. */
  async getStoreList(offset: number, reload: boolean): Promise<void> {
    if (reload) {
      this.storeModel = null;
      this.update();
    }
    const page = readReply(await this.storeRepo.getStoreList(offset, this.storeType), (json) => StoreModel.fromJson(json));
    if (page !== null) this.storeModel = offset === 1 || this.storeModel === null ? page : appendPage(this.storeModel, page);
    this.update();
  }

  setStoreType(type: string): Promise<void> {
    this.storeType = type;
    return this.getStoreList(1, true);
  }

  private loadRanked(key: RankedList, fetch: () => Promise<Response>, reload: boolean, type: string, notify: boolean): Promise<void> {
    this.type = type;
    const list = { get: () => this[key], set: (stores: Store[] | null) => (this[key] = stores) };
    return loadKeptList(this, list, async () => readReply(await fetch(), (json) => readList(json, Store.fromJson, 'stores')), { reload, notify });
  }
}

function appendPage(held: StoreModel, page: StoreModel): StoreModel {
  return new StoreModel({ totalSize: page.totalSize, limit: page.limit, offset: page.offset, stores: [...(held.stores ?? []), ...(page.stores ?? [])] });
}
