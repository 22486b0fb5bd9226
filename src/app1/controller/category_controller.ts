import { tr } from '../../platform/i18n/translations';
import { logger } from '../../platform/log/logger';
import { Controller } from '../../platform/state/controller';
import type { Response } from '../data/api/response';
import { readList } from '../data/model/json/read_list';
import { CategoryModel } from '../data/model/response/category_model';
import { ItemModel, type Item } from '../data/model/response/item_model';
import { StoreModel, type Store } from '../data/model/response/store_model';
import type { CategoryRepo } from '../data/repository/category_repo';
import { unreadableReply } from '../helper/api_checker';
import { LatestQuery } from '../helper/latest_query';
import { readReply } from '../helper/read_reply';
import type { FailurePort } from '../helper/failure_port';

/** One list of the open category, filled page by page (items or stores). */
interface CategoryPages<T> {
  readonly latest: LatestQuery;
  fetch(categoryId: string, page: number, type: string): Promise<Response>;
  read(json: unknown): { entries: T[]; total: number | null };
  held(): T[] | null;
  hold(list: T[] | null, total?: number | null): void;
}

/** The search results of one tab, with the query they answer. */
interface CategoryResults<T> {
  readonly latest: LatestQuery;
  query(): string;
  read(json: unknown): T[];
  hold(query: string, list: T[] | null): void;
}

export class CategoryController extends Controller {
  /** Null until loaded and while it is being loaded again. */
  categoryList: CategoryModel[] | null = null;
  /** Whether the latest load of the categories failed, leaving them unknown. */
  categoryListFailed = false;
  /** One flag per category of `categoryList`, in the same order: whether the customer is interested in it. */
  interestSelectedList: boolean[] = [];
  /** Set while the chosen interests are being saved, and while a next page of the open category loads. */
  isLoading = false;

  /** The open category's chips: the category itself (named "all") first, then its sub-categories; null until they arrive. */
  subCategoryList: CategoryModel[] | null = null;
  subCategoryIndex = 0;
  /** The items and the stores of the chosen chip, every page loaded so far; null while a first page loads. */
  categoryItemList: Item[] | null = null;
  categoryStoreList: Store[] | null = null;
  itemTotalSize: number | null = null;
  storeTotalSize: number | null = null;
  /** The page asked last, of either tab. */
  offset = 1;
  /** The veg filter: "all", "veg" or "non_veg". */
  type = 'all';
  /** The stores tab is the one shown. */
  isStore = false;
  isSearching = false;
  /** The query sent last, and the queries whose results each tab holds. */
  searchText = '';
  itemResultQuery = '';
  storeResultQuery = '';
  /** Search results; null while a search runs or after it failed. */
  searchItemList: Item[] | null = [];
  searchStoreList: Store[] | null = [];

  private readonly opening = new LatestQuery();

  private readonly itemPages: CategoryPages<Item> = {
    latest: new LatestQuery(),
    fetch: (id, page, type) => this.categoryRepo.getCategoryItemList(id, page, type),
    read: (json) => {
      const model = ItemModel.fromJson(json);
      return { entries: model.products ?? [], total: model.totalSize };
    },
    held: () => this.categoryItemList,
    hold: (list, total = this.itemTotalSize) => {
      this.categoryItemList = list;
      this.itemTotalSize = total;
    },
  };

  private readonly storePages: CategoryPages<Store> = {
    latest: new LatestQuery(),
    fetch: (id, page, type) => this.categoryRepo.getCategoryStoreList(id, page, type),
    read: (json) => {
      const model = StoreModel.fromJson(json);
      return { entries: model.stores ?? [], total: model.totalSize };
    },
    held: () => this.categoryStoreList,
    hold: (list, total = this.storeTotalSize) => {
      this.categoryStoreList = list;
      this.storeTotalSize = total;
    },
  };

