import type { ZoneData } from '../data/model/response/address_model';
import type { Banner, BannerModel } from '../data/model/response/banner_model';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import type { BaseUrls } from '../data/model/response/config_model';
import type { Item } from '../data/model/response/item_model';
import type { Store } from '../data/model/response/store_model';

/** What a tap on a banner opens: an item, a store, a web link, a basic campaign, or nothing. */
export type BannerTarget = Item | Store | string | BasicCampaignModel | null;

/** A carousel's entries as three lists of one length and order. A missing image name is "". */
export interface BannerLists {
  images: string[];
  targets: BannerTarget[];
  /** The campaign's or banner's title, read out as the picture's text. */
  titles: (string | null)[];
}

/**
 * The selected module's carousel: the campaigns, then the banners, each in reply order. On a
 * desktop-wide screen an odd count gets its first entry once more, so the band shows full pairs.
 */
export function assembleBanners(reply: BannerModel, isDesktop: boolean): BannerLists {
  const lists = assemble(reply, (banner) => banner.item ?? banner.store ?? linkOf(banner));
  if (isDesktop && lists.images.length % 2 === 1) {
    lists.images.push(lists.images[0] ?? '');
    lists.targets.push(lists.targets[0] ?? null);
    lists.titles.push(lists.titles[0] ?? null);
  }
  return lists;
}

/**
 * The featured carousel: as the module's, without the pair completion, and an item or a store
 * leads somewhere only when its module is offered in one of the customer's zones; otherwise the
 * banner falls through to its link.
 */
export function assembleFeaturedBanners(reply: BannerModel, zoneModuleIds: readonly number[]): BannerLists {
  const offered = (target: Item | Store | null) => (target !== null && target.moduleId !== null && zoneModuleIds.includes(target.moduleId) ? target : null);
  return assemble(reply, (banner) => offered(banner.item) ?? offered(banner.store) ?? linkOf(banner));
}

/** The ids of the modules that the zones (those of the stored address) offer. */
export function zoneModuleIds(zones: readonly ZoneData[]): number[] {
  return zones.flatMap((zone) => (zone.modules ?? []).flatMap((module) => (module.id === null ? [] : [module.id])));
}

/** A campaign's picture lies under the campaign base address, every other banner's under the banner base address. */
export function bannerImageUrl(baseUrls: BaseUrls | null, image: string, target: BannerTarget): string {
  const base = target instanceof BasicCampaignModel ? baseUrls?.campaignImageUrl : baseUrls?.bannerImageUrl;
  return `${base ?? ''}/${image}`;
}

function assemble(reply: BannerModel, targetOf: (banner: Banner) => BannerTarget): BannerLists {
  const campaigns = reply.campaigns ?? [];
  const banners = reply.banners ?? [];
  return {
    images: [...campaigns.map((campaign) => campaign.image ?? ''), ...banners.map((banner) => banner.image ?? '')],
    targets: [...campaigns, ...banners.map(targetOf)],
    titles: [...campaigns.map((campaign) => campaign.title), ...banners.map((banner) => banner.title)],
  };
}

// Only a banner of type "default" opens its link.
function linkOf(banner: Banner): string | null {
  return banner.type === 'default' ? banner.link : null;
}
