/*
 * Opens the item sheet through the overlay layer and drives it by its buttons, checking the prices
 * it shows and what ends up in the cart or on the route. Each test begins with `openSheet`, which
 * starts an app with its own stored values, selects a module and returns queries bound to the
 * sheet. `texts` reads the sheet's figures, `tap` clicks inside `act`, and `storedLines` reads the
 * cart back from the store of the app started last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { translator } from '../../../../../platform/i18n/translations';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../../platform/ui/overlay_layer';
import { startTestApp, type TestApp } from '../../../../../test/app_container';
import { setTestScreen } from '../../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { CartController } from '../../../../controller/cart_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { AddOns, ChoiceOptions, Item, Variation } from '../../../../data/model/response/item_model';
import { cartLineJson } from '../../../../data/model/response/order_samples.fixture';
import { showItemBottomSheet } from './item_bottom_sheet';

const standIn = serveStandInForPages();
/**
 * Replaced by each `openSheet`, so `storedLines` works only after that call.
 */
let app: TestApp;

/** Sizes Regular 2 and Large 3.50 under a 10 % store discount; a free add-on and one at 0.50. */
const wrap = (fields: Partial<Item> = {}) =>
  new Item({
    id: 50,
    name: 'Wrap',
    storeId: 4,
    storeName: 'Shawarma House',
    price: 2,
    stock: 10,
    discount: 0,
    discountType: 'percent',
    storeDiscount: 10,
    availableTimeStarts: '00:00',
    availableTimeEnds: '23:59',
    scheduleOrder: true,
    choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['Regular', ' Large '] })],
    variations: [new Variation({ type: 'Regular', price: 2, stock: 5 }), new Variation({ type: 'Large', price: 3.5, stock: 0 })],
    addOns: [new AddOns({ id: 1, name: 'Garlic', price: 0 }), new AddOns({ id: 2, name: 'Cheese', price: 0.5 })],
    ...fields,
  });

/** An app in English with module `moduleId` selected (3: food, add-ons charged; 1: grocery, stock counted) and the sheet open for `item`. */
async function openSheet(item: Item, moduleId: number, options = { isCampaign: false, inStore: false }, stored: Record<string, unknown> = {}) {
  app = await startTestApp({ baseUrl: standIn.url, stored });
  // The overlay host is shared by the tests of this file, and some of them end with a sheet still
  // open; without this, that sheet would be there in the next test.
  overlayHost.dismissAll();
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  await splash.getModules();
  await splash.setModule(splash.moduleList?.find((module) => module.id === moduleId) ?? null);
  // Brings the lines given in `stored` into the cart controller before the sheet opens, so the
  // sheet and its button work against that cart.
  container.find(CartController).getCartData();
  setTestScreen(400);
  // The layer is mounted before anything is shown. `StrictMode` runs renders and effects twice in
  // development, so work that must happen once per opening would show up doubled.
  render(
    <StrictMode>
      <OverlayLayer />
    </StrictMode>,
  );
  // Run in the background rather than awaited, so the test goes on while the sheet is open. `act`
  // flushes the updates, which lets the next line find the sheet without waiting.
  act(() => runInBackground(showItemBottomSheet(item, options), 'the sheet under test'));
  return within(screen.getByTestId('item-bottom-sheet'));
}

/**
 * The struck price may be missing and then reads as `null`; the other three must be present, or
 * the query throws.
 */
const texts = (sheet: ReturnType<typeof within>) => ({
  price: sheet.getByTestId('sheet-price').textContent,
  struck: sheet.queryByTestId('sheet-struck-price')?.textContent ?? null,
  total: sheet.getByTestId('sheet-total').textContent,
  button: sheet.getByTestId('sheet-main-button').textContent,
});
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Each line becomes an item id and a quantity, for example `[101, 2]`; a cart that was never
 * stored gives an empty array.
 */
const storedLines = () => (app.store.getStringList('verdano_cart_list') ?? []).map((text) => {
  const line = JSON.parse(text) as { quantity: number; item: { id: number } };
  return [line.item.id, line.quantity];
});
/** A stored line of another store than the wrap's: item 101 of store 3, twice. */
const otherStoreCart = { verdano_cart_list: [JSON.stringify(cartLineJson())] };

