import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../app_keys';
import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery } from '../../../platform/net/uri';

/** The search of stores and items, suggested items, and the search history kept on the device. */
export class SearchRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}

  /** Stores when `isStore`, else items, named like the text; the first 50. */
  getSearchData(query: string, isStore: boolean): Promise<Response> {
    const path = isStore ? '/api/v1/stores/search' : '/api/v1/items/search';
    return this.apiClient.getData(withQuery(path, { name: query, offset: 1, limit: 50 }));
  }

  getSuggestedItems(): Promise<Response> {
    return this.apiClient.getData('/api/v1/customer/suggested-items');
  }

  /** Replaces the stored history; its order and de-duplication are the caller's. */
  saveSearchHistory(searchHistories: readonly string[]): Promise<boolean> {
    return this.sharedPreferences.setStringList(preferenceKeys.searchHistory.key, [...searchHistories]);
  }

  getSearchAddress(): string[] {
    return this.sharedPreferences.getStringList(preferenceKeys.searchHistory.key) ?? [];
  }

  clearSearchHistory(): Promise<boolean> {
    return this.sharedPreferences.setStringList(preferenceKeys.searchHistory.key, []);
  }
}
