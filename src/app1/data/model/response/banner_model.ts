/*
 * Reads and writes the banner reply, whose two lists are both optional. The reply hands each
 * element to its own reader, and a banner does the same with its store or item. Missing nested
 * members stay null and are left out again on writing.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { BasicCampaignModel } from './basic_campaign_model';
import { Item } from './item_model';
import { Store } from './store_model';

/** The reply of the banner endpoints: running campaigns shown as banners, and the banners. */
export class BannerModel {
  campaigns: BasicCampaignModel[] | null = null;
  banners: Banner[] | null = null;

  constructor(fields: ModelFields<BannerModel> = {}) {
    assignFields(this, fields);
  }

  /**
   * The default path names the whole reply, so a fault in the first banner's id is reported at
   * "banners.banners[0].id".
   */
  static fromJson(json: unknown, path = 'banners'): BannerModel {
    const r = JsonReader.of(json, path);
    return new BannerModel({
      campaigns: r.list('campaigns', BasicCampaignModel.fromJson),
      banners: r.list('banners', Banner.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // With both lists null the result is {}; an empty list still writes its key.
    return { ...nestedJson('campaigns', this.campaigns), ...nestedJson('banners', this.banners) };
  }
}

/** A banner; it leads to its store or item, or, of type "default" with neither, opens its link. */
export class Banner {
  id: number | null = null;
  title: string | null = null;
  /**
   * Carried as read: nothing here checks it against the store or item that is present.
   */
  type: string | null = null;
  image: string | null = null;
  link: string | null = null;
  store: Store | null = null;
  item: Item | null = null;

  constructor(fields: ModelFields<Banner> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'banner'): Banner {
    const r = JsonReader.of(json, path);
    return new Banner({
      id: r.int('id'),
      title: r.text('title'),
      type: r.text('type'),
      image: r.text('image'),
      link: r.text('link'),
      store: r.optional('store', Store.fromJson),
      item: r.optional('item', Item.fromJson),
    });
  }

  /**
   * An unset link is written as null, but an unset store or item has no key at all.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      image: this.image,
      link: this.link,
      ...nestedJson('store', this.store),
      ...nestedJson('item', this.item),
    };
  }
}
