// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { Item } from '../data/model/response/item_model';
import { ModuleModel } from '../data/model/response/module_model';
import { Store } from '../data/model/response/store_model';
import { SplashController } from './splash_controller';
import { WishListController } from './wish_list_controller';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { ApiClient } from '../data/api/api_client';
import { storedHeaderValues } from '../data/api/request_headers';

// The sample customer wishes Red Apples (item 1: module 1, zone 1), Chicken Shawarma (item 5:
// module 3, zone 1) and Shawarma House (store 4: module 3).
const standIn = serveStandInForTests();

/** An address whose only zone (1) offers module 3. */
const zoneOfferingModule3 = JSON.stringify({ id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1], zone_data: [{ id: 1, modules: [{ id: 3, pivot: { zone_id: 1, module_id: 3 } }] }] });

/**
 * Starts the app in the state a case needs. Without `moduleId` no module is set here, so the
 * address zones decide what is listed; without `address` there are no zones either. No language is
 * stored, so messages come in Arabic.
 */
async function wishesOf(options: { signedIn?: boolean; moduleId?: number; address?: string } = {}): Promise<WishListController> {
  const { signedIn = true, moduleId, address } = options;
  // Spreading `false` or `undefined` adds no key, so a guest has no stored token at all rather
  // than an empty one.
  await startTestApp({ baseUrl: standIn.url, stored: { ...(signedIn && { verdano_token: 'seed-customer-token' }), ...(address && { verdano_user_address: address }) } });
  if (moduleId !== undefined) container.find(SplashController).module = new ModuleModel({ id: moduleId });
  standIn.state.log.clear();
  return container.find(WishListController);
}

/**
 * Sets the ids of the records beside the separate id lists, so one comparison shows whether they
 * are in step. Null, for not loaded yet, stays distinct from an empty list.
 */
const held = (wishes: WishListController) => ({
  items: wishes.wishItemList?.map((item) => item.id) ?? null,
  itemIds: wishes.wishItemIdList,
  stores: wishes.wishStoreList?.map((store) => store.id) ?? null,
  storeIds: wishes.wishStoreIdList,
});
const wishRequests = () => standIn.state.log.list().filter((request) => request.path.startsWith('/api/v1/customer/wish-list'));
const snackBar = () => overlayHost.currentSnackBar?.message;

describe('WishListController.getWishList', () => {
  // With module 1 selected, item 5 of module 3 stays, since items are not filtered by module,
  // while store 4 of module 3 drops out. With no module, zone 1 offers module 3 alone, so item 1
  // of module 1 goes too. With no zones the lists are empty, not null.
  it.each([
    ['module 1 selected: every item, the stores of module 1 only', { moduleId: 1 }, { items: [1, 5], itemIds: [1, 5], stores: [], storeIds: [] }],
    ['module 3 selected: every item, the store of module 3', { moduleId: 3 }, { items: [1, 5], itemIds: [1, 5], stores: [4], storeIds: [4] }],
    ['no module: what the address zone offers', { address: zoneOfferingModule3 }, { items: [5], itemIds: [5], stores: [4], storeIds: [4] }],
    ['no module and no address: nothing', {}, { items: [], itemIds: [], stores: [], storeIds: [] }],
  ])('%s', async (_case, given, lists) => {
    const wishes = await wishesOf(given);
    await wishes.getWishList();
    expect(held(wishes)).toEqual(lists);
  });

  it('gives the same lists when loaded twice, without duplicates', async () => {
    const wishes = await wishesOf({ moduleId: 3 });
    await wishes.getWishList();
    // A load replaces the lists instead of adding to them.
    await wishes.getWishList();
    expect(held(wishes)).toEqual({ items: [1, 5], itemIds: [1, 5], stores: [4], storeIds: [4] });
  });
});

