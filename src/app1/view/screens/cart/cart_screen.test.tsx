/*
 * Drives the cart screen and its checkout button against the real controllers from the container,
 * with lines and configuration written straight into them. `openCart` sets the clock, starts the
 * app, fills the controllers, recalculates the cart and only then renders, so the first paint
 * already shows totals and availability. The small helpers below find lines and act on them as a
 * customer would, by tap or swipe. The expectations then read the page's text, the cart's own
 * list, the navigator's route and the coupon state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { CartController } from '../../../controller/cart_controller';
import { CouponController } from '../../../controller/coupon_controller';
import { SplashController } from '../../../controller/splash_controller';
import { AddOn, CartModel } from '../../../data/model/response/cart_model';
import { BaseUrls, ConfigModel } from '../../../data/model/response/config_model';
import { CouponModel } from '../../../data/model/response/coupon_model';
import { AddOns, ChoiceOptions, Item, Variation } from '../../../data/model/response/item_model';
import { Module, ModuleConfig } from '../../../data/model/response/module_config_model';
import { ModuleModel } from '../../../data/model/response/module_model';
import { CartScreen } from './cart_screen';

/** A large red shawarma of the food module (module 3), on sale from 06:00 to 11:00. */
const shawarma = (fields: Partial<Item> = {}) =>
  new Item({
    id: 5,
    name: 'Chicken Shawarma',
    image: 'item_5.png',
    moduleId: 3,
    avgRating: 4.5,
    ratingCount: 12,
    scheduleOrder: false,
    availableTimeStarts: '06:00:00',
    availableTimeEnds: '11:00:00',
    choiceOptions: [new ChoiceOptions({ title: 'Size', options: ['Regular', 'Large'] }), new ChoiceOptions({ title: 'Bread', options: ['Saj', 'Pita'] })],
    variations: [new Variation({ type: 'Regular-Saj', price: 2 }), new Variation({ type: 'Large-Pita', price: 3 })],
    addOns: [new AddOns({ id: 3, name: 'Cheese', price: 0.5 }), new AddOns({ id: 4, name: 'Sauce', price: 0.25 })],
    ...fields,
  });

/** Large ones at 3.00 (2.70 after the discount), two of them unless told, with two sauces. */
const shawarmaLine = (quantity = 2, item = shawarma()) =>
  new CartModel({ price: 3, discountedPrice: 2.7, discountAmount: 0.3, quantity, stock: 10, variation: [new Variation({ type: 'Large-Pita', price: 3 })], addOnIds: [new AddOn({ id: 4, quantity: 2 })], item });

/** At 09:00 the shawarma is on sale; at 12:00 it is not. */
async function openCart(lines: CartModel[], { addOn = true, hour = 9, fromNav = false, moduleSelected = true } = {}) {
  // Only `Date` is faked. Timers stay real, so nothing awaited while the app starts hangs on a
  // frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 5 is June. The hour is local time and has to be set before the cart
  // is calculated, because it decides whether an item counts as on sale.
  vi.setSystemTime(new Date(2025, 5, 10, hour, 0));
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  splash.configModel = new ConfigModel({
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
    baseUrls: new BaseUrls({ itemImageUrl: '/items' }),
    moduleConfig: new ModuleConfig({ module: new Module({ addOn, stock: false }) }),
  });
  // The food module sits second, so index 1 below selects the module the shawarma belongs to. With
  // `moduleSelected` false the selection stays null, which is the case the checkout has to fill in
  // itself.
  splash.moduleList = [new ModuleModel({ id: 1, moduleType: 'grocery' }), new ModuleModel({ id: 3, moduleType: 'food' })];
  splash.module = moduleSelected ? (splash.moduleList[1] ?? null) : null;
  const cart = container.find(CartController);
  // Assigning the list does not go through the cart's own operations, so the totals and the
  // availability per line have to be worked out by the call that follows.
  cart.cartList = lines;
  cart.calculationCart();
  setTestScreen(400);
  // Strict mode makes React repeat renders and effects in development, so a screen that depends on
  // running them once would show it here.
  render(
    <StrictMode>
      <CartScreen fromNav={fromNav} />
      <OverlayLayer />
    </StrictMode>,
  );
  return cart;
}

