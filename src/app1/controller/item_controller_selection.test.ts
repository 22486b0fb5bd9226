// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { CartModel } from '../data/model/response/cart_model';
import { Item } from '../data/model/response/item_model';
import { CartController } from './cart_controller';
import { ItemController } from './item_controller';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
const address = { id: 1, address: 'Al Khuwair', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] };

/** The item controller of a fresh run delivering to zone 1, with module `moduleId` selected (3: food, add-ons charged, no stock limit; 1: grocery, stock limited). */
async function items(moduleId = 3): Promise<ItemController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: JSON.stringify(address) } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  // The order matters: the module list has to be loaded before the next call searches it. An id
  // that is not in the list would select null, and the quantity and price rules tested below
  // depend on the selected module.
  await splash.getConfigData();
  await splash.getModules();
  await splash.setModule(splash.moduleList?.find((module) => module.id === moduleId) ?? null);
  return container.find(ItemController);
}

/** The chicken shawarma of the seed: sizes Regular (2.00) and Large (3.25), add-ons garlic 0.30, cheese 0.50, fries 1.00. */
async function openShawarma(controller: ItemController): Promise<Item> {
  // With an id and no name the item counts as unknown, so the controller fetches it. A failed
  // fetch leaves `item` null instead of rejecting, which is why the next line throws: the test
  // then stops here and not at a later, misleading assertion.
  await controller.getProductDetails(new Item({ id: 5 }));
  if (!controller.item) throw new Error('the seed item did not load');
  return controller.item;
}

/**
 * Gathers just the fields that `setExistInCart` writes, so a single comparison shows whether a
 * cart line was taken over. The arrays are the controller's own, not copies, so compare the result
 * before changing the selection again.
 */
const selectionOf = (controller: ItemController) => ({
  cartIndex: controller.cartIndex,
  quantity: controller.quantity,
  addOnActiveList: controller.addOnActiveList,
  addOnQtyList: controller.addOnQtyList,
});

describe('ItemController.getProductDetails', () => {
  it('fetches an item known only by its id, resets the selection for it and announces it once', async () => {
    const controller = await items();
    let announced = 0;
    controller.addListener(() => announced++);
    const opening = controller.getProductDetails(new Item({ id: 5 }));
    // Checked before awaiting: `getProductDetails` sets `item` to null synchronously and only then
    // waits for the reply, so the page never shows the previous item while the new one loads.
    expect(controller.item).toBeNull();
    await opening;
    // The shawarma has one choice option and three add-ons, hence one index and three flags.
    // `initData` announces nothing itself, so the single announcement is the one at the end of the
    // fetch path.
    expect([controller.item?.name, controller.variationIndex, controller.addOnActiveList, controller.quantity, announced]).toEqual(['Chicken Shawarma', [0], [false, false, false], 1, 1]);
  });

  it('shows a complete item at once, without an announcement', async () => {
    const controller = await items();
    const item = new Item({ id: 6, name: 'Falafel Wrap' });
    let announced = 0;
    controller.addListener(() => announced++);
    const opening = controller.getProductDetails(item);
    // The same instance must be in place before the promise is awaited, because the path for a
    // named item makes no request.
    expect(controller.item).toBe(item);
    await opening;
    expect(announced).toBe(0);
  });

  it('leaves the page loading when the fetch fails, and tells why', async () => {
    const controller = await items();
    await controller.getProductDetails(new Item({ id: 999 }));
    // The failed reply reads as null, so `initData` is skipped and `item` stays null. The customer
    // learns the reason from the snack bar.
    expect([controller.item, overlayHost.currentSnackBar?.message]).toEqual([null, 'Item not found!']);
  });
});

