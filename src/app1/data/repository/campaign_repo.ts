/*
 * Sends both campaign requests through the given client and hands on its Response unread, so
 * checking the status and reading the body are left to the caller.
 */
import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery, type UriValue } from '../../../platform/net/uri';

/** Item campaigns and the stores of a basic campaign. */
export class CampaignRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getItemCampaignList(): Promise<Response> {
    return this.apiClient.getData('/api/v1/campaigns/item');
  }

  getCampaignDetails(campaignID: UriValue): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/campaigns/basic-campaign-details', { basic_campaign_id: campaignID }));
  }
}
