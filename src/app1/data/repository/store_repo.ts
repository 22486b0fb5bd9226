import type { ApiClient } from '../api/api_client';

export class StoreRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
