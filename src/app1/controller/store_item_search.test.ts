// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { StoreController } from './store_controller';

/**
 * Checks the in-store item search of StoreController through its whole course: opening, first
 * page, later pages, an empty name and a failed load. Each test seeds the server's items with teas
 * before the app starts, then calls the controller and compares its held page, text and type with
 * the search requests logged. Exact request lists rely on the log being empty when a test begins.
 */
const standIn = serveStandInForTests();
const address = JSON.stringify({ id: 1, address: 'Al Qurum', latitude: '23.588', longitude: '58.3829', zone_id: 1, zone_ids: [1] });

/** The store controller of a started app whose first store sells `teas` more teas, half of them veg. */
async function storeWithTeas(teas: number): Promise<StoreController> {
  const [first] = standIn.state.data.items.filter((item) => item.store_id === 1);
  // Each tea copies an item of store 1, so it belongs to that store. `n % 2` makes odd numbers
  // veg: with four teas, Tea 1 and Tea 3.
  for (let n = 1; n <= teas; n++) standIn.state.data.items.push({ ...first!, id: 1000 + n, name: `Tea ${n}`, veg: n % 2 });
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: address } });
  return container.find(StoreController);
}

const asked = () => standIn.state.log.list('/api/v1/items/search').map(({ query }) => [query.name, query.offset, query.type]);
const names = (controller: StoreController) => controller.storeSearchItemModel?.products?.map((item) => item.name) ?? null;

describe('StoreController in-store search', () => {
  it('opens on an empty result, then loads page 1 and appends the pages after it', async () => {
    const controller = await storeWithTeas(13);
    controller.initSearchData();
    expect([names(controller), controller.searchText]).toEqual([[], '']);

    const loading: ReturnType<typeof names>[] = [];
    const stop = controller.addListener(() => loading.push(names(controller)));
    await controller.getStoreSearchItemList('tea', '1', 1, 'all');
    stop();
    // The first update comes after the empty result is dropped and before the request, so
    // listeners see null, meaning loading, rather than an empty list.
    expect(loading[0]).toBeNull();
    expect(names(controller)).toHaveLength(10);
    await controller.getStoreSearchItemList('tea', '1', 2, 'all');
    // Ten teas from page 1 are followed by three from page 2, in order and without repeats.
    expect(names(controller)).toEqual(Array.from({ length: 13 }, (_, index) => `Tea ${index + 1}`));
    expect([controller.storeSearchItemModel?.totalSize, controller.storeSearchItemModel?.offset]).toEqual([13, 2]);
    expect(asked()).toEqual([['tea', '1', 'all'], ['tea', '2', 'all']]);
  });

  it('takes the veg type on page 1 and keeps it for the next opening', async () => {
    const controller = await storeWithTeas(4);
    await controller.getStoreSearchItemList('tea', '1', 1, 'veg');
    expect(names(controller)).toEqual(['Tea 1', 'Tea 3']);
    // Reopening resets the result and the text but leaves `searchType` alone.
    controller.initSearchData();
    expect(controller.searchType).toBe('veg');
  });

  it('refuses an empty name with a snack bar and keeps what it holds', async () => {
    const controller = await storeWithTeas(2);
    await controller.getStoreSearchItemList('tea', '1', 1, 'all');
    await controller.getStoreSearchItemList('', '1', 1, 'all');
    expect(names(controller)).toEqual(['Tea 1', 'Tea 2']);
    // The empty name is turned away before `searchText` is assigned or a request is sent, so the
    // text stays "tea" and one request is logged.
    expect([controller.searchText, asked().length]).toEqual(['tea', 1]);
    expect(overlayHost.currentSnackBar?.message).toBe(translator.tr('write_item_name'));
  });

  it('holds no page after a failed first page', async () => {
    const controller = await storeWithTeas(2);
    standIn.state.faults.add({ path: '/api/v1/items/search', status: 500 });
    await controller.getStoreSearchItemList('tea', '1', 1, 'all');
    // Page 1 clears the held result before asking, and a failed reply puts nothing in its place.
    expect(controller.storeSearchItemModel).toBeNull();
  });
});
