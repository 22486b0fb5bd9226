import type { ApiClient } from '../api/api_client';

export class ParcelRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