const lines = () => screen.queryAllByTestId('cart-item');
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * `act` lets React apply the updates a click causes before the next line reads the page. `void`
 * drops the boolean that `fireEvent` returns, so the callback returns nothing.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const minus = (line: HTMLElement) => tap(within(line).getByRole('button', { name: 'Decrease' }));
const plus = (line: HTMLElement) => tap(within(line).getByRole('button', { name: 'Increase' }));
/**
 * Plays one whole drag with a single pointer from x 300: a `dx` of -200 ends at 100, and 200 ends
 * at 500. The y stays at 100, so the movement is purely horizontal.
 */
function swipe(line: HTMLElement, dx: number) {
  // The card is the line's last child, after the red strip, and it is the element that carries the
  // swipe handlers.
  const card = line.lastElementChild as HTMLElement;
  act(() => {
    fireEvent.pointerDown(card, { pointerId: 1, button: 0, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 300 + dx, clientY: 100 });
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 300 + dx, clientY: 100 });
  });
}
const proceed = () => tap(screen.getByTestId('checkout-button'));
/**
 * Gives null when no snack bar is on the page, so a test can expect its absence as a plain value.
 */
const snackBar = () => screen.queryByTestId('snack-bar')?.textContent ?? null;

// Each test fakes the date through `openCart`, so the real clock is put back before the next one.
afterEach(() => vi.useRealTimers());

describe('the cart screen', () => {
  it('shows each line with its picture, unit price, add-ons and variation, and the totals', async () => {
    await openCart([shawarmaLine()]);
    const [line] = lines() as [HTMLElement];
    expect(within(line).getByRole('heading', { level: 2 }).textContent).toBe('Chicken Shawarma');
    expect(line.querySelector('img[src="/items/item_5.png"]')).not.toBeNull();
    // The unit price shown is the one before the discount: 2.70 + 0.30 = 3.00. The variation type
    // `Large-Pita` is split over the item's choices in their order, giving Size and Bread.
    expect([text('cart-item-price'), text('cart-item-quantity'), text('cart-item-addons'), text('cart-item-variations')]).toEqual([
      '$ 3.00',
      '2',
      'Add-ons: Sauce (2)',
      'Variations: Size - Large,  Bread - Pita',
    ]);
    // 2 × 3.00, and the line's 2 sauces at 0.25.
    expect([text('cart-item-price-row'), text('cart-addons-row'), text('cart-subtotal-row')]).toEqual(['Item price$ 6.00', 'Add-ons(+) $ 0.50', 'Subtotal$ 6.50']);
    expect(screen.queryByTestId('cart-item-unavailable')).toBeNull();
  });

  it('with the module’s add-ons off shows only the item price, and no add-ons on the line', async () => {
    // The line still carries its two sauces. Only the module's switch differs from the test above,
    // so the missing rows come from that switch and not from an empty selection.
    await openCart([shawarmaLine()], { addOn: false });
    expect(text('cart-item-price-row')).toBe('Item price$ 6.00');
    expect(['cart-addons-row', 'cart-subtotal-row', 'cart-item-addons'].map((testId) => screen.queryByTestId(testId))).toEqual([null, null, null]);
  });

  it('raises and lowers a quantity, and the totals follow', async () => {
    const cart = await openCart([shawarmaLine()]);
    plus(lines()[0] as HTMLElement);
    // 3 × 3.00 + 0.50 = 9.50. The sauces keep their own quantity of 2, so raising the line does
    // not multiply them.
    expect([text('cart-item-quantity'), text('cart-subtotal-row')]).toEqual(['3', 'Subtotal$ 9.50']);
    // Two taps take the line from 3 to 2 and from 2 to 1. The second one still starts above 1, so
    // it lowers the quantity and the line stays.
    minus(lines()[0] as HTMLElement);
    minus(lines()[0] as HTMLElement);
    expect([text('cart-item-quantity'), cart.cartList.length]).toEqual(['1', 1]);
  });

  it.each([
    { how: 'the minus at quantity 1', remove: (line: HTMLElement) => minus(line) },
    { how: 'a swipe to the side', remove: (line: HTMLElement) => swipe(line, -200) },
    { how: 'a swipe to the other side', remove: (line: HTMLElement) => swipe(line, 200) },
  ])('removing the last line by $how shows the empty cart', async ({ remove }) => {
    // Both lines start at quantity 1, so a single minus is enough to remove either.
    const cart = await openCart([shawarmaLine(1), shawarmaLine(1, shawarma({ id: 6, name: 'Falafel Wrap' }))]);
    remove(lines()[0] as HTMLElement);
    expect(lines().map((line) => within(line).getByRole('heading').textContent)).toEqual(['Falafel Wrap']);
    // The wrap has moved up to index 0, so this also checks that a line acts on its new position
    // after the one before it has gone.
    remove(lines()[0] as HTMLElement);
    expect([lines().length, cart.cartList.length, screen.getByTestId('no-data-screen').textContent]).toEqual([0, 0, 'Cart is empty']);
    expect(screen.queryByTestId('checkout-button')).toBeNull();
  });

  it('a short drag springs back and keeps the line', async () => {
    await openCart([shawarmaLine(1)]);
    // A drag of 20 is too short to count as a removal, unlike the 200 used above.
    swipe(lines()[0] as HTMLElement, 20);
    expect(lines()).toHaveLength(1);
  });

  it.each([
    { fromNav: true, back: false },
    { fromNav: false, back: true },
  ])('with fromNav $fromNav the app bar has a back button: $back', async ({ fromNav, back }) => {
    await openCart([], { fromNav });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('My cart');
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });
});

