/*
 * Builds the query for each store request and hands it to the shared `apiClient`, whose reply
 * comes back as it is, with no status check or parsing here. Nothing is kept between calls, so
 * paging is up to the caller, who passes the `offset` where a method takes one.
 */
import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { apiPath, withQuery, type UriValue } from '../../../platform/net/uri';

/** Store lists, store details, a store's items and reviews. */
export class StoreRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  /** `filterBy`: "all", "take_away" or "delivery"; ten stores a page. */
  getStoreList(offset: number, filterBy: string): Promise<Response> {
    return this.apiClient.getData(withQuery(apiPath`/api/v1/stores/get-stores/${filterBy}`, { offset, limit: 10 }));
  }

  /**
   * Same path as `getStoreList` with the filter "all", but `offset` 1 and `limit` 50 are fixed, so
   * a caller cannot ask for featured stores beyond that one batch.
   */
  getFeaturedStoreList(): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/stores/get-stores/all', { featured: 1, offset: 1, limit: 50 }));
  }

  getLatestStoreList(type: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/stores/latest', { type }));
  }

  getPopularStoreList(type: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/stores/popular', { type }));
  }

  getStoreDetails(storeID: UriValue): Promise<Response> {
    return this.apiClient.getData(apiPath`/api/v1/stores/details/${storeID}`);
  }

  /** `categoryID` 0 asks for the items of every category. */
  getStoreItemList(storeID: UriValue, offset: number, categoryID: UriValue, type: string): Promise<Response> {
    return this.apiClient.getData(
      withQuery('/api/v1/items/latest', { store_id: storeID, category_id: categoryID, offset, limit: 10, type }),
    );
  }

  /**
   * The text goes out as `name`; no category is sent, so unlike `getStoreItemList` a search cannot
   * be narrowed to one.
   */
  getStoreSearchItemList(searchText: string, storeID: UriValue, offset: number, type: string): Promise<Response> {
    return this.apiClient.getData(
      withQuery('/api/v1/items/search', { store_id: storeID, name: searchText, offset, limit: 10, type }),
    );
  }

  getStoreReviewList(storeID: UriValue): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/stores/reviews', { store_id: storeID }));
  }
}
