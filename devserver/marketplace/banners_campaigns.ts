import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { BannerRecord, BasicCampaignRecord } from '../records';
import { omit, publicView } from '../records';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { findStore, idOf, itemView, storeView } from './catalogue_views';
import { moduleIdOf, requireZone } from './request_headers';

/** Banners with the store or item they lead to, and basic campaigns with their stores. */
export function bannerCampaignRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const campaignView = (campaign: BasicCampaignRecord): JsonObject => {
    const stores = campaign.store_ids.flatMap((id) => {
      const store = findStore(state, id);
      return store === undefined ? [] : [storeView(store)];
    });
    return { ...omit(publicView(campaign), ['module_id']), stores };
  };

  const bannerView = (banner: BannerRecord): JsonObject => {
    const view = omit(banner, ['store_id', 'item_id', 'zone_id', 'module_id', 'featured']);
    const store = findStore(state, banner.store_id);
    const item = state.data.items.find((entry) => entry.id === banner.item_id);
    return { ...view, ...(store && { store: storeView(store) }), ...(item && { item: itemView(item) }) };
  };

  // With featured=1 the banners of every module of the zones; otherwise those of the selected module.
  routes.get('/api/v1/banners', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const featured = c.req.query('featured') === '1';
    const moduleId = featured ? null : moduleIdOf(c);
    const ofModule = (id: number) => moduleId === null || id === moduleId;
    const banners = state.data.banners.filter((banner) => zones.includes(banner.zone_id) && ofModule(banner.module_id) && (!featured || banner.featured === 1));
    const campaigns = featured ? [] : state.data.basicCampaigns.filter((campaign) => ofModule(campaign.module_id));
    return c.json({ campaigns: campaigns.map(campaignView), banners: banners.map(bannerView) });
  });

  // Only the taking-part stores that deliver in the request's zones are listed.
  routes.get('/api/v1/campaigns/basic-campaign-details', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const id = idOf(c.req.query('basic_campaign_id'));
    if (id === null) return errorsReply(c, 403, 'basic_campaign_id', 'The basic campaign id field is required.');
    const campaign = state.data.basicCampaigns.find((entry) => entry.id === id);
    if (campaign === undefined) return errorsReply(c, 404, 'campaign', 'Campaign not found!');
    const inZones = campaign.store_ids.filter((storeId) => {
      const store = findStore(state, storeId);
      return store !== undefined && zones.includes(store.zone_id);
    });
    return c.json(campaignView({ ...campaign, store_ids: inZones }));
  });

  return routes;
}
