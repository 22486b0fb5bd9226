// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ApiClient } from '../data/api/api_client';
import type { Item } from '../data/model/response/item_model';
import { CategoryController } from './category_controller';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
const token = 'seed-customer-token';

async function categories(): Promise<CategoryController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: token } });
  return container.find(CategoryController);
}

/** What the controller held at each of its announcements while `run` ran. */
async function announced<T>(controller: CategoryController, read: (controller: CategoryController) => T, run: () => Promise<unknown>): Promise<T[]> {
  // `read` runs at each announcement, so passing states such as a null list or a busy flag are
  // caught although they are over when `run` ends.
  const seen: T[] = [];
  const stop = controller.addListener(() => seen.push(read(controller)));
  await run();
  stop();
  return seen;
}

/**
 * The exact counts in the tests rely on the log starting empty for each test.
 */
const requests = (path: string) => standIn.state.log.list(path).length;

describe('CategoryController.getCategoryList', () => {
  it('shows itself loading, then holds every category with nothing picked', async () => {
    const controller = await categories();
    // Two announcements are expected: the list is set to null and announced before the request,
    // then announced again once the reply is read.
    const lists = await announced(controller, (c) => c.categoryList?.map((category) => category.name) ?? null, () => controller.getCategoryList(true, true));
    // The all-categories request names the locale's language, Arabic until one is chosen, and the backend answers in it.
    expect(lists).toEqual([null, ['الألبان والمخبوزات', 'الفواكه والخضروات', 'الفيتامينات', 'الوجبات السريعة']]);
    expect(controller.interestSelectedList).toEqual([false, false, false, false]);
  });

  it('keeps the list it holds unless asked to reload, and a reload drops what was picked', async () => {
    const controller = await categories();
    await controller.getCategoryList(true, true);
    controller.addInterestSelection(1);
    // With a list held and `reload` off the call returns before it clears anything, so no request
    // is sent and the pick at index 1 survives.
    await controller.getCategoryList(false, true);
    expect(requests('/api/v1/categories')).toBe(1);
    expect(controller.interestSelectedList).toEqual([false, true, false, false]);
    await controller.getCategoryList(true, true);
    expect(requests('/api/v1/categories')).toBe(2);
    expect(controller.interestSelectedList).toEqual([false, false, false, false]);
  });

  it('tells a failed load in a snack bar and stays not loaded', async () => {
    // The status is 200 but the id is text, so the reading of the body fails, not the request. The
    // controller turns that error into a failed reply and never assigns the list.
    standIn.state.faults.add({ path: '/api/v1/categories', status: 200, body: [{ id: 'one' }] });
    const controller = await categories();
    await controller.getCategoryList(true, true);
    expect(controller.categoryList).toBeNull();
    expect(overlayHost.currentSnackBar?.message).toBe(ApiClient.noInternetMessage);
  });
});

describe('CategoryController.addInterestSelection', () => {
  it('unpicks a category picked twice and ignores a position outside the list', async () => {
    const controller = await categories();
    await controller.getCategoryList(true, true);
    controller.addInterestSelection(0);
    controller.addInterestSelection(2);
    controller.addInterestSelection(0);
    // Index 9 has no flag, so the call returns without adding one; index 0 was picked and
    // unpicked, which leaves only index 2 set.
    controller.addInterestSelection(9);
    expect(controller.interestSelectedList).toEqual([false, false, true, false]);
  });
});

