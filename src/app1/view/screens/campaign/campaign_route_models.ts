import { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { decodeModel } from '../../../helper/route_encoding';
import type { ModelBuilder } from '../../base/page_with_models';

/** The page loads the campaign by its id: one without an integer id is not read. */
export const buildBasicCampaignArgs = (({ data }) => ({ campaign: decodeModel(data, campaignWithId) })) satisfies ModelBuilder<{ data: string }, unknown>;

function campaignWithId(json: unknown): BasicCampaignModel {
  const campaign = BasicCampaignModel.fromJson(json, 'data');
  if (campaign.id === null) throw new Error('data.id: expected an integer');
  return campaign;
}
