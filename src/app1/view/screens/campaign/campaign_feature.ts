import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredModel } from '../../../helper/route_parameters';
import { guarded, market, page, type Feature, type RouteReader } from '../../base/route_rows';

export const CampaignScreen = lazyPage(() => import('./campaign_screen'), (m) => m.CampaignScreen);

/** The page loads the campaign by its id: one without an integer id is not read. */
export const readBasicCampaignArgs = ((p) => ({ campaign: requiredModel(p, 'data', campaignWithId) })) satisfies RouteReader<unknown>;

function campaignWithId(json: unknown): BasicCampaignModel {
  const campaign = BasicCampaignModel.fromJson(json, 'data');
  if (campaign.id === null) throw new Error('data.id: expected an integer');
  return campaign;
}

export const campaignFeature: Feature = {
  routes: [market(RouteHelper.basicCampaign, page(CampaignScreen, readBasicCampaignArgs), guarded)],
};