describe('CategoryController.saveInterest', () => {
  it('is busy while the ids travel and yields true once the backend keeps them', async () => {
    const controller = await categories();
    let result: boolean | null = null;
    // `announced` returns only what was seen at the announcements, so the outcome of the save is
    // carried out through `result`.
    const busy = await announced(controller, (c) => c.isLoading, async () => (result = await controller.saveInterest([1, 4])));
    expect(busy).toEqual([true, false]);
    expect(result).toBe(true);
    // The seed's session of customer 1.
    expect(standIn.state.data.customers.find((customer) => customer.id === 1)?.interest).toEqual([1, 4]);
  });

  // `text` is a function, so the expected message is read when the test runs, not when this table
  // is built.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; text: () => string }>([
    { case: 'a refusal', fault: { status: 403, body: { errors: [{ code: 'interest', message: 'The interest field is required.' }] } }, text: () => 'The interest field is required.' },
    { case: 'no network', fault: { drop: true }, text: () => ApiClient.noInternetMessage },
  ])('yields false after $case and tells why, no longer busy', async ({ fault, text }) => {
    standIn.state.faults.add({ path: '/api/v1/customer/update-interest', ...fault });
    const controller = await categories();
    await expect(controller.saveInterest([2])).resolves.toBe(false);
    // The busy flag is cleared after a failure too; left set, it would also make `loadNextPage`
    // return without loading.
    expect(controller.isLoading).toBe(false);
    expect(overlayHost.currentSnackBar?.message).toBe(text());
  });
});

// The food module in zone 1: "Fast Food" (4) holds the Chicken Shawarma and, through its
// sub-category "Wraps" (5), the Falafel Wrap.
async function categoryPage(): Promise<CategoryController> {
  // The stored address carries zone 1, and it is in place before the app starts and asks for
  // modules.
  await startTestApp({
    baseUrl: standIn.url,
    stored: { verdano_language_code: 'en', verdano_user_address: JSON.stringify({ id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] }) },
  });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  await splash.getModules();
  await splash.setModule(splash.moduleList?.find((module) => module.id === 3) ?? null);
  return container.find(CategoryController);
}

/** Resolves once the first item page that opening a category starts has arrived. */
async function opened(controller: CategoryController, categoryId: string): Promise<void> {
  await controller.getSubCategoryList(categoryId);
  // `getSubCategoryList` already awaits the first item page, so this normally passes at once. If
  // that page failed, the list stays null and the test stops here instead of at a later, less
  // clear check.
  await vi.waitFor(() => expect(controller.categoryItemList).not.toBeNull());
}

/**
 * A null list stays null, so a list still loading is not mistaken for an empty one.
 */
const itemNames = (list: readonly Item[] | null) => list?.map((item) => item.name) ?? null;
const asked = (path: string) => standIn.state.log.list(path).map((request) => request.query);

