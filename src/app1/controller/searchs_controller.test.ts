// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { SearchsController } from './searchs_controller';

const standIn = serveStandInForTests();
const address = JSON.stringify({ id: 1, address: 'Al Qurum', latitude: '23.588', longitude: '58.3829', zone_id: 1, zone_ids: [1] });
const historyKey = 'verdano_search_history';

/**
 * `stored` is spread last, so a test can add entries, such as a token or a history, or replace the
 * defaults.
 */
async function searchIn(stored: Record<string, unknown> = {}): Promise<{ search: SearchsController; app: TestApp }> {
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: address, ...stored } });
  return { search: container.find(SearchsController), app };
}

/**
 * Gives the query text of each logged request in order, so one comparison checks both how many
 * searches were sent and for what.
 */
const searches = (path: string) => standIn.state.log.list(path).map((request) => request.query.name);
/**
 * Null stays null, which keeps a list that was never filled apart from an empty one.
 */
const names = (list: { name: string | null }[] | null) => list?.map((entry) => entry.name) ?? null;

describe('SearchsController.searchData', () => {
  it('asks once per query and type; an opening with the query asks items again', async () => {
    const { search } = await searchIn();
    await search.searchData('milk', false);
    await search.searchData('milk', false);
    expect(searches('/api/v1/items/search')).toEqual(['milk']);
    // The query is unchanged; the true second argument alone makes the item search go out again.
    await search.searchData('milk', true);
    expect(searches('/api/v1/items/search')).toEqual(['milk', 'milk']);

    // The previous query is held per type: having searched items for milk does not stop the first
    // store search for it. For stores, the true argument on a repeated query sends nothing more.
    search.setStore(true);
    await search.searchData('milk', false);
    await search.searchData('milk', true);
    expect(searches('/api/v1/stores/search')).toEqual(['milk']);
    expect(standIn.state.log.list('/api/v1/items/search')[0]?.query).toMatchObject({ offset: '1', limit: '50' });
  });

  it('keeps one history entry per exact text, newest first, an old entry staying where it was', async () => {
    const { search, app } = await searchIn();
    // The list grows to [milk], then [bread, milk]; the second milk changes nothing, and Milk,
    // differing in case, goes in front as an entry of its own.
    for (const query of ['milk', 'bread', 'milk', 'Milk']) await search.searchData(query, true);
    expect(search.historyList).toEqual(['Milk', 'bread', 'milk']);
    expect(app.store.getStringList(historyKey)).toEqual(['Milk', 'bread', 'milk']);
  });

  it('fills the lists of the type it searched even when the type changed meanwhile', async () => {
    const { search } = await searchIn();
    // Not awaited, so the type switches to stores while the item reply is still on its way.
    const searching = search.searchData('apples', false);
    search.setStore(true);
    await searching;
    expect(names(search.searchItemList)).toEqual(['Red Apples']);
    expect(search.allStoreList).toBeNull();
    expect(search.prevItemSearchText).toBe('apples');
  });

  it('clears the rating and price choices but keeps the sort and the flags', async () => {
    const { search } = await searchIn();
    search.setSortIndex(1);
    search.toggleVeg();
    search.setRating(4);
    search.setLowerAndUpperValue(1, 5);
    await search.searchData('a', false);
    // Rating -1 and a price range of 0 to 0 are the cleared values; the sort index and the
    // vegetarian flag set above survive the search.
    expect([search.sortIndex, search.veg, search.rating, search.lowerValue, search.upperValue]).toEqual([1, true, -1, 0, 0]);
    // The new results show unsorted until the choices are applied.
    expect(search.searchItemList).toEqual(search.allItemList);
  });

  it('leaves the lists unset and the previous query as it was after a failed reply', async () => {
    const { search } = await searchIn();
    await search.searchData('milk', false);
    // Added after the milk search has succeeded. The next query differs from it, so a request is
    // really sent and meets the failure.
    standIn.state.faults.add({ path: '/api/v1/items/search', status: 500, body: { errors: [{ code: 'search', message: 'Search is down' }] } });
    await search.searchData('bread', false);
    // The milk results are gone rather than kept, while the previous query still reads milk
    // because bread got no usable reply.
    expect([search.allItemList, search.searchItemList, search.prevItemSearchText]).toEqual([null, null, 'milk']);
    // The history takes the query even though its search failed.
    expect(search.historyList).toEqual(['bread', 'milk']);
    expect(overlayHost.currentSnackBar?.message).toBe('Search is down');
  });
});

