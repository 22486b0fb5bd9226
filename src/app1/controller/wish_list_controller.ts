import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import type { ItemRepo } from '../data/repository/item_repo';
import type { WishListRepo } from '../data/repository/wish_list_repo';
import { readReply } from '../helper/read_reply';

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
    const wishes = readReply(await this.wishListRepo.getWishList(), (json) => {
      const body = json as Record<string, unknown> | null;
      return { items: readList(body?.item ?? [], Item.fromJson, 'wish_list.item'), stores: readList(body?.store ?? [], Store.fromJson, 'wish_list.store') };
    });
    if (wishes !== null) {
      this.wishItemList = wishes.items;
      this.wishStoreList = wishes.stores;
      this.wishItemIdList = wishes.items.flatMap((item) => (item.id === null ? [] : [item.id]));
      this.wishStoreIdList = wishes.stores.flatMap((store) => (store.id === null ? [] : [store.id]));
    }
    this.update();
  }

  /** Forgets the wished ids; nothing is stored and no update is announced. */
  removeWishes(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
  }
}
