/*
 * Checks that a banner reply keeps absent lists apart from empty ones, and that each banner comes
 * back with the store, item or link it leads to.
 */
import { describe, expect, it } from 'vitest';
import { Banner, BannerModel } from './banner_model';
import { bannerReplyJson } from './catalogue_samples.fixture';

describe('BannerModel', () => {
  // Null means the reply had no such key, [] that it had one with nothing in it.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['leaves the campaign list unset when campaigns are absent', { banners: [] }, null],
    ['reads an empty campaign list as empty', { campaigns: [] }, []],
  ])('%s', (_, json, campaigns) => {
    expect(BannerModel.fromJson(json).campaigns).toEqual(campaigns);
  });

  it('writes only the lists it has', () => {
    expect(BannerModel.fromJson({ banners: [] }).toJson()).toEqual({ banners: [] });
    // Fixes the key order too: campaigns come before banners.
    expect(Object.keys(BannerModel.fromJson(bannerReplyJson()).toJson())).toEqual(['campaigns', 'banners']);
  });

  it('reads the store or item each banner leads to', () => {
    // Relies on the sample's order: a store banner, an item banner, then one with a link alone.
    const [toStore, toItem, toLink] = BannerModel.fromJson(bannerReplyJson()).banners!;
    expect([toStore?.store?.id, toStore?.item]).toEqual([3, null]);
    expect([toItem?.item?.id, toItem?.store]).toEqual([101, null]);
    expect(toLink).toMatchObject({ type: 'default', link: 'https://example.com/offers', store: null, item: null });
  });
});

describe('Banner', () => {
  // The plain link keeps its key when unset, while the nested records lose theirs.
  it('reads an absent link as unset and writes it as null, leaving store and item out', () => {
    const banner = Banner.fromJson({ id: 1, title: 'Pads', type: 'default', image: 'b.png' });
    expect(banner.link).toBeNull();
    expect(banner.toJson()).toEqual({ id: 1, title: 'Pads', type: 'default', image: 'b.png', link: null });
  });
});
