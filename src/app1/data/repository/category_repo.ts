import type { ApiClient } from '../api/api_client';

export class CategoryRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
