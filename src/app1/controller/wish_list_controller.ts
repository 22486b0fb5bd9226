import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import type { ItemRepo } from '../data/repository/item_repo';
import type { WishListRepo } from '../data/repository/wish_list_repo';
import { container } from '../../platform/di/container';
import { FeedbackPort } from '../helper/feedback_port';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import { ApiChecker } from '../helper/api_checker';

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

  /** Wishes an item, or with `isStore` the store; the server's message shows on success, a failure goes to the failure checker. */
  async addToWishList(item: Item | null, store: Store | null, isStore: boolean): Promise<void> {
    const id = isStore ? store?.id : item?.id;
    if (id == null) return;
    const response = await this.wishListRepo.addWishList(id, isStore);
    if (response.statusCode === 200) {
      if (isStore && store !== null) {
        this.wishStoreIdList.push(id);
        this.wishStoreList = [...(this.wishStoreList ?? []), store];
      } else if (item !== null) {
        this.wishItemIdList.push(id);
        this.wishItemList = [...(this.wishItemList ?? []), item];
      }
      container.find(FeedbackPort).showSnackBar(replyOutcome(response).message, { isError: false });
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  /** Unwishes the item or, with `isStore`, the store of that id, with the same reporting as `addToWishList`. */
  async removeFromWishList(id: number, isStore: boolean): Promise<void> {
    const response = await this.wishListRepo.removeWishList(id, isStore);
    if (response.statusCode === 200) {
      const ids = isStore ? this.wishStoreIdList : this.wishItemIdList;
      const at = ids.indexOf(id);
      if (at !== -1) ids.splice(at, 1);
      // The records are matched by id: the two lists need not be in step after a failed load.
      if (isStore) this.wishStoreList = this.wishStoreList?.filter((store) => store.id !== id) ?? null;
      else this.wishItemList = this.wishItemList?.filter((item) => item.id !== id) ?? null;
      container.find(FeedbackPort).showSnackBar(replyOutcome(response).message, { isError: false });
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  /** Forgets the wished ids; nothing is stored and no update is announced. */
  removeWishes(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
  }
}
