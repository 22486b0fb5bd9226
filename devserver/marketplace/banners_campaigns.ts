/*
 * Answers the banner list and the details of one basic campaign, both read from the shared state
 * without changing it. Each request first settles its zones, then picks records by zone, module or
 * id, and last turns them into reply objects in the request's language. The two view builders take
 * the language first and give a function for one record, so they can be passed straight to map.
 * Stores are joined in at reply time, so their open flag follows the state's clock.
 */
import { Hono } from 'hono';
import type { StandInEnv } from '../hono_env';
import type { BannerRecord, BasicCampaignRecord } from '../records';
import { omit, publicView } from '../records';
import { errorsReply } from '../replies';
import type { JsonObject } from '../json';
import { replyLanguage, type Language } from '../language';
import type { StandInState } from '../state';
import { findStore, idOf, itemView, storeView } from './catalogue_views';
import { moduleIdOf, requireZone } from './request_headers';
import { inLanguage } from './translations';

/** Banners with the store or item they lead to, and basic campaigns with their stores. */
export function bannerCampaignRoutes(state: StandInState): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const campaignView = (language: Language) => (campaign: BasicCampaignRecord): JsonObject => {
    // A store id without a matching store is dropped rather than shown as a gap; the others keep
    // the order of store_ids.
    const stores = campaign.store_ids.flatMap((id) => {
      const store = findStore(state, id);
      return store === undefined ? [] : [storeView(language, state.now())(store)];
    });
    return { ...inLanguage(omit(publicView(campaign), ['module_id']), language), stores };
  };

  const bannerView = (language: Language) => (banner: BannerRecord): JsonObject => {
    const view = inLanguage(omit(banner, ['store_id', 'item_id', 'zone_id', 'module_id', 'featured']), language);
    const store = findStore(state, banner.store_id);
    const item = state.data.items.find((entry) => entry.id === banner.item_id);
    // Spreading undefined adds nothing, so a banner that leads to no known store or item lacks
    // that key altogether instead of holding null.
    return { ...view, ...(store && { store: storeView(language, state.now())(store) }), ...(item && { item: itemView(language)(item) }) };
  };

  // With featured=1 the banners of every module of the zones; otherwise those of the selected module.
  routes.get('/api/v1/banners', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const featured = c.req.query('featured') === '1';
    const moduleId = featured ? null : moduleIdOf(c);
    // A null module lets every module through, which is how the featured list reaches beyond the
    // selected one.
    const ofModule = (id: number) => moduleId === null || id === moduleId;
    const banners = state.data.banners.filter((banner) => zones.includes(banner.zone_id) && ofModule(banner.module_id) && (!featured || banner.featured === 1));
    // Campaigns are picked by module alone, and a featured request gets an empty list of them
    // while the key stays in the reply.
    const campaigns = featured ? [] : state.data.basicCampaigns.filter((campaign) => ofModule(campaign.module_id));
    const language = replyLanguage(c);
    return c.json({ campaigns: campaigns.map(campaignView(language)), banners: banners.map(bannerView(language)) });
  });

  // Only the taking-part stores that deliver in the request's zones are listed.
  routes.get('/api/v1/campaigns/basic-campaign-details', (c) => {
    const zones = requireZone(c);
    if (zones instanceof Response) return zones;
    const id = idOf(c.req.query('basic_campaign_id'));
    // A missing id or one such as "12a" ends here with 403; a well-formed id that no campaign has,
    // such as "999", goes on to the 404 below.
    if (id === null) return errorsReply(c, 403, 'basic_campaign_id', 'The basic campaign id field is required.');
    const campaign = state.data.basicCampaigns.find((entry) => entry.id === id);
    if (campaign === undefined) return errorsReply(c, 404, 'campaign', 'Campaign not found!');
    const inZones = campaign.store_ids.filter((storeId) => {
      const store = findStore(state, storeId);
      return store !== undefined && zones.includes(store.zone_id);
    });
    // The narrowed store list goes into a copy, because writing it to the found record would
    // shrink the campaign for later requests from other zones.
    return c.json(campaignView(replyLanguage(c))({ ...campaign, store_ids: inZones }));
  });

  return routes;
}
