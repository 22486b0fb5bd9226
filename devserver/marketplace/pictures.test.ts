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
  it('serves every banner and campaign picture the seed names, under the configured base addresses', async () => {
    const { banners, basicCampaigns } = running.state.data;
    const addresses = [
      ...banners.map((banner) => `${baseUrl('banner_image_url')}/${banner.image}`),
      ...basicCampaigns.map((campaign) => `${baseUrl('campaign_image_url')}/${campaign.image}`),
    ];
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/svg+xml']));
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
