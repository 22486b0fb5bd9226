import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import type { BannerTarget } from './banner_lists';

/** A banner target as tables write it: "item Red Apples", "store Fresh Basket", "campaign Summer", "link https://…", "none". */
export function describeTarget(target: BannerTarget): string {
  if (target instanceof Item) return `item ${target.name}`;
  if (target instanceof Store) return `store ${target.name}`;
  if (target instanceof BasicCampaignModel) return `campaign ${target.title}`;
  return target === null ? 'none' : `link ${target}`;
}