describe('ItemController selection and the cart', () => {
  it('adds a selection, finds it again by its variation, and forgets it when the line goes', async () => {
    const controller = await items();
    const cart = container.find(CartController);
    const item = await openShawarma(controller);
    controller.addAddOn(true, 1);
    controller.setAddOnQuantity(true, 1);
    // Three raises take the quantity from 1 to 4. The stock of 0 does not stop them, since module
    // 3 counts no stock.
    [1, 2, 3].forEach(() => controller.setQuantity(true, 0));
    const priced = controller.priceOf(item, false);
    // `price` is for one piece without add-ons, while `total` covers everything: 4 pieces at 2.00
    // plus 2 cheeses at 0.50 make 9.
    expect([priced.price, priced.total]).toEqual([2, 2 * 4 + 0.5 * 2]);
    await cart.addToCart(priced.cartLine, controller.cartIndex);
    // The index was -1 when the line was added and is 0 now, although the test did not ask for a
    // new lookup: the selection follows changes of the cart.
    expect(selectionOf(controller)).toEqual({ cartIndex: 0, quantity: 4, addOnActiveList: [false, true, false], addOnQtyList: [1, 2, 1] });

    // Another size is not in the cart: quantity 1, the add-on choices stay as they were.
    controller.addAddOn(true, 2);
    controller.setCartVariationIndex(0, 1, item);
    // Fries, switched on just before, stay on because add-ons are overwritten only when a cart
    // line is found.
    expect(selectionOf(controller)).toEqual({ cartIndex: -1, quantity: 1, addOnActiveList: [false, true, true], addOnQtyList: [1, 2, 1] });
    // Back to the size in the cart: its line's quantity and add-ons come back.
    controller.setCartVariationIndex(0, 0, item);
    // Fries are off again: the line holds cheese alone, with quantity 2, and add-ons missing from
    // the line fall back to not chosen and quantity 1.
    expect(selectionOf(controller)).toEqual({ cartIndex: 0, quantity: 4, addOnActiveList: [false, true, false], addOnQtyList: [1, 2, 1] });

    // Updating the line replaces it rather than adding to it.
    controller.setQuantity(false, 0);
    // The index passed here is 0, the line found above, so the lowered quantity 4 - 1 = 3 lands in
    // that line and the cart keeps one entry.
    await cart.addToCart(controller.priceOf(item, false).cartLine, controller.cartIndex);
    expect([cart.cartList.length, cart.cartList[0]?.quantity]).toEqual([1, 3]);

    cart.removeFromCart(0);
    expect(controller.cartIndex).toBe(-1);
  });

  it('counts a cart line without a variation as the item whatever option is chosen', async () => {
    const controller = await items();
    const item = await openShawarma(controller);
    await container.find(CartController).addToCart(new CartModel({ price: 2, quantity: 6, variation: [], addOnIds: [], item }));
    controller.setCartVariationIndex(0, 1, item);
    // Choosing an option first resets the quantity to 1, so the 6 can only have come from the cart
    // line.
    expect([controller.cartIndex, controller.quantity]).toEqual([0, 6]);
  });

  it.each([
    { case: 'a module counting stock refuses a raise at the stock', moduleId: 1, quantity: 3, message: 'Out of stock' },
    { case: 'a module not counting stock raises past it', moduleId: 3, quantity: 4, message: null },
  ])('$case', async ({ moduleId, quantity, message }) => {
    const controller = await items(moduleId);
    controller.initData(new Item({ id: 2 }));
    // From 1, two raises reach the stock of 3 exactly, which both modules allow. The next raise,
    // to 4, is where they differ.
    [1, 2].forEach(() => controller.setQuantity(true, 3));
    expect([controller.quantity, overlayHost.currentSnackBar?.message ?? null]).toEqual([3, null]);
    controller.setQuantity(true, 3);
    expect([controller.quantity, overlayHost.currentSnackBar?.message ?? null]).toEqual([quantity, message]);
  });
});

describe('ItemController item lists', () => {
  it('keeps a loaded list without asking again, but takes the new type', async () => {
    const controller = await items(1);
    await controller.getPopularItemList(false, 'all', false);
    const loaded = controller.popularItemList;
    await controller.getPopularItemList(false, 'veg', false);
    // The type is stored before the held list is considered, so it changes to 'veg' although the
    // log still shows one request.
    expect([controller.popularItemList, controller.popularType, standIn.state.log.list('/api/v1/items/popular').length]).toEqual([loaded, 'veg', 1]);
  });

  it('leaves the best-reviewed list absent when its reload fails', async () => {
    const controller = await items(1);
    await controller.getReviewedItemList(false, 'all', false);
    // Planted after the first load and limited to one use, so the reload is the request that meets
    // it.
    standIn.state.faults.add({ path: '/api/v1/items/most-reviewed', status: 500, body: { errors: [{ code: 'x', message: 'Resting.' }] }, times: 1 });
    await controller.getReviewedItemList(true, 'all', false);
    // A reload clears the list before asking, so a failure leaves null and the earlier items do
    // not come back.
    expect([controller.reviewedItemList, overlayHost.currentSnackBar?.message]).toEqual([null, 'Resting.']);
  });
});
