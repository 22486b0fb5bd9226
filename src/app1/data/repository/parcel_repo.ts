import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery } from '../../../platform/net/uri';

/** Parcel categories and the position of a place picked for a parcel. */
export class ParcelRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getParcelCategory(): Promise<Response> {
    return this.apiClient.getData('/api/v1/parcel-category');
  }

  getPlaceDetails(placeID: string): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/config/place-api-details', { placeid: placeID }));
  }
}
