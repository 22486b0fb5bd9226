import type { ApiClient } from '../api/api_client';

export class ItemRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
