// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ModuleModel } from '../data/model/response/module_model';
import { BannerController } from './banner_controller';
import { describeTarget } from './banner_target.fixture';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();

/** A delivery address in the zone of `zoneId` whose zone data offer `moduleIds`. */
const addressIn = (zoneId: number, moduleIds: number[]) =>
  JSON.stringify({ id: 1, address: 'Seeb', latitude: '23.68', longitude: '58.1', zone_id: zoneId, zone_ids: [zoneId], zone_data: [{ id: zoneId, modules: moduleIds.map((id) => ({ id })) }] });

/** The banner controller of a started app whose delivery address lies in `zoneId`, with module `moduleId` selected. */
async function banners(options: { zoneId: number; moduleIds: number[]; moduleId?: number }): Promise<BannerController> {
  // The address is stored before the start, so the zone and the modules it offers are known to the
  // app from the beginning.
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: addressIn(options.zoneId, options.moduleIds) } });
  // Needs the started app, since it looks up its controller in the container. Without a moduleId
  // no module is selected here, which is how the featured banner tests run.
  if (options.moduleId !== undefined) await container.find(SplashController).setModule(new ModuleModel({ id: options.moduleId, moduleType: 'grocery' }));
  return container.find(BannerController);
}

/** How many announcements `run` caused, and what the list read at each. */
async function announced(controller: BannerController, run: () => Promise<unknown>): Promise<(string[] | null)[]> {
  const seen: (string[] | null)[] = [];
  // Records the list as it reads during each announcement, so the length of the result is the
  // number of announcements and a null entry means the list was not loaded at that moment.
  const stop = controller.addListener(() => seen.push(controller.bannerImageList));
  await run();
  // Removes the listener, so that later announcements cannot add to a result already returned.
  stop();
  return seen;
}


/**
 * Counts module and featured banner requests together, as both go to this path. A test that counts
 * should therefore load one kind only.
 */
const requests = () => standIn.state.log.list('/api/v1/banners').length;

describe('BannerController.getBannerList', () => {
  it('holds the selected module campaigns and banners, each with its target, announced once', async () => {
    const controller = await banners({ zoneId: 1, moduleIds: [1, 2, 3, 4], moduleId: 1 });
    const lists = await announced(controller, () => controller.getBannerList(true));
    // The single outer entry proves one announcement for the whole load, with the campaign ahead
    // of the banners.
    expect(lists).toEqual([['campaign_summer.webp', 'banner_fresh.webp', 'banner_apples.webp', 'banner_recipes.webp', 'banner_hours.webp']]);
    // Images, targets and titles are parallel lists matched by index. At index 2,
    // "banner_apples.webp" leads to the item Red Apples and is titled "Apples on sale". Sorting or
    // filtering one list alone would send a banner to the wrong target.
    expect(controller.bannerDataList.map(describeTarget)).toEqual([
      'campaign Summer freshness',
      'store Fresh Basket',
      'item Red Apples',
      'link https://rovana.example/recipes',
      'none',
    ]);
    expect(controller.bannerTitleList).toEqual(['Summer freshness', 'Fresh week', 'Apples on sale', 'Fresh recipes', 'Open late']);
  });

  it('sends nothing and announces nothing when loaded and not asked to reload', async () => {
    const controller = await banners({ zoneId: 1, moduleIds: [1], moduleId: 1 });
    // Passing false still loads when nothing is held yet. The second call with false is the one
    // that must do nothing.
    await controller.getBannerList(false);
    const loaded = controller.bannerImageList;
    expect(await announced(controller, () => controller.getBannerList(false))).toEqual([]);
    expect(requests()).toBe(1);
    // Compares identity, not content, so even an equal list built anew would fail.
    expect(controller.bannerImageList).toBe(loaded);
  });

  it('reads as not loaded while a reload travels, and stays so after a failed reply, which is told', async () => {
    const controller = await banners({ zoneId: 1, moduleIds: [1], moduleId: 1 });
    // Fills the list first, so that the null seen below comes from the reload and not from a list
    // that was never loaded. The fault is added afterwards, or it would hit this load.
    await controller.getBannerList(false);
    standIn.state.faults.add({ path: '/api/v1/banners', status: 500, body: { errors: [{ code: 'server', message: 'Banners are resting.' }] } });
    const reload = controller.getBannerList(true);
    // Read before any await, so getBannerList must clear the list right at the call and not when
    // the reply arrives.
    expect(controller.bannerImageList).toBeNull();
    // The reload is already running when the listener is added, so the one entry stems from the
    // failed reply, at which the list is still null.
    expect(await announced(controller, () => reload)).toEqual([null]);
    expect(overlayHost.currentSnackBar?.message).toBe('Banners are resting.');
  });
});

