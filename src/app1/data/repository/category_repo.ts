import { translator } from '../../../platform/i18n/translations';
import type { ApiClient } from '../api/api_client';
import { jsonContentType } from '../api/request_headers';
import type { Response } from '../api/response';
import { apiPath, withQuery, type UriValue } from '../../../platform/net/uri';

/** Categories, their sub-categories, items and stores, the search within a category, and interests. */
export class CategoryRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  /**
   * With `allCategory` the request carries only the content type and the language of the app's
   * current locale, so the server answers for no zone, module or customer.
   */
  getCategoryList(allCategory: boolean): Promise<Response> {
    if (!allCategory) return this.apiClient.getData('/api/v1/categories');
    return this.apiClient.getData('/api/v1/categories', {
      headers: { 'Content-Type': jsonContentType, 'X-localization': translator.locale.languageCode },
    });
  }

  getSubCategoryList(parentID: UriValue): Promise<Response> {
    return this.apiClient.getData(apiPath`/api/v1/categories/childes/${parentID}`);
  }

  getCategoryItemList(categoryID: UriValue, offset: number, type: string): Promise<Response> {
    return this.apiClient.getData(withQuery(apiPath`/api/v1/categories/items/${categoryID}`, { limit: 10, offset, type }));
  }

  getCategoryStoreList(categoryID: UriValue, offset: number, type: string): Promise<Response> {
    return this.apiClient.getData(withQuery(apiPath`/api/v1/categories/stores/${categoryID}`, { limit: 10, offset, type }));
  }

  /** Stores when `isStore`, else items, named like the text within the category; the first 50. */
  getSearchData(query: string, categoryID: UriValue, isStore: boolean, type: string): Promise<Response> {
    const path = isStore ? '/api/v1/stores/search' : '/api/v1/items/search';
    return this.apiClient.getData(withQuery(path, { name: query, category_id: categoryID, type, offset: 1, limit: 50 }));
  }

  saveUserInterests(interests: readonly number[]): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/update-interest', { interest: interests });
  }
}