describe('SearchsController choices', () => {
  it('change the shown items only when applied, and the count follows what is shown', async () => {
    const { search } = await searchIn();
    await search.searchData('e', false);
    const received = names(search.allItemList);
    search.setSortIndex(0);
    search.setRating(4.5);
    // Setting a sort and a rating has changed nothing on show yet; `sortItemSearchList` applies
    // them.
    expect(names(search.searchItemList)).toEqual(received);
    search.sortItemSearchList();
    const shown = names(search.searchItemList);
    // Sort index 0 orders by name, ignoring case. The names are copied first because `sort`
    // reorders an array in place.
    expect(shown).toEqual([...shown!].sort((a, b) => a!.toLowerCase().localeCompare(b!.toLowerCase())));
    expect(search.searchItemList!.every((item) => (item.avgRating ?? 0) >= 4.5)).toBe(true);
    // Makes sure the rating filter dropped something; the check above would also pass if every
    // received item were rated 4.5 or more.
    expect(shown!.length).toBeLessThan(received!.length);

    // A reset without an apply leaves the results filtered as they were.
    search.resetFilter();
    expect(names(search.searchItemList)).toEqual(shown);
    search.sortItemSearchList();
    // Getting the full list back in its received order shows that choices are applied to
    // `allItemList`, not to the already filtered items.
    expect(names(search.searchItemList)).toEqual(received);
  });

  it('apply to stores over the stores received', async () => {
    const { search } = await searchIn();
    search.setStore(true);
    await search.searchData('a', false);
    search.toggleDiscountedItems();
    search.sortStoreSearchList();
    expect(names(search.searchStoreList)).toEqual(['Fresh Basket', 'Qurum Bakery']);
    // More stores were received than the two shown, so the filter did the narrowing and left the
    // received list whole.
    expect(search.allStoreList!.length).toBeGreaterThan(2);
  });
});

describe('SearchsController history mode', () => {
  it('forgets results, previous queries and choices, but not the type, history or top-bar text', async () => {
    const { search } = await searchIn();
    search.setStore(true);
    await search.searchData('market', false);
    search.toggleAvailableItems();
    search.setSearchMode();
    // The availability choice was toggled on just before, so false here shows that it was reset.
    expect([search.isSearchMode, search.searchText, search.prevStoreSearchText, search.allStoreList, search.isAvailableItems]).toEqual([true, '', '', null, false]);
    expect([search.isStore, search.historyList, search.searchHomeText]).toEqual([true, ['market'], 'market']);
  });

  it.each([
    { type: 'items', isStore: false, path: '/api/v1/items/search' },
    { type: 'stores', isStore: true, path: '/api/v1/stores/search' },
  ])('searches $type for the same query again after an opening that followed results left another way than back', async ({ isStore, path }) => {
    const { search } = await searchIn();
    search.setStore(isStore);
    await search.searchData('milk', false);
    // The results were left by a link, not by back: the next opening of the page starts here.
    search.getHistoryList();
    await search.searchData('milk', false);
    expect(searches(path)).toEqual(['milk', 'milk']);
  });

  it('reads the stored history on opening, and a removed last entry leaves an empty list stored', async () => {
    const { search, app } = await searchIn({ [historyKey]: ['tea'] });
    search.getHistoryList();
    expect(search.historyList).toEqual(['tea']);
    search.removeHistory(0);
    // Removal writes an empty list to the store, so the next opening reads no entries instead of
    // bringing tea back.
    expect(app.store.getStringList(historyKey)).toEqual([]);
    search.getHistoryList();
    expect(search.historyList).toEqual([]);
  });

  it('clears the stored history', async () => {
    const { search, app } = await searchIn({ [historyKey]: ['tea', 'milk'] });
    // Loads the two stored entries first, so that the clearing has something to remove both in
    // memory and in the store.
    search.getHistoryList();
    search.clearSearchAddress();
    expect([search.historyList, app.store.getStringList(historyKey)]).toEqual([[], []]);
  });
});

describe('SearchsController.getSuggestedItems', () => {
  it('holds the suggestions of a signed-in customer and keeps them after a failure', async () => {
    const { search } = await searchIn({ verdano_token: 'seed-customer-token' });
    await search.getSuggestedItems();
    const held = names(search.suggestedItemList);
    // Without this check, a list that was never filled would equal itself after the failure and
    // the last comparison would pass for nothing.
    expect(held?.length).toBeGreaterThan(0);
    standIn.state.faults.add({ path: '/api/v1/customer/suggested-items', status: 500 });
    await search.getSuggestedItems();
    expect(names(search.suggestedItemList)).toEqual(held);
  });
});
