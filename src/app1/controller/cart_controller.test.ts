// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { translator } from '../../platform/i18n/translations';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { CartModel } from '../data/model/response/cart_model';
import { cartLineJson } from '../data/model/response/order_samples.fixture';
import { CartController } from './cart_controller';
import { SplashController } from './splash_controller';

const standIn = serveStandInForTests();
let app: TestApp;

/** A line of item `itemId` from store `storeId`: unit price 27.5, add-on 7 (5.00) once. */
const lineJson = (quantity: number, itemId = 101, storeId = 3) => {
  const json = cartLineJson();
  // The line and its item are both spread into new objects, so setting the ids and the quantity
  // leaves the fixture's object as it was.
  return { ...json, quantity, item: { ...(json.item as object), id: itemId, store_id: storeId } };
};
const line = (quantity: number, itemId?: number, storeId?: number) => CartModel.fromJson(lineJson(quantity, itemId, storeId));

/**
 * The cart controller of a fresh run whose store holds `stored` as the cart, with module
 * `moduleId` selected; with `full` the store refuses every write once the module is set.
 */
async function cartOf(stored: string[] | null, moduleId: number | null = null, full = false): Promise<CartController> {
  // The `refuseWrites` closure reads this flag when it is called, so writes made while the app
  // starts and the module is chosen still succeed.
  let started = false;
  app = await startTestApp({ baseUrl: standIn.url, stored: stored ? { verdano_cart_list: stored } : {}, refuseWrites: () => full && started });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // The module must be chosen before `getCartData` runs, which reads the module's `stock` setting
  // to decide whether lines above their stock are dropped.
  if (moduleId !== null) {
    const splash = container.find(SplashController);
    await splash.getConfigData();
    await splash.getModules();
    await splash.setModule(splash.moduleList?.find((module) => module.id === moduleId) ?? null);
  }
  started = true;
  const cart = container.find(CartController);
  cart.getCartData();
  return cart;
}

/**
 * Parses the raw stored texts instead of asking the controller, so a change that reached only the
 * memory shows up. A key that holds nothing counts as an empty list.
 */
const storedQuantities = () => (app.store.getStringList('verdano_cart_list') ?? []).map((text) => (JSON.parse(text) as { quantity: number }).quantity);
const totals = (cart: CartController) => [cart.itemPrice, cart.addOns, cart.subTotal];

