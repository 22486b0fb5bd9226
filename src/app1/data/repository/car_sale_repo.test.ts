// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { MemoryUrlLauncher } from '../../../platform/launcher/memory_url_launcher';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { startTestApp } from '../../../test/app_container';
import { CarDetailsController } from '../../controller/car_details_controller';
import { CarAd } from '../model/body/car_ad';
import { Seller } from '../model/body/seller';
import { CarSaleRepo } from './car_sale_repo';

const standIn = serveStandInForTests();
beforeEach(() => startTestApp({ baseUrl: standIn.url }));

/**
 * Looks the repo up at each call, because the app is started anew before each test; a constant
 * would be resolved while the file loads, before any app runs.
 */
const repo = () => container.find(CarSaleRepo);
/**
 * Undefined when nothing has been requested yet, so it is read after the awaited call.
 */
const lastPath = () => standIn.state.log.list().at(-1)?.path;

describe('the car-sale requests', () => {
  it.each([
    ['the featured cars', () => repo().featuredAds(), '/api/v1/ads/featured-ads', [501, 502, 503, 506]],
    ['every car', () => repo().allAds(), '/api/v1/ads/all-ads', [501, 502, 503, 504, 505, 506, 507]],
    ["a showroom's cars", () => repo().adsBySeller(22), '/api/v1/ads/ads-by-seller/22', [503, 504]],
    ['the showrooms', () => repo().sellers(), '/api/v1/sellers/get-sellers/all', [21, 22, 23]],
  ])('read every seeded record of %s', async (_, ask, path, ids) => {
    const reply = await ask();
    expect([lastPath(), reply.complete, reply.records.map((record) => record.id)]).toEqual([path, true, ids]);
  });

  it('reads one showroom, and refuses a reply that holds none', async () => {
    expect((await repo().seller(21)).name).toBe('Qurum Motors');
    expect(lastPath()).toBe('/api/v1/sellers/sellers-detail/21');
    // Passes for either rejection: the refusal error, or the repo's own error when the reply has
    // no readable showroom.
    await expect(repo().seller(99)).rejects.toThrow();
  });

  it('keeps the cars read before an unreadable one', async () => {
    // The second record lacks fields that the first one has, such as images, so reading stops
    // there: id 1 is kept and complete is false.
    standIn.state.faults.add({ path: '/api/v1/ads/all-ads', body: [{ id: 1, images: '[]', interior: '', interior_ar: '', exterior: '', exterior_ar: '' }, { id: 2, price: 5 }] });
    const reply = await repo().allAds();
    expect([reply.complete, reply.records.map((ad) => ad.id)]).toEqual([false, [1]]);
  });
});

describe('the call of an advertisement', () => {
  const ad = new CarAd({ id: 503, storeId: 22 });
  const details = (held: Seller | null) => new CarDetailsController(ad, held, { repo: repo(), launcher: new MemoryUrlLauncher() });

  it.each([
    ['no showroom held', null, 'tel:96826222222', 1],
    ["another advertisement's showroom held", new Seller({ id: 21, phone: '96824111111' }), 'tel:96826222222', 1],
    ['its own showroom held', new Seller({ id: 22, phone: '968 2622 2222' }), 'tel:96826222222', 0],
  ])('with %s dials its own showroom', async (_, held, address, requests) => {
    const page = details(held);
    await page.start();
    // The request count shows whether the held showroom was used: one fetch when none is held or
    // its id 21 differs from the ad's storeId 22, none when the ids match. The last row also
    // expects the spaces of 968 2622 2222 to be gone from the address.
    expect([page.callAddress, standIn.state.log.list('/api/v1/sellers/sellers-detail/22').length]).toEqual([address, requests]);
  });

  it('has no call while its showroom cannot be loaded', async () => {
    // With the fetch refused, start still resolves, and the page must not fall back to the number
    // of the held showroom 21, which is not the ad's.
    standIn.state.faults.add({ path: '/api/v1/sellers/sellers-detail/22', status: 500 });
    const page = details(new Seller({ id: 21, phone: '96824111111' }));
    await page.start();
    expect([page.callAddress, page.sellerFailed]).toEqual([null, true]);
  });

  it('compounds the zoom of its picture', () => {
    const page = details(null);
    // 1.2 × 1.5 × 0.5 is 0.9, while keeping just the last factor would give 0.5. The close
    // comparison allows for floating-point rounding.
    for (const factor of [1.2, 1.5, 0.5]) page.updateScale(factor);
    expect(page.scale).toBeCloseTo(0.9);
  });
});