describe('proceeding to checkout', () => {
  it('an unavailable line of an item without scheduled orders stops the customer with the snack bar', async () => {
    // Noon is past the item's end of sale at 11:00, and `scheduleOrder` is false, so both
    // conditions that stop the checkout hold.
    await openCart([shawarmaLine()], { hour: 12 });
    expect(text('cart-item-unavailable')).toBe('Not available\nnow');
    proceed();
    // The route is still the starting one, which shows that nothing was pushed after the message.
    expect([snackBar(), appNavigator.currentRoute]).toEqual(['One or more products are not available now', '/']);
  });

  it('with scheduled orders an unavailable line does not stop it; the applied coupon is dropped on the way', async () => {
    // The same noon cart, but the first line's item now takes scheduled orders, and that alone
    // lets it through.
    await openCart([shawarmaLine(2, shawarma({ scheduleOrder: true }))], { hour: 12 });
    const coupons = container.find(CouponController);
    // A coupon and its discount are planted directly, so the test can see both cleared once the
    // checkout opens.
    coupons.coupon = new CouponModel({ code: 'SAVE10' });
    coupons.discount = 1;
    proceed();
    expect([snackBar(), appNavigator.currentRoute, coupons.coupon, coupons.discount]).toEqual([null, '/checkout?page=cart', null, 0]);
  });

  it.each([
    { moduleId: 3, selected: 3 },
    { moduleId: 9, selected: null },
  ])('without a selected module, a first line of module $moduleId selects $selected and opens the checkout', async ({ moduleId, selected }) => {
    // Module 3 is in the list and gets selected. Module 9 is not, so the selection stays null and
    // the checkout opens all the same.
    await openCart([shawarmaLine(2, shawarma({ moduleId }))], { moduleSelected: false });
    proceed();
    expect([container.find(SplashController).module?.id ?? null, appNavigator.currentRoute]).toEqual([selected, '/checkout?page=cart']);
  });
});
