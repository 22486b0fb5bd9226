import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';

const wishQuery = (id: UriValue, isStore: boolean): Record<string, UriValue> => ({ [isStore ? 'store_id' : 'item_id']: id });

/** The customer's wished items and stores. */
export class WishListRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getWishList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/wish-list');
  }

  /** The id travels in the query; the body is the JSON text null. */
  addWishList(id: UriValue, isStore: boolean): Promise<Response> {
    return this.apiClient.postData(withQuery('/api/v1/customer/wish-list/add', wishQuery(id, isStore)), null);
  }

  removeWishList(id: UriValue, isStore: boolean): Promise<Response> {
    return this.apiClient.deleteData(withQuery('/api/v1/customer/wish-list/remove', wishQuery(id, isStore)));
  }
}
