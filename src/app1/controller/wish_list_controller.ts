import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import type { ItemRepo } from '../data/repository/item_repo';
import type { WishListRepo } from '../data/repository/wish_list_repo';
import { ApiChecker, unreadableReply } from '../helper/api_checker';

export class WishListController extends Controller {
  wishItemList: Item[] | null = null;
  wishStoreList: Store[] | null = null;
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];

  constructor(
    readonly wishListRepo: WishListRepo,
    readonly itemRepo: ItemRepo,
  ) {
    super();
  }

  /** Loads the wished items and stores; a failed or unreadable reply goes to the failure checker. */
  async getWishList(): Promise<void> {
    let response = await this.wishListRepo.getWishList();
    if (response.statusCode === 200) {
      try {
        const body = response.body as Record<string, unknown>;
        const items = readList(body.item ?? [], Item.fromJson, 'wish_list.item');
        const stores = readList(body.store ?? [], Store.fromJson, 'wish_list.store');
        this.wishItemList = items;
        this.wishStoreList = stores;
        this.wishItemIdList = items.flatMap((item) => (item.id === null ? [] : [item.id]));
        this.wishStoreIdList = stores.flatMap((store) => (store.id === null ? [] : [store.id]));
      } catch (error) {
        response = unreadableReply(error);
      }
    }
    if (response.statusCode !== 200) ApiChecker.checkApi(response);
    this.update();
  }

  /** Forgets the wished ids; nothing is stored and no update is announced. */
  removeWishes(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
  }
}
