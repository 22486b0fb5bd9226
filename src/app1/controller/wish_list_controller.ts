import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { JsonReadError } from '../data/model/json/json_value';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import type { ItemRepo } from '../data/repository/item_repo';
import type { WishListRepo } from '../data/repository/wish_list_repo';
import type { FeedbackPort } from '../helper/feedback_port';
import type { FailurePort } from '../helper/failure_port';
import { readReply } from '../helper/read_reply';
import { replyOutcome } from '../helper/reply_outcome';
import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import type { AuthRepo } from '../data/repository/auth_repo';
import { offeredInZones, type CatalogueScopePort } from '../helper/catalogue_scope_port';

/** What the wish lists use besides their repositories. */
export interface WishListDependencies {
  /** Whether a customer is signed in, asked afresh on every tap. */
  authRepo: AuthRepo;
  failures: FailurePort;
  feedback: FeedbackPort;
  scope: CatalogueScopePort;
}

/** What a heart wishes: an item, or a store. */
export type WishTarget = { item: Item; store?: never } | { store: Store; item?: never };

export class WishListController extends Controller {
  wishItemList: Item[] | null = null;
  wishStoreList: Store[] | null = null;
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];

  constructor(
    readonly wishListRepo: WishListRepo,
    readonly itemRepo: ItemRepo,
    private readonly uses: WishListDependencies,
  ) {
    super();
  }

  /** The hearts whose request is under way, as "item:<id>" or "store:<id>". */
  private readonly inFlight = new Set<string>();

  /**
   * Loads the wished items and stores. With a module selected every item is kept and the stores
   * of that module; without one, what a zone of the delivery address offers. An entry that does
   * not read is skipped, an id is kept once. A failed reply goes to the failure checker and
   * leaves the lists as they were.
   */
  async getWishList(): Promise<void> {
    const wishes = readReply(await this.wishListRepo.getWishList(), (json) => {
      const body = json as Record<string, unknown> | null;
      return { items: readableEntries(body?.item, Item.fromJson, 'wish_list.item'), stores: readableEntries(body?.store, Store.fromJson, 'wish_list.store') };
    }, this.uses.failures);
    if (wishes !== null) {
      const scope = this.uses.scope;
      const moduleId = scope.selectedModuleId();
      const zones = scope.addressZones();
      const items = wishes.items.filter((item) => moduleId !== null || offeredInZones(item, zones));
      const stores = wishes.stores.filter((store) => (moduleId !== null ? store.moduleId === moduleId : offeredInZones(store, zones)));
      this.wishItemList = onePerId(items);
      this.wishStoreList = onePerId(stores);
      this.wishItemIdList = this.wishItemList.map((item) => item.id as number);
      this.wishStoreIdList = this.wishStoreList.map((store) => store.id as number);
    }
    this.update();
  }

  /** Whether the heart of that item or store waits for its request. */
  isInFlight(id: number, isStore: boolean): boolean {
    return this.inFlight.has(flightKey(id, isStore));
  }

  /**
   * A tap on a heart: unwishes a wished item or store, else wishes it. A guest is told to sign in
   * and nothing is sent; a tap while the heart's request is under way is ignored.
   */
  async toggleWish(target: WishTarget): Promise<void> {
    if (!this.uses.authRepo.isLoggedIn()) {
      this.uses.feedback.showSnackBar(tr('you_are_not_logged_in'));
      return;
    }
    const isStore = target.store !== undefined;
    const id = isStore ? target.store.id : target.item.id;
    if (id === null || this.isInFlight(id, isStore)) return;
    const wished = (isStore ? this.wishStoreIdList : this.wishItemIdList).includes(id);
    this.inFlight.add(flightKey(id, isStore));
    this.update();
    try {
      await (wished ? this.removeFromWishList(id, isStore) : this.addToWishList(target.item ?? null, target.store ?? null, isStore));
    } finally {
      this.inFlight.delete(flightKey(id, isStore));
      this.update();
    }
  }

  /** Wishes an item, or with `isStore` the store; the server's message shows on success, a failure goes to the failure checker. An id already wished is not listed again. */
  async addToWishList(item: Item | null, store: Store | null, isStore: boolean): Promise<void> {
    const id = isStore ? store?.id : item?.id;
    if (id == null) return;
    const response = await this.wishListRepo.addWishList(id, isStore);
    if (response.statusCode === 200) {
      if (isStore && store !== null && !this.wishStoreIdList.includes(id)) {
        this.wishStoreIdList.push(id);
        this.wishStoreList = [...(this.wishStoreList ?? []), store];
      } else if (!isStore && item !== null && !this.wishItemIdList.includes(id)) {
        this.wishItemIdList.push(id);
        this.wishItemList = [...(this.wishItemList ?? []), item];
      }
      this.uses.feedback.showSnackBar(replyOutcome(response).message, { isError: false });
    } else {
      this.uses.failures.replyFailed(response);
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
      this.uses.feedback.showSnackBar(replyOutcome(response).message, { isError: false });
    } else {
      this.uses.failures.replyFailed(response);
    }
    this.update();
  }

  /** Forgets the wished ids; nothing is stored and no update is announced. */
  removeWishes(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
  }
}

const flightKey = (id: number, isStore: boolean) => `${isStore ? 'store' : 'item'}:${id}`;

/** The entries of a reply list that read, in order; an entry that does not is logged and skipped. A missing list reads as empty. */
function readableEntries<T>(list: unknown, read: (json: unknown, path: string) => T, path: string): T[] {
  if (list === undefined || list === null) return [];
  return readList(list, (entry, entryPath) => {
    try {
      return [read(entry, entryPath)];
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
      logger.warn(`Skipped an unreadable wish-list entry: ${error.message}`);
      return [];
    }
  }, path).flat();
}

/** The first record of each id; records without an id are dropped, as no heart can show them. */
function onePerId<T extends { id: number | null }>(records: readonly T[]): T[] {
  const seen = new Set<number>();
  return records.filter((record) => record.id !== null && !seen.has(record.id) && Boolean(seen.add(record.id)));
}
