import { runInBackground } from '../../platform/async/background';
import { Controller } from '../../platform/state/controller';
import type { Response } from '../data/api/response';
import { readList } from '../data/model/json/read_list';
import { Store, StoreModel } from '../data/model/response/store_model';
import { ItemModel } from '../data/model/response/item_model';
import type { UriValue } from '../../platform/net/uri';
import { tr } from '../../platform/i18n/translations';
import type { FeedbackPort } from '../helper/feedback_port';
import type { FailurePort } from '../helper/failure_port';
import type { CheckoutSequences } from '../helper/checkout_sequences';
import type { StoreRepo } from '../data/repository/store_repo';
import { CategoryModel } from '../data/model/response/category_model';
import { ReviewModel } from '../data/model/response/review_model';
import { LatestQuery } from '../helper/latest_query';
import { loadKeptList } from '../helper/kept_list';
import { readReply } from '../helper/read_reply';
import type { CategoryController } from './category_controller';
import { offeredInZones, type CatalogueScopePort } from '../helper/catalogue_scope_port';

type RankedList = 'popularStoreList' | 'latestStoreList';

/** What the store pages use besides their repository. */
export interface StoreDependencies {
  /** The app's categories, of which the open store's menu shows its own. */
  categories: CategoryController;
  /** What the checkout takes from a store whose details arrived. */
  checkout: CheckoutSequences;
  failures: FailurePort;
  feedback: FeedbackPort;
  /** The zones of the delivery address, which the featured stores must be offered in. */
  scope: CatalogueScopePort;
}

export class StoreController extends Controller {
  /** The popular and the newest stores of the module and zone, in the server's order; absent until loaded. */
  popularStoreList: Store[] | null = null;
  latestStoreList: Store[] | null = null;
  /** Whether the latest load of the list failed, leaving it unknown. */
  popularStoreListFailed = false;
  latestStoreListFailed = false;
  /** The featured stores of the customer's zones; absent until loaded. */
  featuredStoreList: Store[] | null = null;
  featuredStoreListFailed = false;
  /** The pages of all stores loaded so far; absent while a first page loads. */
  storeModel: StoreModel | null = null;
  /** Whether the latest load left no page of all stores held. */
  storeModelFailed = false;
  /** The service-type filter of all stores: "all", "take_away" or "delivery". */
  storeType = 'all';
  /** The veg type last asked of the popular or newest stores, or of a first page of the open store's items. */
  type = 'all';
  /** The store whose page is open; absent while its details load. */
  store: Store | null = null;
  /** The menu entry chosen; 0 is "all". */
  categoryIndex = 0;
  /** The pages of the open store's items in the chosen category loaded so far; absent while a first page loads. */
  storeItemModel: ItemModel | null = null;
  /** The reviews of the store last asked for, in the server's order; absent while they load. */
  storeReviewList: ReviewModel[] | null = null;

  // Only the reply to the latest query of each is applied: a reply for a store or a menu tab left
  // meanwhile would show another store's data.
  private readonly detailsQuery = new LatestQuery();
  private readonly itemsQuery = new LatestQuery();
  private readonly reviewsQuery = new LatestQuery();
  /** The pages of the in-store item search loaded so far; absent while a first page loads. */
  storeSearchItemModel: ItemModel | null = null;
  /** The name last searched in a store; later pages continue it. */
  searchText = '';
  /** The veg type of the in-store search; kept from one opening of the search to the next. */
  searchType = 'all';

  constructor(
    readonly storeRepo: StoreRepo,
    private readonly uses: StoreDependencies,
  ) {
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
    if (this.featuredStoreListFailed) {
      // A load under way shows the placeholder, not the failure of the one before.
      this.featuredStoreListFailed = false;
      this.update();
    }
    const page = readReply(await this.storeRepo.getFeaturedStoreList(), (json) => StoreModel.fromJson(json), this.uses.failures);
    if (page !== null) {
      const zones = this.uses.scope.addressZones();
      this.featuredStoreList = (page.stores ?? []).filter((store) => offeredInZones(store, zones));
    }
    this.featuredStoreListFailed = this.featuredStoreList === null;
    this.update();
  }

  /** Loads a page of all stores of the current filter: page 1 replaces what is held, a later page is appended. */
  async getStoreList(offset: number, reload: boolean): Promise<void> {
    if (reload || this.storeModelFailed) {
      this.storeModel = null;
      this.storeModelFailed = false;
      this.update();
    }
    const page = readReply(await this.storeRepo.getStoreList(offset, this.storeType), (json) => StoreModel.fromJson(json), this.uses.failures);
    if (page !== null) this.storeModel = offset === 1 || this.storeModel === null ? page : appendPage(this.storeModel, page);
    this.storeModelFailed = this.storeModel === null;
    this.update();
  }

  setStoreType(type: string): Promise<void> {
    this.storeType = type;
    return this.getStoreList(1, true);
  }

