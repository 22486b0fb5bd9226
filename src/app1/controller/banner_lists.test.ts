/*
 * Checks the pure functions that turn a banner reply into carousel lists, without a network or a
 * controller. Small builders make models whose names carry their ids, the function under test runs
 * on them, and `describeTarget` turns each resulting target into a short text that a table can
 * compare. The module carousel comes first, then the featured one with its zone filter, and last
 * the zone ids and picture addresses that go with them.
 */
import { describe, expect, it } from 'vitest';
import { Modules, ZoneData } from '../data/model/response/address_model';
import { Banner, BannerModel } from '../data/model/response/banner_model';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { BaseUrls } from '../data/model/response/config_model';
import { Item } from '../data/model/response/item_model';
import { Store } from '../data/model/response/store_model';
import { ResponsiveHelper } from '../helper/responsive_helper';
import { assembleBanners, assembleFeaturedBanners, bannerImageUrl, zoneModuleIds, type BannerTarget } from './banner_lists';
import { describeTarget } from './banner_target.fixture';

/**
 * The module id shows in the name, so "item M1" in a table tells both the kind of target and its
 * module.
 */
const item = (moduleId: number) => new Item({ id: 10 + moduleId, name: `M${moduleId}`, moduleId });
const store = (moduleId: number) => new Store({ id: 20 + moduleId, name: `M${moduleId}`, moduleId });
const campaign = (id: number) => new BasicCampaignModel({ id, title: `#${id}`, image: `campaign_${id}.png` });
/**
 * By default a banner leads nowhere: its type is not "default" and its link is null. The given
 * fields are spread last, so a row overrides just what it is about.
 */
const banner = (fields: Partial<Banner>) => new Banner({ id: 1, title: 'a banner', type: 'store_wise', image: 'banner.png', link: null, ...fields });


describe('assembleBanners', () => {
  // Five entries, an odd count, so the desktop row has something to complete. Both rows share this
  // reply; `assemble` builds new arrays on each call, so the entry added for one width does not
  // show up in the other.
  const reply = new BannerModel({
    campaigns: [campaign(1), campaign(2)],
    banners: [
      banner({ image: 'item.png', title: 'Item', type: 'item_wise', item: item(1) }),
      banner({ image: 'store.png', title: 'Store', store: store(1) }),
      banner({ image: 'link.png', title: 'Link', type: 'default', link: 'https://example.test/sale' }),
    ],
  });

  const inOrder = ['campaign #1', 'campaign #2', 'item M1', 'store M1', 'link https://example.test/sale'];

  // At 1300 px, 5 % 2 is 1, so the first entry is pushed again and the sixth is campaign 1 in both
  // images and targets. At 400 px the five stay as they are.
  it.each([
    { width: 400, images: ['campaign_1.png', 'campaign_2.png', 'item.png', 'store.png', 'link.png'], targets: inOrder },
    { width: 1300, images: ['campaign_1.png', 'campaign_2.png', 'item.png', 'store.png', 'link.png', 'campaign_1.png'], targets: [...inOrder, 'campaign #1'] },
  ])('puts the campaigns first, then the banners in reply order, completing an odd count into pairs at $width px', ({ width, images, targets }) => {
    const lists = assembleBanners(reply, ResponsiveHelper.isDesktop(width));
    expect(lists.images).toEqual(images);
    expect(lists.targets.map(describeTarget)).toEqual(targets);
    // The slice leaves out the repeated sixth title, so one expectation fits both widths.
    expect(lists.titles.slice(0, 5)).toEqual(['#1', '#2', 'Item', 'Store', 'Link']);
  });

  it('leaves an even count alone on a desktop-wide screen', () => {
    // One campaign and one banner make two entries, already a full pair.
    const lists = assembleBanners(new BannerModel({ campaigns: [campaign(1)], banners: [banner({ store: store(1) })] }), true);
    expect(lists.images).toEqual(['campaign_1.png', 'banner.png']);
  });

  it('reads absent lists as empty', () => {
    // Zero is even, so even with the desktop flag on no filler entry of "" and null is pushed.
    expect(assembleBanners(new BannerModel(), true)).toEqual({ images: [], targets: [], titles: [] });
  });

  // The first three rows take away the winner of the row before, which pins the order item, store,
  // link. The last two show that a link needs both the type "default" and a value.
  it.each([
    { case: 'an item and a store: the item', fields: { item: item(1), store: store(1), type: 'default', link: 'https://example.test' }, target: 'item M1' },
    { case: 'a store and a link: the store', fields: { store: store(1), type: 'default', link: 'https://example.test' }, target: 'store M1' },
    { case: 'a link of type "default": the link', fields: { type: 'default', link: 'https://example.test' }, target: 'link https://example.test' },
    { case: 'a link of another type: none', fields: { type: 'store_wise', link: 'https://example.test' }, target: 'none' },
    { case: 'type "default" without a link: none', fields: { type: 'default' }, target: 'none' },
  ])('leads a banner with $case', ({ fields, target }) => {
    const [only] = assembleBanners(new BannerModel({ banners: [banner(fields)] }), false).targets;
    expect(describeTarget(only ?? null)).toBe(target);
  });
});

