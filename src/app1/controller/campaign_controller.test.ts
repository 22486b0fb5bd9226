// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { Item } from '../data/model/response/item_model';
import { CampaignController } from './campaign_controller';

/**
 * One server serves the whole file. The tests expect exact request counts, so its log has to start
 * empty for each of them.
 */
const standIn = serveStandInForTests();
const itemsPath = '/api/v1/campaigns/item';
const detailsPath = '/api/v1/campaigns/basic-campaign-details';

// Delivering to zone 1, with no module chosen: the campaign items of every module there.
async function campaigns(): Promise<CampaignController> {
  await startTestApp({
    baseUrl: standIn.url,
    stored: { verdano_language_code: 'en', verdano_user_address: JSON.stringify({ id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] }) },
  });
  return container.find(CampaignController);
}

/** What the controller held at each of its announcements while `run` ran. */
async function announced<T>(controller: CampaignController, read: (controller: CampaignController) => T, run: () => Promise<unknown>): Promise<T[]> {
  // `read` runs inside the listener, so each entry is what a view would have seen at that
  // announcement, not the final state.
  const seen: T[] = [];
  const stop = controller.addListener(() => seen.push(read(controller)));
  await run();
  stop();
  return seen;
}

/**
 * Null (not loaded) stays distinct from an empty array (loaded, with nothing in it).
 */
const ids = (controller: CampaignController) => controller.itemCampaignList?.map((item) => item.id) ?? null;
const requests = (path: string) => standIn.state.log.list(path).length;
const zoneOneItems = [101, 102, 103, 104, 105, 107];

describe('CampaignController.getItemCampaignList', () => {
  it('holds the campaign items of the zone in reply order, announced once they arrive', async () => {
    const controller = await campaigns();
    // A single entry: no earlier failure has to be cleared, so the one announcement comes after
    // the reply is stored.
    expect(await announced(controller, ids, () => controller.getItemCampaignList(false))).toEqual([zoneOneItems]);
    expect(controller.itemCampaignList?.[0]).toBeInstanceOf(Item);
  });

  // The empty reply is served once, so the reload further down gets the real items in both rows.
  it.each<{ case: string; held: Omit<FaultRule, 'path'> | null }>([
    { case: 'campaign items', held: null },
    { case: 'an empty list', held: { body: [], times: 1 } },
  ])('keeps $case it holds without asking or announcing unless told to reload', async ({ held }) => {
    if (held) standIn.state.faults.add({ path: itemsPath, ...held });
    const controller = await campaigns();
    await controller.getItemCampaignList(false);
    const before = controller.itemCampaignList;
    // An empty list counts as held, because the guard tests for null and not for length. It
    // returns before any request or announcement.
    expect(await announced(controller, ids, () => controller.getItemCampaignList(false))).toEqual([]);
    expect([requests(itemsPath), controller.itemCampaignList]).toEqual([1, before]);
    await controller.getItemCampaignList(true);
    expect([requests(itemsPath), ids(controller)]).toEqual([2, zoneOneItems]);
  });

  it('shows the old items while a reload runs, and keeps them when it fails, telling why', async () => {
    const controller = await campaigns();
    await controller.getItemCampaignList(false);
    // Added after the first load, so that one succeeds and only the reload fails.
    standIn.state.faults.add({ path: itemsPath, status: 500, body: { errors: [{ code: 'campaign', message: 'Campaigns are resting.' }] } });
    const seen = await announced(controller, ids, () => {
      const reload = controller.getItemCampaignList(true);
      // Checked before the reload is awaited: starting it must not clear the list.
      expect(ids(controller)).toEqual(zoneOneItems);
      return reload;
    });
    // The failed reload still announces once, with the old items in place.
    expect(seen).toEqual([zoneOneItems]);
    expect(overlayHost.currentSnackBar?.message).toBe('Campaigns are resting.');
  });

  // A lost connection and a reply of the wrong shape give the same general message, while a
  // refusal shows the server's own text.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; text: string }>([
    { case: 'no network', fault: { drop: true }, text: ApiClient.noInternetMessage },
    { case: 'a reply that is not a list of items', fault: { body: { products: [] } }, text: ApiClient.noInternetMessage },
    { case: 'a refusal', fault: { status: 403, body: { errors: [{ code: 'zoneId', message: 'Zone id is required!' }] } }, text: 'Zone id is required!' },
  ])('stays not loaded after $case, telling why, and announces it', async ({ fault, text }) => {
    standIn.state.faults.add({ path: itemsPath, ...fault });
    const controller = await campaigns();
    // The one announcement carries null, which lets a view move from its placeholder to the
    // failure.
    expect(await announced(controller, ids, () => controller.getItemCampaignList(false))).toEqual([null]);
    expect(overlayHost.currentSnackBar?.message).toBe(text);
  });

  it('sends both of two loads made while nothing is held, and the reply that arrives last is kept', async () => {
    // Only the first request is delayed and answered with an empty list; the second gets the
    // normal reply.
    standIn.state.faults.add({ path: itemsPath, delayMs: 100, body: [], times: 1 });
    const controller = await campaigns();
    const slow = controller.getItemCampaignList(false);
    // The list is still null while the first load waits, so this call passes the guard even
    // without a reload.
    await controller.getItemCampaignList(false);
    expect(ids(controller)).toEqual(zoneOneItems);
    await slow;
    // The slow reply lands last and replaces the six items with its empty list, although its load
    // began first.
    expect([requests(itemsPath), ids(controller)]).toEqual([2, []]);
  });
});

describe('CampaignController.getBasicCampaignDetails', () => {
  const title = (controller: CampaignController) => controller.campaign?.title ?? null;

  it('drops the campaign shown before without announcing, then holds the asked one with its stores of the zone', async () => {
    const controller = await campaigns();
    // Campaign 2 is loaded first, so there is something to drop when campaign 1 is asked for.
    await controller.getBasicCampaignDetails(2);
    const seen = await announced(controller, title, () => {
      const details = controller.getBasicCampaignDetails(1);
      // The old campaign is cleared before the first await and without an announcement. That is
      // why the list below holds one title and no null before it.
      expect(controller.campaign).toBeNull();
      return details;
    });
    expect(seen).toEqual(['Summer freshness']);
    expect(controller.campaign).toBeInstanceOf(BasicCampaignModel);
    // The campaign's second store delivers in zone 2 only.
    expect(controller.campaign?.stores?.map((store) => store.name)).toEqual(['Fresh Basket']);
    // The numeric id travels as text in the query. The last log entry is read because campaign 2
    // was requested earlier.
    expect(standIn.state.log.list(detailsPath).at(-1)?.query).toEqual({ basic_campaign_id: '1' });
  });

  it('stays without a campaign when the details fail, telling why, and announces it', async () => {
    const controller = await campaigns();
    await controller.getBasicCampaignDetails(1);
    // Campaign 1 was held before, so the null shows that a failed load does not bring the previous
    // campaign back.
    expect(await announced(controller, title, () => controller.getBasicCampaignDetails(99))).toEqual([null]);
    expect(overlayHost.currentSnackBar?.message).toBe('Campaign not found!');
  });
});
