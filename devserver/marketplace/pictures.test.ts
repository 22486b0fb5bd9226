// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../listen';
import { pngBytes } from './picture_samples';

let running: RunningStandIn;
beforeAll(async () => {
  running = await startStandIn();
});
afterAll(() => running.close());
// The upload tests change the customer's photo, so each test starts again from the seed.
beforeEach(() => running.state.reset());

/**
 * Not a whole picture: these opening bytes are enough, as the server tells the type from them.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * The configured bases are paths, so the tests put the server's address in front. An unknown key
 * gives undefined, which would end up as text in the picture's address.
 */
const baseUrl = (key: string) => (running.state.data.config.base_urls as Record<string, string>)[key];

describe('seeded pictures', () => {
  it('serves every banner, campaign, campaign item, item, store, delivery man, parcel category and category picture the seed names, under the configured base addresses', async () => {
    const { banners, basicCampaigns, campaignItems, items, stores, categories, storeReviews, deliveryMen, parcelCategories } = running.state.data;
    // Items without a list of images add nothing. The gallery pictures of campaign items are
    // looked for under the item base address, while their main picture is under the campaign one.
    const galleries = [...items, ...campaignItems].flatMap((item) => (Array.isArray(item.images) ? item.images.map(String) : []));
    // Each address once: the long store's thousand items share a few pictures.
    const addresses = [
      ...new Set([
        ...banners.map((banner) => `${baseUrl('banner_image_url')}/${banner.image}`),
        ...basicCampaigns.map((campaign) => `${baseUrl('campaign_image_url')}/${campaign.image}`),
        ...campaignItems.map((item) => `${baseUrl('campaign_image_url')}/${String(item.image)}`),
        ...items.map((item) => `${baseUrl('item_image_url')}/${String(item.image)}`),
        ...stores.filter((store) => store.cover_photo !== '').map((store) => `${baseUrl('store_cover_photo_url')}/${String(store.cover_photo)}`),
        ...categories.map((category) => `${baseUrl('category_image_url')}/${String(category.image)}`),
        ...galleries.map((name) => `${baseUrl('item_image_url')}/${name}`),
        ...storeReviews.map((review) => `${baseUrl('item_image_url')}/${String(review.item_image)}`),
        ...stores.map((store) => `${baseUrl('store_image_url')}/${String(store.logo)}`),
        ...deliveryMen.map((man) => `${baseUrl('delivery_man_image_url')}/${String(man.image)}`),
        ...parcelCategories.map((category) => `${baseUrl('parcel_category_image_url')}/${String(category.image)}`),
      ]),
    ];
    // Each content type is kept beside its address, so a failure names the picture. Promise.all
    // keeps the order of the addresses, whichever reply comes first, so the two lists can be
    // compared entry by entry.
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/webp']));
  });

  it('serves the icon of every seeded module', async () => {
    // The addresses come from the seeded records, so a module added to the seed without its icon
    // fails here.
    const addresses = running.state.data.modules.map((module) => `${baseUrl('module_image_url')}/${String(module.icon)}`);
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/png']));
  });

  it('serves the landing pictures the configuration names and the thumbnail of every seeded module', async () => {
    const settings = running.state.data.config.landing_page_settings as Record<string, string>;
    // The two landing pictures and the thumbnails have different base addresses but share one
    // check, as all must be PNG.
    const addresses = [
      ...[settings.top_content_image, settings.mobile_app_section_image].map((name) => `${baseUrl('landing_page_image_url')}/${name}`),
      ...running.state.data.modules.map((module) => `${baseUrl('module_image_url')}/${String(module.thumbnail)}`),
    ];
    const replies = await Promise.all(addresses.map(async (address) => [address, (await fetch(`${running.url}${address}`)).headers.get('content-type')]));
    expect(replies).toEqual(addresses.map((address) => [address, 'image/png']));
  });

  it('serves the seeded customer\u2019s photo', async () => {
    // The file name is written out and not read from the profile, so a seed that renames the photo
    // must change it here too.
    const response = await fetch(`${running.url}${baseUrl('customer_image_url')}/salma.png`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The extension is part of the expectation because the server names the stored file by the type
  // it finds.
  it.each([
    ['a PNG', pngBytes(64), 'image/png', /\.png$/],
    ['a JPEG', jpeg, 'image/jpeg', /\.jpg$/],
  ])('serves a new profile photo, %s by its bytes, back where the profile says it is', async (_, bytes, type, extension) => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ f_name: 'Salma', l_name: 'Al Harthy', email: 'salma@rovana.example' })) form.append(name, value);
    // Neither the declared type nor the file name helps the server: the JPEG is also sent as
    // photo.png and must still come back as .jpg.
    form.append('image', new Blob([bytes], { type: 'application/octet-stream' }), 'photo.png');
    // No Content-Type is set for the upload: fetch writes the multipart one itself, with the
    // boundary that the server needs to split the form.
    const auth = { Authorization: 'Bearer seed-customer-token' };
    expect((await fetch(`${running.url}/api/v1/customer/update-profile`, { method: 'POST', headers: auth, body: form })).status).toBe(200);

    // The stored name is the server's choice, so it is read back from the profile before the photo
    // is fetched.
    const { image } = (await (await fetch(`${running.url}/api/v1/customer/info`, { headers: auth })).json()) as { image: string };
    const photo = await fetch(`${running.url}${baseUrl('customer_image_url')}/${image}`);
    expect([image, photo.status, photo.headers.get('content-type')]).toEqual([expect.stringMatching(extension), 200, type]);
    // The same bytes must come back, not merely a picture of the same type.
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(bytes);
  });

  // The first two paths try to climb out of the banner folder. Their slashes are encoded because
  // fetch would resolve a plain ../ itself, and the server would never see it. The others name
  // files that are not served from the folder given.
  it.each([
    '/storage/app/public/banner/..%2F..%2F..%2F..%2Fconfig.json',
    '/storage/app/public/banner/%2E%2E%2Fcatalogue.json',
    '/storage/app/public/banner/missing.svg',
    '/storage/app/public/campaign/banner_app.webp',
    '/storage/app/public/profile/omar.png',
  ])('answers 404 for %s', async (path) => {
    const response = await fetch(`${running.url}${path}`);
    expect(response.status).toBe(404);
  });
});