describe('assembleFeaturedBanners', () => {
  // The zones offer modules 1 and 3. A target of module 2 is passed over, and the banner tries its
  // store and then its link, which still opens only for type "default".
  it.each([
    { case: 'an item of a zone module', fields: { item: item(1), type: 'item_wise' }, target: 'item M1' },
    { case: 'a store of a zone module', fields: { store: store(3), type: 'store_wise' }, target: 'store M3' },
    { case: 'an item outside the zones, of type "default" with a link', fields: { item: item(2), type: 'default', link: 'https://example.test' }, target: 'link https://example.test' },
    { case: 'an item outside the zones, of another type', fields: { item: item(2), type: 'item_wise', link: 'https://example.test' }, target: 'none' },
    { case: 'a store outside the zones', fields: { store: store(2), type: 'store_wise' }, target: 'none' },
    { case: 'an item outside and a store inside the zones', fields: { item: item(2), store: store(1) }, target: 'store M1' },
  ])('leads $case to: $target', ({ fields, target }) => {
    const [only] = assembleFeaturedBanners(new BannerModel({ banners: [banner(fields)] }), [1, 3]).targets;
    expect(describeTarget(only ?? null)).toBe(target);
  });

  it('keeps campaigns first and never completes an odd count', () => {
    // Three entries stay three here, where `assembleBanners` would add a fourth on a desktop.
    const lists = assembleFeaturedBanners(new BannerModel({ campaigns: [campaign(1)], banners: [banner({ store: store(1) }), banner({ item: item(1) })] }), [1]);
    expect(lists.targets.map(describeTarget)).toEqual(['campaign #1', 'store M1', 'item M1']);
  });

  it('leads no item or store anywhere without zone module ids', () => {
    // The banners keep their places with a null target instead of being dropped, so images,
    // targets and titles stay the same length.
    const lists = assembleFeaturedBanners(new BannerModel({ banners: [banner({ item: item(1) }), banner({ store: store(1) })] }), []);
    expect(lists.targets).toEqual([null, null]);
  });
});

describe('zoneModuleIds', () => {
  const zone = (id: number, moduleIds: number[]) => new ZoneData({ id, modules: moduleIds.map((moduleId) => new Modules({ id: moduleId })) });

  // The ids come out flat in zone order, and a zone whose modules are absent adds none.
  it.each([
    { case: 'no zones', zones: [], ids: [] },
    { case: 'a zone without modules', zones: [new ZoneData({ id: 1 })], ids: [] },
    { case: 'two zones', zones: [zone(1, [1, 2]), zone(2, [3])], ids: [1, 2, 3] },
  ])('gives $ids for $case', ({ zones, ids }) => {
    expect(zoneModuleIds(zones)).toEqual(ids);
  });
});

describe('bannerImageUrl', () => {
  const baseUrls = new BaseUrls({ bannerImageUrl: '/storage/banner', campaignImageUrl: '/storage/campaign' });

  // Only a campaign target switches to the campaign address. Every other kind, null included, uses
  // the banner one.
  it.each<[string, BannerTarget, string]>([
    ['a campaign', campaign(1), '/storage/campaign/pic.png'],
    ['an item', item(1), '/storage/banner/pic.png'],
    ['a store', store(1), '/storage/banner/pic.png'],
    ['a link', 'https://example.test', '/storage/banner/pic.png'],
    ['no target', null, '/storage/banner/pic.png'],
  ])('fetches the picture of %s under its base address', (_case, target, url) => {
    expect(bannerImageUrl(baseUrls, 'pic.png', target)).toBe(url);
  });
});