  /**
   * Makes `store` the open store: one that carries its name already is taken as it is, one that
   * carries only its id is fetched. The menu returns to "all". Once fetched details are in, the
   * checkout is prepared for the store, and for a store opened from another module's list the
   * home feed reloads; the checkout's order type follows whether the store delivers.
   */
  async getStoreDetails(store: Store, fromModule: boolean): Promise<Store | null> {
    this.categoryIndex = 0;
    if (store.name !== null) {
      this.store = store;
      return store;
    }
    this.store = null;
    const query = this.detailsQuery.begin();
    const response = await this.storeRepo.getStoreDetails(store.id ?? '');
    if (!this.detailsQuery.isLatest(query)) return this.store;
    this.store = readReply(response, (json) => Store.fromJson(json), this.uses.failures);
    this.uses.checkout.storeDetailsLoaded(this.store, fromModule);
    this.update();
    return this.store;
  }

  /**
   * Loads a page of the open store's items in the chosen menu category; page 1 (or any page while
   * none is held) starts afresh with `type`, a later page is appended.
   */
  async getStoreItemList(storeId: UriValue, offset: number, type: string, notify: boolean): Promise<void> {
    const fresh = offset === 1 || this.storeItemModel === null;
    if (fresh) {
      this.type = type;
      this.storeItemModel = null;
      if (notify) this.update();
    }
    const query = fresh ? this.itemsQuery.begin() : this.itemsQuery.ongoing;
    const response = await this.storeRepo.getStoreItemList(storeId, offset, this.chosenCategoryId(), this.type);
    if (!this.itemsQuery.isLatest(query)) return;
    const page = readReply(response, (json) => ItemModel.fromJson(json), this.uses.failures);
    if (page !== null) this.storeItemModel = fresh || this.storeItemModel === null ? page : appendItemPage(this.storeItemModel, page);
    this.update();
  }

  /**
   * The open store's menu: "all" (id 0) first, then those of the app's categories the store has,
   * in the app's order; absent while the store or the categories are not loaded. Read afresh
   * from both, so nothing needs to rebuild it when either arrives.
   */
  get categoryList(): CategoryModel[] | null {
    const categories = this.uses.categories.categoryList;
    const store = this.store;
    if (categories === null || store === null) return null;
    return [new CategoryModel({ id: 0, name: tr('all') }), ...categories.filter((category) => category.id !== null && store.categoryIds.includes(category.id))];
  }

  /** A tap on a menu entry: its items load from page 1, the list showing as loading meanwhile. */
  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
    this.storeItemModel = null;
    const storeId = this.store?.id;
    if (storeId != null) runInBackground(this.getStoreItemList(storeId, 1, this.type, false), 'loading the store items');
    this.update();
  }

  /** Loads the reviews of the store, showing them as loading meanwhile. */
  async getStoreReviewList(storeId: number): Promise<void> {
    this.storeReviewList = null;
    const query = this.reviewsQuery.begin();
    const response = await this.storeRepo.getStoreReviewList(storeId);
    if (!this.reviewsQuery.isLatest(query)) return;
    this.storeReviewList = readReply(response, (json) => readList(json, ReviewModel.fromJson, 'reviews'), this.uses.failures);
    this.update();
  }

  // Category 0 asks for every category; a store without categories has only that one.
  private chosenCategoryId(): number {
    if (this.store === null || this.store.categoryIds.length === 0 || this.categoryIndex === 0) return 0;
    return this.categoryList?.[this.categoryIndex]?.id ?? 0;
  }

  /** An opened in-store search starts on an empty result, not on placeholders; nothing is announced. */
  initSearchData(): void {
    this.storeSearchItemModel = new ItemModel({ products: [] });
    this.searchText = '';
  }

  /** A page of the store's items named like `name`: page 1 (or a first page) starts afresh, a later one is appended. */
  async getStoreSearchItemList(name: string, storeID: UriValue, offset: number, type: string): Promise<void> {
    if (name === '') {
      this.uses.feedback.showSnackBar(tr('write_item_name'));
      return;
    }
    this.searchText = name;
    if (offset === 1 || this.storeSearchItemModel === null) {
      this.searchType = type;
      this.storeSearchItemModel = null;
      this.update();
    }
    const page = readReply(await this.storeRepo.getStoreSearchItemList(name, storeID, offset, type), (json) => ItemModel.fromJson(json), this.uses.failures);
    if (page !== null) this.storeSearchItemModel = offset === 1 || this.storeSearchItemModel === null ? page : appendItemPage(this.storeSearchItemModel, page);
    this.update();
  }

  private loadRanked(key: RankedList, fetch: () => Promise<Response>, reload: boolean, type: string, notify: boolean): Promise<void> {
    this.type = type;
    const list = { get: () => this[key], set: (stores: Store[] | null) => (this[key] = stores), failed: (failed: boolean) => (this[`${key}Failed` as const] = failed) };
    return loadKeptList(this, list, async () => readReply(await fetch(), (json) => readList(json, Store.fromJson, 'stores'), this.uses.failures), { reload, notify });
  }
}

function appendItemPage(held: ItemModel, page: ItemModel): ItemModel {
  return new ItemModel({ totalSize: page.totalSize, limit: page.limit, offset: page.offset, products: [...(held.products ?? []), ...(page.products ?? [])] });
}

function appendPage(held: StoreModel, page: StoreModel): StoreModel {
  return new StoreModel({ totalSize: page.totalSize, limit: page.limit, offset: page.offset, stores: [...(held.stores ?? []), ...(page.stores ?? [])] });
}
