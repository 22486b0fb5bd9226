import type { ApiClient } from '../api/api_client';
import type { PreferenceStore } from '../../../platform/storage/preference_store';

export class SearchRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly sharedPreferences: PreferenceStore,
  ) {}
}
