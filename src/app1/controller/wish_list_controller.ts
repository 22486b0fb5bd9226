import { Controller } from '../../platform/state/controller';
import type { ItemRepo } from '../data/repository/item_repo';
import type { WishListRepo } from '../data/repository/wish_list_repo';

export class WishListController extends Controller {
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];

  constructor(
    readonly wishListRepo: WishListRepo,
    readonly itemRepo: ItemRepo,
  ) {
    super();
  }

  /** Forgets the wished ids; nothing is stored and no update is announced. */
  removeWishes(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
  }
}
