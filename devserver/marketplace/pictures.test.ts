// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());

const baseUrl = (key: string) => (running.state.data.config.base_urls as Record<string, string>)[key];

describe('seeded pictures', () => {
  it('serves every banner, campaign, campaign item, item, store cover and category picture the seed names, under the configured base addresses', async () => {
    const { banners, basicCampaigns, campaignItems, items, stores, categories } = running.state.data;
    const addresses = [
      ...banners.map((banner) => `${baseUrl('banner_image_url')}/${banner.image}`),
      ...basicCampaigns.map((campaign) => `${baseUrl('campaign_image_url')}/${campaign.image}`),
      ...campaignItems.map((item) => `${baseUrl('campaign_image_url')}/${String(item.image)}`),
      ...items.map((item) => `${baseUrl('item_image_url')}/${String(item.image)}`),
      ...stores.filter((store) => store.cover_photo !== '').map((store) => `${baseUrl('store_cover_photo_url')}/${String(store.cover_photo)}`),
      ...categories.map((category) => `${baseUrl('category_image_url')}/${String(category.image)}`),
    ];
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/svg+xml']));
  });

  it('serves the icon of every seeded module', async () => {
    const addresses = running.state.data.modules.map((module) => `${baseUrl('module_image_url')}/${String(module.icon)}`);
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/png']));
  });

  it('serves the landing pictures the configuration names and the thumbnail of every seeded module', async () => {
    const settings = running.state.data.config.landing_page_settings as Record<string, string>;
    const addresses = [
      ...[settings.top_content_image, settings.mobile_app_section_image].map((name) => `${baseUrl('landing_page_image_url')}/${name}`),
      ...running.state.data.modules.map((module) => `${baseUrl('module_image_url')}/${String(module.thumbnail)}`),
    ];
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/png']));
  });

  it.each([
    '/storage/app/public/banner/..%2F..%2F..%2F..%2Fconfig.json',
    '/storage/app/public/banner/%2E%2E%2Fcatalogue.json',
    '/storage/app/public/banner/missing.svg',
    '/storage/app/public/campaign/banner_app.svg',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(`${running.url}${path}`);
    expect(response.status).toBe(404);
  });
});
