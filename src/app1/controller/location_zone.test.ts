// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import type { FaultRule } from '../../../devserver/faults';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import { LocationController } from './location_controller';

const standIn = serveStandInForTests();
const zonePath = '/api/v1/config/get-zone-id';
/**
 * Its id differs from zone 1 of the stored address, so a test can tell fresh records from stored
 * ones.
 */
const zoneRecord = { id: 3, status: 1, cash_on_delivery: true, digital_payment: false, modules: [] };
const storedAddress = { id: 4, address: 'Ruwi', latitude: '23.59', longitude: '58.54', zone_id: 1, zone_ids: [1], zone_data: [{ id: 1, status: 1 }] };

/**
 * The stored values are handed over at the start, so the address is in place before the controller
 * is looked up.
 */
async function location(stored: Record<string, unknown> = {}): Promise<{ app: TestApp; controller: LocationController }> {
  const app = await startTestApp({ baseUrl: standIn.url, stored });
  return { app, controller: container.find(LocationController) };
}

/**
 * Reads the store afresh on each call, so a later write is seen; without a stored address the
 * result is null.
 */
const storedZones = (app: TestApp) => JSON.parse(app.store.getString('verdano_user_address') ?? 'null') as Record<string, unknown> | null;

describe('LocationController.getZone', () => {
  // The ids arrive as one text holding a list, not as a list. The first becomes zoneID: "[3,7]"
  // gives 3, with both kept in zoneIds.
  it.each([
    { case: 'one zone', zoneId: '[5]', zoneID: 5, zoneIds: [5] },
    { case: 'two zones, the first one first', zoneId: '[3,7]', zoneID: 3, zoneIds: [3, 7] },
    { case: 'ids written as texts', zoneId: '["3","7"]', zoneID: 3, zoneIds: [3, 7] },
  ])('reads the ids of $case from the text list', async ({ zoneId, zoneID, zoneIds }) => {
    standIn.state.faults.add({ path: zonePath, status: 200, body: { zone_id: zoneId, zone_data: [zoneRecord] } });
    const { controller } = await location();

    const zone = await controller.getZone('23.5', '58.4', false);

    // Ids and records are read independently: for "[5]" the ids are 5 while the one record still
    // has id 3.
    expect([zone.isSuccess, zone.zoneIds, zone.message, zone.zoneData.map((data) => data.id)]).toEqual([true, zoneIds, '', [3]]);
    expect([controller.inZone, controller.zoneID, controller.isLoading]).toEqual([true, zoneID, false]);
    expect(standIn.state.log.list(zonePath)[0]?.query).toEqual({ lat: '23.5', lng: '58.4' });
  });

  // The second message is a function because the table is built before the app starts; calling it
  // in the test reads the text in force by then. That row has status 200, yet "three" cannot be
  // read as a list and the check fails.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; message: string | (() => string) }>([
    { case: 'an error reply, with its message', fault: { status: 404, body: { errors: [{ code: 'coordinates', message: 'Service not available in this area' }] } }, message: 'Service not available in this area' },
    { case: 'a zone list that does not read, as the connection failure', fault: { status: 200, body: { zone_id: 'three', zone_data: [] } }, message: () => ApiClient.noInternetMessage },
  ])('fails on $case, keeps the last zone id and leaves the stored address as it was', async ({ fault, message }) => {
    const { app, controller } = await location({ verdano_user_address: JSON.stringify(storedAddress) });
    // A value found neither in the stored address nor in the replies, so a reset or an overwrite
    // would show.
    controller.zoneID = 9;
    standIn.state.faults.add({ path: zonePath, ...fault });

    // The address update is asked for here, which shows that the failure alone keeps the stored
    // address unchanged.
    const zone = await controller.getZone('23.5', '58.4', true, { updateInAddress: true });

    expect([zone.isSuccess, zone.zoneIds, zone.message, zone.zoneData]).toEqual([false, [], typeof message === 'function' ? message() : message, []]);
    expect([controller.inZone, controller.zoneID, controller.isLoading]).toEqual([false, 9, false]);
    expect(storedZones(app)).toEqual(storedAddress);
  });

  it('puts the fresh zone records into the stored address, keeping its ids, and announces only at the end', async () => {
    standIn.state.faults.add({ path: zonePath, status: 200, body: { zone_id: '[3]', zone_data: [zoneRecord] } });
    const { app, controller } = await location({ verdano_user_address: JSON.stringify(storedAddress) });
    let updates = 0;
    controller.addListener(() => updates++);

    // Not awaited yet, so the next line sees the state during the request: loading is already on
    // but no listener has been told.
    const checking = controller.getZone('23.59', '58.54', false, { updateInAddress: true });
    expect([updates, controller.isLoading]).toEqual([0, true]);
    await checking;

    expect(updates).toBe(1);
    // Polled because the write to the store may finish after the check itself has resolved.
    await expect.poll(() => storedZones(app)?.zone_data).toEqual([zoneRecord]);
    // The reply named zone 3, but this path replaces just the records; the ids stay at 1.
    expect([storedZones(app)?.zone_id, storedZones(app)?.zone_ids]).toEqual([1, [1]]);
  });
});

describe('LocationController.syncZoneData', () => {
  it('stores the zones found for the stored address and sends them from the next request on', async () => {
    standIn.state.faults.add({ path: zonePath, status: 200, body: { zone_id: '[3,7]', zone_data: [zoneRecord] } });
    const { app, controller } = await location({ verdano_user_address: JSON.stringify(storedAddress) });

    await controller.syncZoneData();

    // Unlike the update through getZone, this one replaces the ids too: zone 1 becomes 3, with 3
    // and 7 in the list.
    expect([storedZones(app)?.zone_id, storedZones(app)?.zone_ids, storedZones(app)?.zone_data]).toEqual([3, [3, 7], [zoneRecord]]);
    // The header carries the zones as list text, so later requests must see the new ids and not
    // those of the old address.
    expect(container.find(ApiClient).mainHeaders.zoneId).toBe('[3,7]');
  });

  it('changes nothing when no zone covers the stored address', async () => {
    standIn.state.faults.add({ path: zonePath, status: 404, body: { errors: [{ code: 'coordinates', message: 'Service not available in this area' }] } });
    const { app, controller } = await location({ verdano_user_address: JSON.stringify(storedAddress) });

    await controller.syncZoneData();

    // The full address is compared, so clearing its zones on an unsuccessful check would fail
    // here.
    expect(storedZones(app)).toEqual(storedAddress);
  });
});
