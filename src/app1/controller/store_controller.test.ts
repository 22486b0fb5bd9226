// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { Store } from '../data/model/response/store_model';
import { CategoryController } from './category_controller';
import { StoreController } from './store_controller';

/**
 * Drives a StoreController taken from the started app's container against a test server, then
 * compares what the controller holds with what the server logged. Each test starts its own app
 * through `stores()`, so controller state begins fresh. The exact query lists also need a log that
 * is empty when a test begins. Faults added to the server delay or fail chosen paths, which lets
 * the tests fix the order of replies and check that late ones are dropped. Failures are observed
 * through the controller's fields and the snack bar on the overlay host.
 */
const standIn = serveStandInForTests();
const address = JSON.stringify({ id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] });

async function stores(): Promise<StoreController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: address } });
  // The menu's first entry is named by `tr('all')`, so the expected "All" depends on the English
  // locale being set.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  return container.find(StoreController);
}

/** The query of each item-page request, in the order sent. */
const itemQueries = () => standIn.state.log.list('/api/v1/items/latest').map((entry) => entry.query);
/**
 * Null means no page is held, as during a first load; a loaded page without products gives an
 * empty array instead.
 */
const names = (controller: StoreController) => controller.storeItemModel?.products?.map((item) => item.name) ?? null;
/**
 * `getStoreDetails` decides by the name: a store without one is fetched, so this is the shape that
 * forces a request.
 */
const onlyId = (id: number) => new Store({ id });

describe('StoreController: the open store and its items', () => {
  it('fetches a store given by id, starts the menu on "all" and asks the first page of every category', async () => {
    const controller = await stores();
    // Starts away from 0, so that finding 0 later proves opening a store resets the menu choice.
    controller.categoryIndex = 2;
    // Both loads are needed before the menu can be read: `categoryList` is null while either the
    // store or the categories are missing.
    await Promise.all([controller.getStoreDetails(onlyId(1), false), container.find(CategoryController).getCategoryList(true)]);
    await controller.getStoreItemList(1, 1, 'all', false);
    expect(standIn.state.log.list('/api/v1/stores/details/1')).toHaveLength(1);
    expect(controller.store?.name).toBe('Fresh Basket');
    expect(controller.categoryIndex).toBe(0);
    // Entry 0 is made by the getter itself; the others are the app's categories whose ids the
    // store lists, kept in the app's order.
    expect(controller.categoryList?.map((category) => [category.id, category.name])).toEqual([[0, 'All'], [1, 'Dairy & Bakery'], [2, 'Fruits & Vegetables']]);
    expect(itemQueries()).toEqual([{ store_id: '1', category_id: '0', offset: '1', limit: '10', type: 'all' }]);
    expect(names(controller)).toHaveLength(4);
  });

  it('shows the menu once both the store and the categories are in, whichever comes last, without being rebuilt', async () => {
    const controller = await stores();
    await controller.getStoreDetails(onlyId(1), false);
    expect(controller.categoryList).toBeNull();
    await container.find(CategoryController).getCategoryList(true);
    // The getter combines both sources on each read, so the categories' arrival shows here without
    // another call on the store controller.
    expect(controller.categoryList?.map((category) => category.id)).toEqual([0, 1, 2]);
  });

  it('appends a later page to the first and keeps the reply\'s total and page', async () => {
    const controller = await stores();
    await controller.getStoreDetails(onlyId(3), false);
    await controller.getStoreItemList(3, 1, 'all', false);
    expect(controller.storeItemModel).toMatchObject({ totalSize: 12, offset: 1 });
    // A later page joins the ongoing query instead of beginning a new one, and is asked with the
    // type remembered from page 1.
    await controller.getStoreItemList(3, 2, controller.type, false);
    expect(controller.storeItemModel).toMatchObject({ totalSize: 12, offset: 2 });
    expect(names(controller)).toHaveLength(12);
    // Twelve names alone could hide a page appended twice; twelve distinct ones show that page 1
    // gave ten items and page 2 the remaining two.
    expect(new Set(names(controller)).size).toBe(12);
    expect(itemQueries().map((query) => query.offset)).toEqual(['1', '2']);
  });

  it('loads the chosen menu tab from page 1 and shows it loading meanwhile', async () => {
    const controller = await stores();
    await Promise.all([controller.getStoreDetails(onlyId(1), false), container.find(CategoryController).getCategoryList(true)]);
    await controller.getStoreItemList(1, 1, 'all', false);
    // `setCategoryIndex` returns nothing and loads in the background, so a listener has to signal
    // the arrival. It is added before the tap and skips the update announced while the model is
    // still null.
    const loaded = new Promise<void>((resolve) => {
      const stop = controller.addListener(() => {
        if (controller.storeItemModel === null) return;
        stop();
        resolve();
      });
    });
    controller.setCategoryIndex(2);
    expect(controller.storeItemModel).toBeNull();
    await loaded;
    // The last query is taken because the "all" page loaded earlier is logged too. Menu index 2
    // maps to category id 2 here, as the menu's ids are 0, 1, 2.
    expect(itemQueries().at(-1)).toEqual({ store_id: '1', category_id: '2', offset: '1', limit: '10', type: 'all' });
    expect(names(controller)).toEqual(['Bananas & Dates', 'Red Apples']);
  });

  it('ignores the items of a tab left before its reply came', async () => {
    const controller = await stores();
    await Promise.all([controller.getStoreDetails(onlyId(1), false), container.find(CategoryController).getCategoryList(true)]);
    // With `times: 1` the delay is spent on the first request, so the second tab's reply arrives
    // before it.
    standIn.state.faults.add({ path: '/api/v1/items/latest', delayMs: 150, times: 1 });
    const slowAll = controller.getStoreItemList(1, 1, 'all', false);
    // The field is set directly because `setCategoryIndex` would start a load of its own that the
    // test could not await. The first call has already read category 0, since it runs
    // synchronously up to its request.
    controller.categoryIndex = 2;
    // Nothing is held yet, so this call also counts as fresh and begins a newer query; the delayed
    // reply then fails the `isLatest` check and is discarded.
    const fruits = controller.getStoreItemList(1, 1, 'all', false);
    await Promise.all([slowAll, fruits]);
    expect(names(controller)).toEqual(['Bananas & Dates', 'Red Apples']);
  });

  it('keeps the store opened last when an earlier store answers after it', async () => {
    const controller = await stores();
    // The delay is bound to store 1's path, so store 3, though asked for second, answers first.
    standIn.state.faults.add({ path: '/api/v1/stores/details/1', delayMs: 150 });
    const [first, second] = await Promise.all([controller.getStoreDetails(onlyId(1), false), controller.getStoreDetails(onlyId(3), false)]);
    expect(controller.store?.name).toBe('Care Pharmacy');
    // An overtaken call returns the store held at that moment, not its own reply, hence the same
    // name twice.
    expect([first?.name, second?.name]).toEqual(['Care Pharmacy', 'Care Pharmacy']);
  });

  it('takes a store that carries its name as it is, fetching nothing', async () => {
    const controller = await stores();
    const full = new Store({ id: 9, name: 'Held' });
    // `toBe` checks identity: the very object passed in comes back, not a copy.
    expect(await controller.getStoreDetails(full, false)).toBe(full);
    expect(standIn.state.log.list('/api/v1/stores/details/9')).toHaveLength(0);
  });

  it('reports a store that cannot be loaded and holds none', async () => {
    const controller = await stores();
    await controller.getStoreDetails(onlyId(404), false);
    expect(controller.store).toBeNull();
    expect(overlayHost.currentSnackBar?.message).toBe('Store not found!');
  });
});

