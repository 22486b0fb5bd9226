import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery } from '../../../platform/net/uri';

/** The banners of the current zone and module, and the featured banners. */
export class BannerRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getBannerList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/banners');
  }

  getFeaturedBannerList(): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/banners', { featured: 1 }));
  }
}
