import { runInBackground } from '../../platform/async/background';
import { logger } from '../../platform/log/logger';
import { Controller } from '../../platform/state/controller';
import { Item, ItemModel } from '../data/model/response/item_model';
import { Store, StoreModel } from '../data/model/response/store_model';
import type { SearchRepo } from '../data/repository/search_repo';
import { readList } from '../data/model/json/read_list';
import { readReply } from '../helper/read_reply';
import { applyItemChoices, applyStoreChoices, noSearchChoices, type SearchChoices } from '../helper/search_filters';
import type { FailurePort } from '../helper/failure_port';

/** The translation keys of the two sort choices, in the order of `sortIndex`. */
export const sortKeys = ['ascending', 'descending'] as const;

/**
 * The marketplace search: one page of at most 50 items or stores per query, the history kept on
 * the device, the suggested items, and the sort and filter choices, which run on the device over
 * the page held and never reach the server. One instance serves the whole run.
 */
export class SearchsController extends Controller implements SearchChoices {
  /** The query whose results are shown. */
  searchText = '';
  /** The query of the last search started; the desktop top bar shows it. */
  searchHomeText = '';
  /** The queries of the last item and store replies received. */
  prevItemSearchText = '';
  prevStoreSearchText = '';
  /** True: history and suggestions show; false: results. */
  isSearchMode = true;
  /** The result type: stores when true, else items. */
  isStore = false;
  /** Absent: a search of that type is under way, failed or was never made. */
  allItemList: Item[] | null = null;
  searchItemList: Item[] | null = null;
  allStoreList: Store[] | null = null;
  searchStoreList: Store[] | null = null;
  suggestedItemList: Item[] | null = null;
  /** Past queries, newest first, without duplicates. */
  historyList: string[] = [];
  sortIndex = noSearchChoices.sortIndex;
  rating = noSearchChoices.rating;
  lowerValue = noSearchChoices.lowerValue;
  upperValue = noSearchChoices.upperValue;
  veg = noSearchChoices.veg;
  nonVeg = noSearchChoices.nonVeg;
  isAvailableItems = noSearchChoices.isAvailableItems;
  isDiscountedItems = noSearchChoices.isDiscountedItems;

  constructor(
    readonly searchRepo: SearchRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /**
   * History mode for a search page being opened; the page is still being built, so nothing is
   * announced. The page may have been left by a link rather than by back: no earlier query holds,
   * or searching it again would send nothing.
   */
  getHistoryList(): void {
    this.isSearchMode = true;
    this.searchText = '';
    this.prevItemSearchText = '';
    this.prevStoreSearchText = '';
    this.historyList = [...this.searchRepo.getSearchAddress()];
  }

  async getSuggestedItems(): Promise<void> {
    const items = readReply(await this.searchRepo.getSuggestedItems(), (json) => readList(json, Item.fromJson, 'suggested_items'), this.failures);
    if (items !== null) this.suggestedItemList = items;
    this.update();
  }

  /**
   * Searches `query` in the current result type, unless that type's last reply was for the same
   * text (items are searched again when the page opened with the query, `fromHome`).
   */
  async searchData(query: string, fromHome: boolean): Promise<void> {
    const isStore = this.isStore;
    const previous = isStore ? this.prevStoreSearchText : this.prevItemSearchText;
    if (query === '' || (query === previous && (isStore || !fromHome))) return;
    this.searchHomeText = query;
    this.searchText = query;
    this.rating = noSearchChoices.rating;
    this.lowerValue = noSearchChoices.lowerValue;
    this.upperValue = noSearchChoices.upperValue;
    if (isStore) this.setStoreResults(null);
    else this.setItemResults(null);
    if (!this.historyList.includes(query)) this.historyList.unshift(query);
    this.storeHistory();
    this.isSearchMode = false;
    if (!fromHome) this.update();

    const reply = await this.searchRepo.getSearchData(query, isStore);
    // The reply fills the lists of the type it was asked for, whatever is selected now; a page
    // without its list found nothing.
    if (isStore) {
      const stores = readReply(reply, (json) => StoreModel.fromJson(json).stores ?? [], this.failures);
      if (stores !== null) {
        this.prevStoreSearchText = query;
        this.setStoreResults(stores);
      }
    } else {
      const items = readReply(reply, (json) => ItemModel.fromJson(json).products ?? [], this.failures);
      if (items !== null) {
        this.prevItemSearchText = query;
        this.setItemResults(items);
      }
    }
    this.update();
  }

  setStore(isStore: boolean): void {
    this.isStore = isStore;
    this.update();
  }

  /** Back to history mode, forgetting the results, the previous queries and every choice. */
  setSearchMode(): void {
    this.isSearchMode = true;
    this.searchText = '';
    this.prevItemSearchText = '';
    this.prevStoreSearchText = '';
    this.setItemResults(null);
    this.setStoreResults(null);
    Object.assign(this, noSearchChoices);
    this.update();
  }

  removeHistory(index: number): void {
    this.historyList.splice(index, 1);
    this.storeHistory();
    this.update();
  }

  clearSearchAddress(): void {
    runInBackground(this.searchRepo.clearSearchHistory().then(warnUnsaved), 'clearing the search history');
    this.historyList = [];
    this.update();
  }

  clearSearchHomeText(): void {
    this.searchHomeText = '';
    this.update();
  }

  // The choices change the shown lists only when an apply below runs.
  setSortIndex(index: number): void {
    this.sortIndex = index;
    this.update();
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.update();
  }

  setLowerAndUpperValue(lower: number, upper: number): void {
    this.lowerValue = lower;
    this.upperValue = upper;
    this.update();
  }

  toggleVeg(): void {
    this.veg = !this.veg;
    this.update();
  }

  toggleNonVeg(): void {
    this.nonVeg = !this.nonVeg;
    this.update();
  }

  toggleAvailableItems(): void {
    this.isAvailableItems = !this.isAvailableItems;
    this.update();
  }

  toggleDiscountedItems(): void {
    this.isDiscountedItems = !this.isDiscountedItems;
    this.update();
  }

  /** Clears the choices; the shown lists keep the last applied ones until the next apply. */
  resetFilter(): void {
    Object.assign(this, noSearchChoices);
    this.update();
  }

  sortItemSearchList(): void {
    if (this.allItemList !== null) this.searchItemList = applyItemChoices(this.allItemList, this);
    this.update();
  }

  sortStoreSearchList(): void {
    if (this.allStoreList !== null) this.searchStoreList = applyStoreChoices(this.allStoreList, this);
    this.update();
  }

  /** The all-list and the shown list are two separate lists. */
  private setItemResults(items: Item[] | null): void {
    this.allItemList = items && [...items];
    this.searchItemList = items && [...items];
  }

  private setStoreResults(stores: Store[] | null): void {
    this.allStoreList = stores && [...stores];
    this.searchStoreList = stores && [...stores];
  }

  private storeHistory(): void {
    runInBackground(this.searchRepo.saveSearchHistory(this.historyList).then(warnUnsaved), 'storing the search history');
  }
}

function warnUnsaved(kept: boolean): void {
  if (!kept) logger.warn('The search history could not be stored');
}