describe('StoreController: a failed load of a home store list', () => {
  // The rows hold functions rather than values because the controller exists only once the test
  // body runs. Both lists are served from the same path, so one fault fails either of them.
  it.each<{ list: string; failed: (controller: StoreController) => boolean; held: (controller: StoreController) => unknown; load: (controller: StoreController) => Promise<void> }>([
    { list: 'the featured stores', failed: (controller) => controller.featuredStoreListFailed, held: (controller) => controller.featuredStoreList, load: (controller) => controller.getFeaturedStoreList() },
    { list: 'all stores', failed: (controller) => controller.storeModelFailed, held: (controller) => controller.storeModel, load: (controller) => controller.getStoreList(1, false) },
  ])('marks $list failed, and the next load as under way, then arrived', async ({ failed, held, load }) => {
    const controller = await stores();
    standIn.state.faults.add({ path: '/api/v1/stores/get-stores/all', status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] } });
    await load(controller);
    expect([failed(controller), held(controller)]).toEqual([true, null]);
    standIn.state.faults.clear();
    const seen: [boolean, boolean][] = [];
    // Listening starts after the failed load, so only the updates of the second load are recorded.
    const stop = controller.addListener(() => seen.push([failed(controller), held(controller) === null]));
    await load(controller);
    stop();
    // The first update clears the failure flag before the request while the list is still absent;
    // the second comes with the list held. A missing first pair would mean the old failure stayed
    // visible during the retry.
    expect(seen).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('keeps all stores held and not failed when a later page fails', async () => {
    const controller = await stores();
    await controller.getStoreList(1, false);
    const first = controller.storeModel;
    standIn.state.faults.add({ path: '/api/v1/stores/get-stores/all', status: 500, body: { errors: [{ code: 'server', message: 'Server error' }] } });
    await controller.getStoreList(2, false);
    // The failed flag is derived from whether any page is held, so a failed page 2 leaves page 1
    // in place and the flag false.
    expect([controller.storeModel, controller.storeModelFailed]).toEqual([first, false]);
  });
});

describe('StoreController.getStoreReviewList', () => {
  it('holds the store\'s reviews in the server\'s order, absent while they load', async () => {
    const controller = await stores();
    // Not awaited yet, so the next check sees the state while the request is still out.
    const loading = controller.getStoreReviewList(1);
    expect(controller.storeReviewList).toBeNull();
    await loading;
    expect(controller.storeReviewList?.map((review) => review.itemName)).toEqual(['Red Apples', 'Whole Milk']);
    expect(standIn.state.log.list('/api/v1/stores/reviews').map((entry) => entry.query)).toEqual([{ store_id: '1' }]);
  });

  it('ignores the reviews of a store asked for before the latest', async () => {
    const controller = await stores();
    // Only the first request is held back, so store 4's reviews arrive first and store 1's late
    // reply must not replace them.
    standIn.state.faults.add({ path: '/api/v1/stores/reviews', delayMs: 150, times: 1 });
    await Promise.all([controller.getStoreReviewList(1), controller.getStoreReviewList(4)]);
    expect(controller.storeReviewList?.map((review) => review.itemName)).toEqual(['Chicken Shawarma']);
  });

  it('stays absent after a failed load, which it reports', async () => {
    standIn.state.faults.add({ path: '/api/v1/stores/reviews', status: 500, body: { errors: [{ code: 'x', message: 'Server error' }] } });
    const controller = await stores();
    await controller.getStoreReviewList(1);
    expect(controller.storeReviewList).toBeNull();
    // The text comes from the `errors` entry in the fault's body, carried through the failure port
    // to the snack bar.
    expect(overlayHost.currentSnackBar?.message).toBe('Server error');
  });
});