describe('BannerController: a failed load of a banner list', () => {
  // Both lists share the same steps but have separate failure flags, so each row pairs a load with
  // the flag that belongs to it.
  it.each<{ list: string; failed: (controller: BannerController) => boolean; load: (controller: BannerController) => Promise<void> }>([
    { list: 'the module banners', failed: (controller) => controller.bannerListFailed, load: (controller) => controller.getBannerList(true) },
    { list: 'the featured banners', failed: (controller) => controller.featuredBannerListFailed, load: (controller) => controller.getFeaturedBanner() },
  ])('marks $list failed, and the next load as under way, then arrived', async ({ failed, load }) => {
    const controller = await banners({ zoneId: 1, moduleIds: [1, 2, 3, 4], moduleId: 1 });
    standIn.state.faults.add({ path: '/api/v1/banners', status: 500, body: { errors: [{ code: 'server', message: 'Banners are resting.' }] } });
    await load(controller);
    expect(failed(controller)).toBe(true);
    // Without clearing the fault the second load would meet the same failure.
    standIn.state.faults.clear();
    const seen: boolean[] = [];
    const stop = controller.addListener(() => seen.push(failed(controller)));
    await load(controller);
    stop();
    // Two announcements are expected, one as the load begins and one as it arrives. A true in
    // first place would mean that the old failure was still showing during the retry.
    expect(seen).toEqual([false, false]);
  });
});

describe('BannerController.getFeaturedBanner', () => {
  it('leads no item or store of a module the address zones do not offer', async () => {
    // The address offers modules 1 and 3 only, and no module is selected, so the filter has to
    // work from the zone data. Banners with a link or no target may stay.
    const controller = await banners({ zoneId: 2, moduleIds: [1, 3] });
    await controller.getFeaturedBanner();
    expect(controller.featuredBannerList).toEqual(['banner_seeb.webp', 'banner_vitamins.webp', 'banner_care.webp']);
    expect(controller.featuredBannerDataList.map(describeTarget)).toEqual(['store Seeb Market', 'link https://rovana.example/pharmacy', 'none']);
  });

  it('is always fetched, and keeps the banners it held after a failed reply', async () => {
    const controller = await banners({ zoneId: 1, moduleIds: [1, 2, 3, 4] });
    await controller.getFeaturedBanner();
    const held = { images: controller.featuredBannerList, targets: controller.featuredBannerDataList };
    // Makes sure that real banners are held before the failure. Otherwise the comparison at the
    // end could match two empty states.
    expect(held.images).toEqual(['banner_fresh.webp', 'banner_app.webp', 'banner_shawarma.webp']);
    standIn.state.faults.add({ path: '/api/v1/banners', status: 403, body: { errors: [{ code: 'zoneId', message: 'Zone id is required!' }] } });
    await controller.getFeaturedBanner();
    // The second request shows that the call went out although banners were already held. Unlike
    // getBannerList, this load leaves the old lists in place when it fails.
    expect(requests()).toBe(2);
    expect({ images: controller.featuredBannerList, targets: controller.featuredBannerDataList }).toEqual(held);
    expect(overlayHost.currentSnackBar?.message).toBe('Zone id is required!');
  });
});