describe('one wish-list request where one answers', () => {
  // The exact path leaves out longer wish-list paths, which `wishRequests` lets through.
  const listRequests = () => wishRequests().filter((request) => request.path === '/api/v1/customer/wish-list');
  // The headers alone: selecting a module through the splash controller reloads the wish list by itself.
  const moduleHeaders = (moduleId: number) => {
    const client = container.find(ApiClient);
    // `updateHeader` replaces the whole header set, so the stored values are spread in first; the
    // module alone would drop the token.
    client.updateHeader({ ...storedHeaderValues(client.sharedPreferences), moduleId });
  };

  // The number closing each row is how many list requests the server should have seen after its
  // steps.
  it.each([
    ['asked ahead, then read by two loads at once', async (wishes: WishListController) => {
      const ahead = container.find(WishListRepo).sendAhead();
      // Waiting here means the reply is already in when the two loads start; they share it and
      // send nothing themselves.
      await ahead;
      await Promise.all([wishes.getWishList(), wishes.getWishList()]);
    }, 1],
    ['two loads at once, nothing ahead', async (wishes: WishListController) => {
      // Both loads start before either is answered, so the second joins the request of the first.
      // Run one after the other, as in the next row, they make two.
      await Promise.all([wishes.getWishList(), wishes.getWishList()]);
    }, 1],
    ['a load after the first is answered asks again', async (wishes: WishListController) => {
      await wishes.getWishList();
      await wishes.getWishList();
    }, 2],
    ['asked ahead for another module: dropped, asked again', async (wishes: WishListController) => {
      await container.find(WishListRepo).sendAhead();
      // The request ahead went out with module 3 in its headers. After this change it no longer
      // fits, so the load sends its own: two in total.
      moduleHeaders(1);
      await wishes.getWishList();
    }, 2],
  ])('%s', async (_case, steps, requests) => {
    const wishes = await wishesOf({ moduleId: 3 });
    moduleHeaders(3);
    await steps(wishes);
    expect(listRequests()).toHaveLength(requests);
    expect(held(wishes).items).toEqual([1, 5]);
  });
});

describe('WishListController.toggleWish', () => {
  it('sends nothing for a guest and tells them to sign in', async () => {
    const wishes = await wishesOf({ signedIn: false, moduleId: 1 });
    // The tap ends at the sign-in check, before the heart is marked or a request made.
    await wishes.toggleWish({ item: new Item({ id: 2 }) });
    expect([wishRequests(), held(wishes).itemIds, snackBar()]).toEqual([[], [], 'لم تسجّل الدخول']);
  });

  it('ignores taps on a heart whose request is under way, and lists the id once', async () => {
    const wishes = await wishesOf({ moduleId: 1 });
    await wishes.getWishList();
    // Drops the list request of the load, so that the log below holds what the taps send.
    standIn.state.log.clear();
    const milk = new Item({ id: 2, name: 'Whole Milk' });
    // Not awaited on purpose: `toggleWish` runs up to its first wait at once, so the heart is
    // already marked as under way on the next line.
    const first = wishes.toggleWish({ item: milk });
    expect(wishes.isInFlight(2, false)).toBe(true);
    // The two further taps find the mark of item 2 and return, which leaves one POST.
    await Promise.all([first, wishes.toggleWish({ item: milk }), wishes.toggleWish({ item: milk })]);
    expect(wishRequests().map((request) => [request.method, request.query])).toEqual([['POST', { item_id: '2' }]]);
    expect([held(wishes), wishes.isInFlight(2, false)]).toEqual([{ items: [1, 5, 2], itemIds: [1, 5, 2], stores: [], storeIds: [] }, false]);
    expect(standIn.state.data.customers[0]?.wish_item_ids).toEqual([1, 5, 2]);
  });

  it('unwishes a wished store and keeps each list in step with its ids', async () => {
    const wishes = await wishesOf({ moduleId: 3 });
    await wishes.getWishList();
    // A bare item with an id is enough, because removal matches the id lists and the records by
    // id.
    await wishes.toggleWish({ item: new Item({ id: 1 }) });
    await wishes.toggleWish({ store: new Store({ id: 4 }) });
    expect(wishRequests().map((request) => [request.method, request.query])).toEqual([
      ['GET', {}],
      ['DELETE', { item_id: '1' }],
      ['DELETE', { store_id: '4' }],
    ]);
    expect(held(wishes)).toEqual({ items: [5], itemIds: [5], stores: [], storeIds: [] });
  });

  it('does not list an id twice when the server accepts a wish it already holds', async () => {
    const wishes = await wishesOf({ moduleId: 1 });
    await wishes.getWishList();
    const apples = wishes.wishItemList?.[0] ?? null;
    // Unwished on another device meanwhile: the server takes the wish again while this copy still lists it.
    standIn.state.data.customers[0]?.wish_item_ids.splice(0, 1);
    // `addToWishList` is called directly because `toggleWish` would find id 1 listed here and send
    // a removal instead.
    await wishes.addToWishList(apples, null, false);
    // The server accepts the wish, but id 1 is still in the local list, so neither the id nor the
    // record is added again.
    expect(held(wishes).itemIds).toEqual([1, 5]);
  });
});
