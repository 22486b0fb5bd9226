/*
 * Registers the basic-campaign address as a guarded route: the `data` text is read from the
 * parameters and turned into the page's campaign. Screen and model builder sit behind dynamic
 * imports, so importing the route table pulls in neither.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { RouteHelper } from '../../../helper/route_helper';
import { requiredModelText } from '../../../helper/route_parameters';
import { pageWithModels } from '../../base/page_with_models';
import { guarded, market, type Feature, type RouteReader } from '../../base/route_rows';

export const CampaignScreen = lazyPage(() => import('./campaign_screen'), (m) => m.CampaignScreen);

export const readBasicCampaignRoute = ((p) => ({ data: requiredModelText(p, 'data') })) satisfies RouteReader<unknown>;

export const campaignFeature: Feature = {
  routes: [market(RouteHelper.basicCampaign, pageWithModels(CampaignScreen, readBasicCampaignRoute, () => import('./campaign_route_models').then((m) => m.buildBasicCampaignArgs)), guarded)],
};
