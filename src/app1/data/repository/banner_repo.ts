import type { ApiClient } from '../api/api_client';

export class BannerRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