describe('CategoryController on a category page', () => {
  it('opens a category with its own "all" chip first; each chip asks for its own category', async () => {
    const controller = await categoryPage();
    await opened(controller, '4');
    // The first chip is built by the controller from the page's own id, the text '4' turned into
    // the number 4; only "Wraps" comes from the reply.
    expect(controller.subCategoryList?.map((chip) => [chip.id, chip.name])).toEqual([
      [4, tr('all')],
      [5, 'Wraps'],
    ]);
    expect(itemNames(controller.categoryItemList)).toEqual(['Chicken Shawarma', 'Falafel Wrap']);
    await controller.setSubCategoryIndex(1, '4');
    expect(itemNames(controller.categoryItemList)).toEqual(['Falafel Wrap']);
    await controller.setSubCategoryIndex(0, '4');
    // Category 4 was asked twice, once on opening and once for chip 0, both times for page 1, as a
    // chip restarts its list.
    expect(asked('/api/v1/categories/items/4').map((query) => query.offset)).toEqual(['1', '1']);
    expect(asked('/api/v1/categories/items/5')).toEqual([{ limit: '10', offset: '1', type: 'all' }]);
  });

  it('appends later pages to the first and counts the page asked last', async () => {
    const dish = standIn.state.data.items.find((item) => item.id === 5);
    // This same page of ten answers every request, always naming offset 1. The list therefore
    // grows to 30 although the total says 25, and the final offset of 3 can only come from the
    // page asked.
    const page = { total_size: 25, limit: '10', offset: 1, products: Array.from({ length: 10 }, (_, index) => ({ ...dish, id: index + 1 })) };
    standIn.state.faults.add({ path: '/api/v1/categories/items/4', body: page });
    const controller = await categoryPage();
    await opened(controller, '4');
    // Each page is awaited before the next, because `loadNextPage` does nothing while another page
    // is loading.
    await controller.loadNextPage('4', 2);
    await controller.loadNextPage('4', 3);
    expect(controller.categoryItemList).toHaveLength(30);
    expect([controller.offset, controller.itemTotalSize, controller.isLoading]).toEqual([3, 25, false]);
    expect(asked('/api/v1/categories/items/4').map((query) => query.offset)).toEqual(['1', '2', '3']);
  });

  it.each([
    { case: 'a page of an older chip', path: '/api/v1/categories/items/4', run: (c: CategoryController) => [c.setSubCategoryIndex(0, '4'), c.setSubCategoryIndex(1, '4')], shown: (c: CategoryController) => itemNames(c.categoryItemList), expected: ['Falafel Wrap'] },
    { case: 'an older search', path: '/api/v1/items/search', run: (c: CategoryController) => [c.searchData('Falafel', '4', 'all'), c.searchData('Chicken', '4', 'all')], shown: (c: CategoryController) => [c.itemResultQuery, ...(itemNames(c.searchItemList) ?? [])], expected: ['Chicken', 'Chicken Shawarma'] },
  ])('ignores the reply to $case that arrives after the newer one', async ({ path, run, shown, expected }) => {
    const controller = await categoryPage();
    await opened(controller, '4');
    // Added only after the category is open, since the opening's own item request would otherwise
    // use up the single delay. In the search case both requests share a path, and `times: 1` slows
    // just the first.
    standIn.state.faults.add({ path, delayMs: 150, times: 1 });
    // Both calls start without an await between them, so the second is already the latest request
    // when the first reply comes in.
    const [older, newer] = run(controller);
    await newer;
    // Awaiting the older call last makes sure its late reply has been handled before the result is
    // checked.
    await older;
    expect(shown(controller)).toEqual(expected);
  });

  it('ignores the chips of a category opened before the one opened last', async () => {
    const controller = await categoryPage();
    standIn.state.faults.add({ path: '/api/v1/categories/childes/4', delayMs: 150, times: 1 });
    // Left running on purpose: opening category 5 overtakes it, so its reply is dropped before its
    // chips are set or its items are asked for.
    const older = controller.getSubCategoryList('4');
    await opened(controller, '5');
    await older;
    // Category 5 brings no sub-categories, so only its "all" chip is there.
    expect(controller.subCategoryList?.map((chip) => chip.id)).toEqual([5]);
    expect(itemNames(controller.categoryItemList)).toEqual(['Falafel Wrap']);
  });

  it('sends no search for an empty query or the one the tab holds, and searches again once search mode restarted', async () => {
    const controller = await categoryPage();
    await opened(controller, '4');
    await controller.searchData('', '4', 'all');
    await controller.searchData('Falafel', '4', 'all');
    await controller.searchData('Falafel', '4', 'all');
    expect(asked('/api/v1/items/search')).toHaveLength(1);
    // The search switched search mode on, so the first toggle leaves it and the second enters it
    // again. Each one copies the category's items into the results and resets the query they
    // answer to an empty text, which is why "Falafel" is sent a second time below.
    controller.toggleSearch();
    controller.toggleSearch();
    expect(itemNames(controller.searchItemList)).toEqual(['Chicken Shawarma', 'Falafel Wrap']);
    await controller.searchData('Falafel', '4', 'all');
    expect(itemNames(controller.searchItemList)).toEqual(['Falafel Wrap']);
    expect(asked('/api/v1/items/search')).toHaveLength(2);
  });

  it('searches the stores of the category when the stores tab is shown in search mode', async () => {
    const controller = await categoryPage();
    await opened(controller, '4');
    await controller.searchData('Shawarma', '4', 'all');
    // The stores tab holds no results for "Shawarma" yet, since each tab keeps its own query.
    // Showing it therefore repeats the search text for stores, in category 4 because the first
    // chip is chosen.
    await controller.showTab(true, '4');
    expect(controller.searchStoreList?.map((store) => store.name)).toEqual(['Shawarma House']);
    expect(asked('/api/v1/stores/search')).toEqual([{ name: 'Shawarma', category_id: '4', type: 'all', offset: '1', limit: '50' }]);
  });
});