  private readonly itemResults: CategoryResults<Item> = {
    latest: new LatestQuery(),
    query: () => this.itemResultQuery,
    read: (json) => ItemModel.fromJson(json).products ?? [],
    hold: (query, list) => {
      this.itemResultQuery = query;
      this.searchItemList = list;
    },
  };

  private readonly storeResults: CategoryResults<Store> = {
    latest: new LatestQuery(),
    query: () => this.storeResultQuery,
    read: (json) => StoreModel.fromJson(json).stores ?? [],
    hold: (query, list) => {
      this.storeResultQuery = query;
      this.searchStoreList = list;
    },
  };

  constructor(
    readonly categoryRepo: CategoryRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /**
   * Loads the categories (every category with `allCategory`) unless a list is held and `reload` is
   * off; each load starts with no interest chosen. A failed reply goes to the failure checker.
   */
  async getCategoryList(reload: boolean, allCategory = false): Promise<void> {
    if (!reload && this.categoryList !== null) return;
    // Announced, so a page showing the list shows that it is loading again.
    this.categoryList = null;
    this.categoryListFailed = false;
    this.update();
    let response = await this.categoryRepo.getCategoryList(allCategory);
    if (response.statusCode === 200) {
      try {
        const list = readList(response.body, CategoryModel.fromJson, 'categories');
        this.categoryList = list;
        this.interestSelectedList = list.map(() => false);
      } catch (error) {
        response = unreadableReply(error);
      }
    }
    if (response.statusCode !== 200) this.failures.replyFailed(response);
    this.categoryListFailed = this.categoryList === null;
    this.update();
  }

  /**
   * Opens a category: its chips, then its first item page; completes once both are over. The
   * page's previous category is dropped at once, so the page never shows it under the new name.
   */
  async getSubCategoryList(categoryId: string): Promise<void> {
    const request = this.opening.begin();
    this.subCategoryIndex = 0;
    this.subCategoryList = null;
    this.categoryItemList = null;
    this.update();
    const reply = await this.categoryRepo.getSubCategoryList(categoryId);
    if (!this.opening.isLatest(request)) return;
    const children = readReply(reply, (json) => readList(json, CategoryModel.fromJson, 'sub_categories'), this.failures);
    if (children === null) return;
    this.subCategoryList = [new CategoryModel({ id: Number(categoryId), name: tr('all') }), ...children];
    this.update();
    await this.getCategoryItemList(categoryId, 1, 'all', false);
  }

  /** One page of the category's items: page 1 replaces the list, a later page is appended. */
  getCategoryItemList(categoryId: string, page: number, type: string, notify: boolean): Promise<void> {
    return this.loadPage(this.itemPages, categoryId, page, type, notify);
  }

  getCategoryStoreList(categoryId: string, page: number, type: string, notify: boolean): Promise<void> {
    return this.loadPage(this.storePages, categoryId, page, type, notify);
  }

  /** The category every request of the page is for: the chosen sub-category, or the page's own for the first chip. */
  categoryIdFor(pageCategoryId: string): string {
    const chosen = this.subCategoryIndex === 0 ? null : this.subCategoryList?.[this.subCategoryIndex]?.id;
    return chosen === null || chosen === undefined ? pageCategoryId : String(chosen);
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  setRestaurant(isStore: boolean): void {
    this.isStore = isStore;
    this.update();
  }

  /**
   * Enters or leaves search mode; the item results start as the category's items. Those are no
   * results of any query, so the same query typed again searches again.
   */
  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    this.itemResults.latest.begin();
    this.itemResults.hold('', [...(this.categoryItemList ?? [])]);
    this.update();
  }

  /** A tap on chip `index`: page 1 of the tab shown, for that chip's category. */
  setSubCategoryIndex(index: number, pageCategoryId: string): Promise<void> {
    this.subCategoryIndex = index;
    return this.loadFirstPage(pageCategoryId, this.type, true);
  }

  /** The veg filter's choice: the search again with it in search mode, else page 1 of the tab shown. */
  chooseType(type: string, pageCategoryId: string): Promise<void> {
    if (this.isSearching) return this.searchData(this.searchText, this.categoryIdFor(pageCategoryId), type);
    return this.loadFirstPage(pageCategoryId, type, true);
  }

  /** The tab shown has changed: its list is loaded again, or searched in search mode. */
  async showTab(isStore: boolean, pageCategoryId: string): Promise<void> {
    if (isStore === this.isStore) return;
    this.setRestaurant(isStore);
    if (this.isSearching) return this.searchData(this.searchText, this.categoryIdFor(pageCategoryId), this.type);
    return this.loadFirstPage(pageCategoryId, this.type, false);
  }

  /** The end of the tab shown was reached: `page` of its list, unless one is loading or none is held. */
  async loadNextPage(pageCategoryId: string, page: number): Promise<void> {
    const held = this.isStore ? this.categoryStoreList : this.categoryItemList;
    if (held === null || this.isLoading) return;
    logger.debug('end of the page');
    this.showBottomLoader();
    const id = this.categoryIdFor(pageCategoryId);
    await (this.isStore ? this.getCategoryStoreList(id, page, this.type, false) : this.getCategoryItemList(id, page, this.type, false));
  }

  /**
   * Searches the tab shown by name within the category, one page of at most 50. An empty query,
   * or the one whose results the tab holds, sends nothing.
   */
  async searchData(query: string, categoryId: string, type: string): Promise<void> {
    const isStore = this.isStore;
    const results: CategoryResults<Item> | CategoryResults<Store> = isStore ? this.storeResults : this.itemResults;
    if (query === '' || query === results.query()) return;
    const request = results.latest.begin();
    this.searchText = query;
    this.type = type;
    results.hold(results.query(), null);
    this.isSearching = true;
    this.update();
    const reply = await this.categoryRepo.getSearchData(query, categoryId, isStore, type);
    if (!results.latest.isLatest(request)) return;
    if (isStore) this.holdResults(this.storeResults, reply, query);
    else this.holdResults(this.itemResults, reply, query);
    this.update();
  }

  private holdResults<T>(results: CategoryResults<T>, reply: Response, query: string): void {
    const found = readReply(reply, (json) => results.read(json), this.failures);
    if (found !== null) results.hold(query, found);
  }

  private loadFirstPage(pageCategoryId: string, type: string, notify: boolean): Promise<void> {
    const id = this.categoryIdFor(pageCategoryId);
    return this.isStore ? this.getCategoryStoreList(id, 1, type, notify) : this.getCategoryItemList(id, 1, type, notify);
  }

  // A reply for a request that a later one of the same list has overtaken is dropped unread.
  private async loadPage<T>(pages: CategoryPages<T>, categoryId: string, page: number, type: string, notify: boolean): Promise<void> {
    const request = pages.latest.begin();
    if (page === 1) {
      this.offset = 1;
      if (type === this.type) this.isSearching = false;
      this.type = type;
      pages.hold(null);
      if (notify) this.update();
    }
    const reply = await pages.fetch(categoryId, page, type);
    if (!pages.latest.isLatest(request)) return;
    const read = readReply(reply, (json) => pages.read(json), this.failures);
    if (read !== null) {
      pages.hold([...(page === 1 ? [] : (pages.held() ?? [])), ...read.entries], read.total);
      // The list's last page held: a page that failed leaves it, so the list offers that page again.
      this.offset = page;
    }
    this.isLoading = false;
    this.update();
  }

  addInterestSelection(index: number): void {
    const selected = this.interestSelectedList[index];
    if (selected === undefined) return;
    this.interestSelectedList[index] = !selected;
    this.update();
  }

  /** Sends the chosen category ids; true when the backend took them, else the failure checker has told why. */
  async saveInterest(ids: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.categoryRepo.saveUserInterests(ids);
    const isSuccess = response.statusCode === 200;
    if (!isSuccess) this.failures.replyFailed(response);
    this.isLoading = false;
    this.update();
    return isSuccess;
  }
}