describe('ItemBottomSheet', () => {
  it('shows the discounted range, the struck range, and the total of the options, quantity and add-ons chosen', async () => {
    const sheet = await openSheet(wrap(), 3);
    // The 10 % store discount turns 2 into 1.800 and 3.50 into 3.150. The total starts as one
    // Regular, the first option.
    expect(texts(sheet)).toEqual({ price: '1.800 OMR - 3.150 OMR', struck: 'Was 2.000 OMR - 3.500 OMR', total: '1.800 OMR', button: 'Add to cart' });

    // The option is written ` Large ` with spaces, yet has to match the variation `Large` for the
    // total to use 3.15. Its stock of 0 does not stop the choice in this module.
    tap(sheet.getByRole('button', { name: 'Large' }));
    tap(sheet.getByRole('button', { name: 'Increase' }));
    // The pattern is anchored because the button's text goes on after the name, and so that
    // `Increase Cheese` does not match.
    tap(sheet.getByRole('button', { name: /^Cheese/ }));
    tap(sheet.getByRole('button', { name: 'Increase Cheese' }));
    tap(sheet.getByRole('button', { name: /^Garlic/ }));
    expect(sheet.getByRole('button', { name: /^Garlic/ }).textContent).toBe('GarlicFree');
    // 2 × 3.15 + 2 × 0.50 + 3 × 0 (the free add-on counts nothing).
    expect(texts(sheet).total).toBe('7.300 OMR');
    expect(sheet.getByTestId('sheet-quantity').textContent).toBe('2');
  });

  it('adds the line, shows the cart bar with its way to the cart, and offers the update on the next opening', async () => {
    const sheet = await openSheet(wrap(), 3);
    tap(sheet.getByTestId('sheet-main-button'));
    // Nothing is awaited after the tap: the sheet must be gone and the line stored by the time the
    // click has been handled.
    expect([screen.queryByTestId('item-bottom-sheet'), storedLines()]).toEqual([null, [[50, 1]]]);
    // The message and the label of its action are joined without a space in `textContent`.
    expect((await screen.findByTestId('snack-bar')).textContent).toBe('Item added to cartView cart');
    tap(screen.getByTestId('snack-bar-action'));
    expect(appNavigator.currentRoute).toBe('/cart');

    // A fresh `Item` with the same id and default selection, so the cart line is recognised by its
    // content and not by object identity.
    act(() => runInBackground(showItemBottomSheet(wrap(), { isCampaign: false, inStore: false }), 'the sheet under test'));
    expect(screen.getByTestId('sheet-main-button').textContent).toBe('Update in cart');
  });

  it.each([
    ['yes replaces the cart with the line', 'Yes', [[50, 1]]],
    ['no leaves the cart as it was', 'No', [[101, 2]]],
  ])('asks before a line of another store: %s', async (_case, answer, lines) => {
    // Passing `undefined` picks the default options, neither campaign nor store page, while still
    // reaching the `stored` parameter.
    const sheet = await openSheet(wrap(), 3, undefined, otherStoreCart);
    tap(sheet.getByTestId('sheet-main-button'));
    const dialog = within(screen.getByTestId('confirmation-dialog'));
    expect(screen.queryByTestId('item-bottom-sheet')).toBeNull();
    tap(dialog.getByRole('button', { name: answer }));
    // The store and the controller are both checked, since an answer that changed only one of them
    // would leave the two out of step.
    expect([screen.queryByTestId('confirmation-dialog'), storedLines(), container.find(CartController).cartList.length]).toEqual([null, lines, lines.length]);
  });

  it('disables the button while the chosen variation is out of stock, where the module counts stock', async () => {
    // Regular has 5 in stock and Large 0. The item's own stock of 10 must not keep Large
    // orderable, as the chosen variation decides.
    const sheet = await openSheet(wrap(), 1);
    tap(sheet.getByRole('button', { name: 'Large' }));
    expect([texts(sheet).button, sheet.getByTestId('sheet-main-button')]).toEqual(['Out of stock', expect.objectContaining({ disabled: true })]);
    tap(sheet.getByRole('button', { name: 'Regular' }));
    expect([texts(sheet).button, sheet.getByTestId('sheet-main-button')]).toEqual(['Add to cart', expect.objectContaining({ disabled: false })]);
  });

  it('takes a campaign item to its own checkout with its own discount, leaving the cart untouched', async () => {
    const sheet = await openSheet(wrap({ discount: 1, discountType: 'amount' }), 3, { isCampaign: true, inStore: false }, otherStoreCart);
    // The item's own discount of 1 applies here, giving 2 - 1 = 1.000 and 3.50 - 1 = 2.500; the
    // store's 10 % would have given 1.800.
    expect(texts(sheet)).toEqual({ price: '1.000 OMR - 2.500 OMR', struck: 'Was 2.000 OMR - 3.500 OMR', total: '1.000 OMR', button: 'Order now' });
    expect(sheet.queryByTestId('wish-heart')).toBeNull();
    tap(sheet.getByTestId('sheet-main-button'));
    // The cart holds a line of another store, yet no question may appear: an overlay count of 0
    // rules out the dialog as well as the sheet.
    expect([appNavigator.currentRoute, storedLines(), overlayHost.overlays.length]).toEqual(['/checkout?page=campaign', [[101, 2]], 0]);
  });
});