describe('CartController', () => {
  it('starts empty: no totals, no other store, no line of any item', async () => {
    const cart = await cartOf(null);
    expect([cart.cartList, ...totals(cart), cart.existAnotherStoreItem(3), cart.isExistInCart(101, 'Front-Ceramic')]).toEqual([[], 0, 0, 0, false, -1]);
  });

  it('reads the stored lines in order with their totals, and drops a line that no longer reads from the store too', async () => {
    // The second entry is not JSON at all, while the third parses but does not read as a line;
    // both must go.
    const cart = await cartOf([JSON.stringify(lineJson(1)), 'not a line', JSON.stringify({ price: 'x' }), JSON.stringify(lineJson(3, 102))]);
    expect(cart.cartList.map((entry) => [entry.item?.id, entry.quantity])).toEqual([[101, 1], [102, 3]]);
    // Four units at 27.5 make 110. The add-on counts once per line whatever the line's quantity,
    // so two lines add 10, not 20.
    expect([...totals(cart), cart.addOnsList.map((offers) => offers.map((offer) => offer.id))]).toEqual([110, 10, 120, [[7], [7]]]);
    expect(storedQuantities()).toEqual([1, 3]);
  });

  it.each<{ case: string; quantity: unknown; moduleId: number | null }>([
    { case: 'a quantity too large to count', quantity: 1e300, moduleId: null },
    { case: 'no quantity', quantity: 0, moduleId: null },
    { case: 'a negative quantity', quantity: -2, moduleId: null },
    { case: 'a fraction', quantity: 1.5, moduleId: null },
    { case: 'a quantity as text', quantity: '2', moduleId: null },
    { case: 'more than the stock where the module counts stock', quantity: 6, moduleId: 1 },
  ])('drops a stored line with $case and keeps the others', async ({ quantity, moduleId }) => {
    // The odd quantity sits between two good lines, so losing a neighbour or the order would show.
    // Quantities 0, -2 and 1.5 are below the stock of 5 and would pass the stock check, so reading
    // the line has to reject them; 6 is a valid count that only the stock check drops.
    const cart = await cartOf([JSON.stringify(lineJson(2)), JSON.stringify({ ...lineJson(1, 102), quantity, stock: 5 }), JSON.stringify(lineJson(3, 103))], moduleId);
    expect(cart.cartList.map((entry) => [entry.item?.id, entry.quantity])).toEqual([[101, 2], [103, 3]]);
    expect(storedQuantities()).toEqual([2, 3]);
  });

  it('keeps more than the stock where the module does not count stock', async () => {
    const cart = await cartOf([JSON.stringify({ ...lineJson(6), stock: 5 })], 3);
    expect(cart.cartList.map((entry) => entry.quantity)).toEqual([6]);
  });

  it('says so when the device cannot keep an added line, and the add resolves to false', async () => {
    const cart = await cartOf(null, null, true);
    // The message is shown before the promise resolves, so it can be checked right after this
    // await.
    await expect(cart.addToCart(line(1))).resolves.toBe(false);
    expect(overlayHost.currentSnackBar?.message).toBe('Your cart could not be saved on this device');
  });

  it('appends, replaces a line in place, and removes, storing the lines in cart order each time', async () => {
    const cart = await cartOf(null);
    let announced = 0;
    cart.addListener(() => announced++);
    await cart.addToCart(line(1, 101));
    await cart.addToCart(line(2, 102), -1);
    await cart.addToCart(line(3, 103));
    await cart.addToCart(line(5, 102), 1);
    // One announcement for each of the four adds. The last add pointed at index 1, so item 102
    // keeps its place and its quantity goes from 2 to 5.
    expect([cart.cartList.map((entry) => entry.item?.id), storedQuantities(), announced]).toEqual([[101, 102, 103], [1, 5, 3], 4]);
    // An index that points to no line cannot open a hole in the stored list: the line is appended.
    await cart.addToCart(line(4, 104), 7);
    cart.removeFromCart(0);
    // The lines left hold 5 + 3 + 4 = 12 units and one add-on each: 330 + 15 = 345.
    expect([cart.cartList.map((entry) => entry.item?.id), storedQuantities(), cart.subTotal]).toEqual([[102, 103, 104], [5, 3, 4], 27.5 * 12 + 5 * 3]);
  });

  it('tells another store’s line apart from the store’s own', async () => {
    const cart = await cartOf([JSON.stringify(lineJson(1, 101, 3)), JSON.stringify(lineJson(1, 102, 3))]);
    expect([cart.existAnotherStoreItem(3), cart.existAnotherStoreItem(4)]).toEqual([false, true]);
    await cart.removeAllAndAddToCart(line(2, 201, 4));
    expect([cart.cartList.map((entry) => entry.item?.id), storedQuantities(), cart.existAnotherStoreItem(4)]).toEqual([[201], [2], false]);
  });

  it.each([
    { case: 'a module counting stock refuses a raise at the stock', moduleId: 1, isIncrement: true, quantity: 3, message: 'Out of stock' },
    { case: 'a module not counting stock has no upper bound', moduleId: 3, isIncrement: true, quantity: 4, message: null },
    { case: 'a lowering is never refused', moduleId: 1, isIncrement: false, quantity: 2, message: null },
  ])('$case', async ({ moduleId, isIncrement, quantity, message }) => {
    const cart = await cartOf([JSON.stringify(lineJson(3))], moduleId);
    cart.setQuantity(isIncrement, 0, 3);
    // Nothing is awaited after `setQuantity`, so this also requires the new list to be in the
    // store by the time the call returns. A refused raise stores the unchanged 3 again, and the
    // price stays 82.5.
    expect([cart.cartList[0]?.quantity, storedQuantities(), cart.itemPrice, overlayHost.currentSnackBar?.message ?? null]).toEqual([quantity, [quantity], 27.5 * quantity, message]);
  });

  it('empties the cart: totals 0, both lists empty, an empty list stored', async () => {
    const cart = await cartOf([JSON.stringify(lineJson(2)), JSON.stringify(lineJson(1, 102))]);
    cart.clearCartList();
    // The store must hold an empty list under the key, not lose the key, which would read as null
    // here.
    expect([cart.cartList, ...totals(cart), cart.addOnsList, cart.availableList, app.store.getStringList('verdano_cart_list')]).toEqual([[], 0, 0, 0, [], [], []]);
  });
});
