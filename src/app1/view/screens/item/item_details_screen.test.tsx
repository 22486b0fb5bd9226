/*
 * Runs the details page against the real controllers and cart storage, checking prices, cart
 * changes, stock and the two layouts through what the user sees. Before each test the app is
 * started with a fresh module and a phone-sized screen; a test that needs another module flag, a
 * stored cart line or a desktop width sets it up before calling `open`. Cart writes finish in the
 * background, so expectations on the stored lines wait for them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { OverlayLayer } from '../../../../platform/ui/overlay_layer';
import { startTestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { CartController } from '../../../controller/cart_controller';
import { SplashController } from '../../../controller/splash_controller';
import { AddOn, CartModel } from '../../../data/model/response/cart_model';
import { BaseUrls, ConfigModel } from '../../../data/model/response/config_model';
import { AddOns, ChoiceOptions, Item, Variation } from '../../../data/model/response/item_model';
import { Module, ModuleConfig } from '../../../data/model/response/module_config_model';
import { CartRepo } from '../../../data/repository/cart_repo';
import { CheckoutScreen } from '../checkout/checkout_feature';
import { ItemDetailsScreen } from './item_details_screen';

/** Two sizes, the large one sold out; 10 % off; two add-ons. */
const shawarma = (fields: Partial<Item> = {}) =>
  new Item({
    id: 5,
    name: 'Chicken Shawarma',
    storeId: 4,
    storeName: 'Shawarma House',
    image: 'item_5.png',
    images: ['item_5_1.png', 'item_5_2.png'],
    price: 2,
    stock: 10,
    discount: 10,
    discountType: 'percent',
    storeDiscount: 0,
    avgRating: 4.5,
    ratingCount: 210,
    choiceOptions: [new ChoiceOptions({ title: 'Size - الحجم', options: ['Regular', 'Large'] })],
    variations: [new Variation({ type: 'Regular', price: 2, stock: 10 }), new Variation({ type: 'Large', price: 3.5, stock: 0 })],
    addOns: [new AddOns({ id: 1, name: 'Cheese', price: 0.5 }), new AddOns({ id: 2, name: 'Napkins', price: 0 })],
    ...fields,
  });

/** Four of the regular size (1.80 each) with two cheeses (0.50 each), as the item sheet can store it. */
const regularInCart = () =>
  new CartModel({ price: 2, discountedPrice: 1.8, discountAmount: 0.2, quantity: 4, variation: [new Variation({ type: 'Regular', price: 2 })], addOnIds: [new AddOn({ id: 1, quantity: 2 })], item: shawarma() });

/**
 * Kept outside the setup so that a test can switch add-ons or stock counting for its own case. The
 * starting values charge add-ons and do not count stock.
 */
let module: Module;
beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  // Several tests compare English text such as `Size` and the formatted prices, so the language is
  // fixed.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  module = new Module({ addOn: true, stock: false });
  container.find(SplashController).configModel = new ConfigModel({
    currencySymbol: '$',
    digitAfterDecimalPoint: 2,
    baseUrls: new BaseUrls({ itemImageUrl: '/items', campaignImageUrl: '/campaigns' }),
    moduleConfig: new ModuleConfig({ module }),
  });
  // A phone width by default; the desktop tests set 1300 themselves.
  setTestScreen(390);
});

/**
 * The overlay layer is rendered beside the page because the confirmation dialog is shown through
 * it and could not be found in the DOM without it.
 */
const open = (item = shawarma()) =>
  render(
    <>
      <ItemDetailsScreen item={item} inStorePage={false} />
      <OverlayLayer />
    </>,
  );
const button = (name: string) => screen.getByRole('button', { name });
const total = () => screen.getByTestId('item-total').textContent;
const mainButton = () => screen.getByTestId('item-main-button');
/**
 * The plus is looked up inside the group labelled as the quantity, so no other button on the page
 * can match.
 */
const raiseQuantity = () => fireEvent.click(within(screen.getByRole('group', { name: tr('quantity') })).getByRole('button', { name: tr('increase_quantity') }));
/** The cart as the device keeps it, once the background write is done. */
const storedLines = () => container.find(CartRepo).readCartList().cartList;

describe('the item details page', () => {
  it('shows the size heading and offers no add-ons', () => {
    open();
    // The option's title holds two languages, `Size - الحجم`; the exact name proves that only the
    // English half is shown.
    expect(screen.getByRole('heading', { level: 2, name: 'Size' })).toBeTruthy();
    // The module does have add-ons switched on here, so their absence comes from the page and not
    // from the module.
    expect(screen.queryByText('Cheese')).toBeNull();
  });

  it.each([
    { case: 'three pictures', images: ['item_5_1.png', 'item_5_2.png'], dots: 3 },
    { case: 'a single picture', images: [], dots: 1 },
  ])('gives the picture slider a page dot per picture: $case', ({ images, dots }) => {
    // The main picture counts as well: two further images give three dots, none gives one.
    open(shawarma({ images }));
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(dots);
  });

  // The range runs from the regular to the large price, 2.00 to 3.50. Ten percent off gives 1.80
  // to 3.15. The store's 20 percent takes the place of the item's own and is not added to it,
  // giving 1.60 to 2.80. An unknown kind of discount takes nothing off, so no struck range
  // follows.
  it.each([
    { case: "the item's own 10 %", fields: {}, range: '$ 1.80 - $ 3.15Was $ 2.00 - $ 3.50', total: '$ 1.80' },
    { case: "the store's 20 % over the item's own", fields: { storeDiscount: 20 }, range: '$ 1.60 - $ 2.80Was $ 2.00 - $ 3.50', total: '$ 1.60' },
    { case: 'a discount of an unknown kind, as none', fields: { discountType: 'bogus' }, range: '$ 2.00 - $ 3.50', total: '$ 2.00' },
  ])('prices the range and the total by one rule: $case', ({ fields, range, total: shown }) => {
    open(shawarma(fields));
    expect(screen.getByTestId('item-price-range').textContent).toBe(range);
    expect(total()).toBe(shown);
  });

  // The first size is selected without a click, hence the `null` cases. Each total is the
  // discounted unit price times the quantity: 3 x 1.80 = 5.40 and 2 x 3.15 = 6.30.
  it.each([
    { case: 'the first size alone', size: null, quantity: 1, total: '$ 1.80' },
    { case: 'the large size', size: 'Large', quantity: 1, total: '$ 3.15' },
    { case: 'three of the first size', size: null, quantity: 3, total: '$ 5.40' },
    { case: 'two large', size: 'Large', quantity: 2, total: '$ 6.30' },
  ])('totals $case at $total', ({ size, quantity, total: shown }) => {
    open();
    if (size) fireEvent.click(button(size));
    // Counts from 1 because a new selection already has a quantity of one.
    for (let more = 1; more < quantity; more++) raiseQuantity();
    expect(total()).toBe(shown);
  });

  it('adds the selection, shakes the cart button, then edits the stored line in place and leaves it to the button', async () => {
    open();
    const cart = container.find(CartController);
    const quantity = within(screen.getByRole('group', { name: tr('quantity') }));
    fireEvent.click(mainButton());
    // The button shakes once the device has kept the cart.
    await waitFor(() => expect(screen.getByTestId('details-cart-swing').dataset.shakes).toBe('1'));
    expect(overlayHost.currentSnackBar?.message).toBe(tr('item_added_to_cart'));
    // The selection now matches a stored line, so the caption changes although the page was not
    // opened again.
    expect(mainButton().textContent).toBe(tr('update_in_cart'));
    await waitFor(() => expect(storedLines().map((line) => line.quantity)).toEqual([1]));

    // From here the buttons change the stored line itself: two raises take it from 1 to 3 without
    // the main button, and the total follows at 3 x 1.80.
    fireEvent.click(quantity.getByRole('button', { name: tr('increase_quantity') }));
    fireEvent.click(quantity.getByRole('button', { name: tr('increase_quantity') }));
    await waitFor(() => expect(storedLines().map((line) => line.quantity)).toEqual([3]));
    expect(screen.getByTestId('item-quantity').textContent).toBe('3');
    expect(total()).toBe('$ 5.40');

    // The button only confirms: the line the quantity buttons changed stays the stored one.
    const line = cart.cartList[0];
    // The second press shows the same message as the first. Without clearing it, the expectation
    // below would pass on the old one.
    act(() => overlayHost.clearSnackBars());
    fireEvent.click(mainButton());
    await waitFor(() => expect(screen.getByTestId('details-cart-swing').dataset.shakes).toBe('2'));
    expect(overlayHost.currentSnackBar?.message).toBe(tr('item_added_to_cart'));
    expect(cart.cartList).toHaveLength(1);
    // Compares the object itself, so a line replaced by an equal copy would fail.
    expect(cart.cartList[0]).toBe(line);

    fireEvent.click(quantity.getByRole('button', { name: tr('decrease_quantity') }));
    fireEvent.click(quantity.getByRole('button', { name: tr('decrease_quantity') }));
    await waitFor(() => expect(storedLines().map((line) => line.quantity)).toEqual([1]));
    // Two steps down bring the quantity from 3 to 1, the lowest allowed, so the minus is disabled
    // and the line stays in the cart.
    expect(quantity.getByRole('button', { name: tr('decrease_quantity') })).toHaveProperty('disabled', true);
    expect(cart.cartList).toHaveLength(1);
  });

  // Four at 1.80 make 7.20. The two cheeses at 0.50 add 1.00 once for the line, giving 8.20, and
  // are not multiplied by the four.
  it.each([
    { case: 'charges the line\u2019s add-ons where the module has them', addOn: true, total: '$ 8.20' },
    { case: 'leaves them out where it has none', addOn: false, total: '$ 7.20' },
  ])('totals a size in the cart from its stored quantity and add-ons: $case', async ({ addOn, total: shown }) => {
    module.addOn = addOn;
    // Stored before the page opens, so that the page finds the line for its first size and takes
    // quantity and add-ons from it.
    await container.find(CartController).addToCart(regularInCart());
    open();
    expect(screen.getByTestId('item-quantity').textContent).toBe('4');
    expect(total()).toBe(shown);
    expect(mainButton().textContent).toBe(tr('update_in_cart'));
  });

  it('starts another size afresh, without the add-ons of the stored one', async () => {
    await container.find(CartController).addToCart(regularInCart());
    open();
    // No stored line has this size, so the page leaves the stored quantity of 4 and its cheeses
    // behind and starts at one.
    fireEvent.click(button('Large'));
    expect(screen.getByTestId('item-quantity').textContent).toBe('1');
    expect(total()).toBe('$ 3.15');
    expect(mainButton().textContent).toBe(tr('add_to_cart'));
    fireEvent.click(mainButton());
    // Both sizes are kept as separate lines: the regular one still has its four pieces and two
    // cheeses, and the large one is added with no add-ons.
    await waitFor(() =>
      expect(storedLines().map((line) => [line.variation?.[0]?.type, line.quantity, line.addOnIds?.map((addOn) => [addOn.id, addOn.quantity])])).toEqual([
        ['Regular', 4, [[1, 2]]],
        ['Large', 1, []],
      ]),
    );
  });

  it.each([
    { case: 'declining keeps the other store\u2019s cart', answer: 'dialog-left-button', storeIds: [9] },
    { case: 'confirming leaves only this item', answer: 'dialog-right-button', storeIds: [4] },
  ])('asks before a cart of another store is replaced: $case', async ({ answer, storeIds }) => {
    // The stored line belongs to store 9 and the item on the page to store 4, which is what brings
    // up the question.
    await container.find(CartController).addToCart(new CartModel({ price: 1, discountedPrice: 1, discountAmount: 0, quantity: 1, variation: [], item: new Item({ id: 70, name: 'Dates', storeId: 9, price: 1, discount: 0, storeDiscount: 0, avgRating: 0 }) }));
    open();
    fireEvent.click(mainButton());
    const dialog = screen.getByTestId('confirmation-dialog');
    expect(dialog.textContent).toContain(tr('are_you_sure_to_reset'));
    expect(dialog.textContent).toContain(tr('if_you_continue_without_another_store'));
    // Dismissing the top overlay must not close the dialog; only one of its two buttons does.
    // `void` keeps the callback from handing a result to `act`, which would treat a promise as
    // asynchronous work.
    act(() => void overlayHost.dismissTop());
    expect(screen.getByTestId('confirmation-dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId(answer));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    // Declining leaves the line of store 9 alone; confirming empties the cart first, so only store
    // 4 remains.
    await waitFor(() => expect(storedLines().map((line) => line.item?.storeId)).toEqual(storeIds));
  });

  // Out of stock takes both conditions: a size with none left and a module that counts stock. Each
  // of the other two cases drops one of them, and the button stays usable.
  it.each([
    { case: 'a sold-out size where the module counts stock', counts: true, size: 'Large', caption: 'out_of_stock', disabled: true },
    { case: 'a size in stock where the module counts stock', counts: true, size: 'Regular', caption: 'add_to_cart', disabled: false },
    { case: 'a sold-out size where the module does not count stock', counts: false, size: 'Large', caption: 'add_to_cart', disabled: false },
  ])('offers $case as $caption', ({ counts, size, caption, disabled }) => {
    // Set before the page opens, so the first render already follows the flag.
    module.stock = counts;
    open();
    fireEvent.click(button(size));
    expect(mainButton().textContent).toBe(tr(caption));
    expect(mainButton()).toHaveProperty('disabled', disabled);
  });

  it('tells on the plus of a sold-out size that it is out of stock and keeps the quantity', () => {
    module.stock = true;
    open();
    fireEvent.click(button('Large'));
    // The plus is not disabled at the stock limit, so the click goes through and is answered with
    // a message instead of a higher quantity.
    raiseQuantity();
    expect(overlayHost.currentSnackBar?.message).toBe(tr('out_of_stock'));
    expect(screen.getByTestId('item-quantity').textContent).toBe('1');
  });

  it('takes a campaign item on the phone to a checkout of its own line, leaving the cart as it is', async () => {
    const cart = container.find(CartController);
    await cart.addToCart(regularInCart());
    // Apart from the id, the start date is all that differs from the item the other tests offer as
    // `add_to_cart`. The id 102 also tells this item from the stored line, which has 5.
    open(shawarma({ id: 102, availableDateStarts: '2024-01-01' }));
    expect(mainButton().textContent).toBe(tr('order_now'));
    // Raised to two so that the checkout can be seen to take the quantity from the page.
    raiseQuantity();
    fireEvent.click(mainButton());
    const opened = appNavigator.stack.at(-1);
    // The navigator keeps the screen element as the route's argument, so its type and props can be
    // checked without rendering the checkout.
    const checkout = opened?.argument as ReactElement<ComponentProps<typeof CheckoutScreen>>;
    expect([opened?.route, checkout.type, checkout.props.fromCart]).toEqual(['/checkout?page=campaign', CheckoutScreen, false]);
    expect(checkout.props.cartList?.map((line) => [line.item?.id, line.quantity, line.isCampaign])).toEqual([[102, 2, true]]);
    // The line stored beforehand is still the only one: the campaign item went to checkout without
    // passing through the cart.
    expect(cart.cartList.map((line) => line.item?.id)).toEqual([5]);
  });

  it('puts a campaign item into the cart on the desktop', () => {
    // The same item as in the phone test; only the width differs, and with it the caption.
    setTestScreen(1300);
    open(shawarma({ id: 102, availableDateStarts: '2024-01-01' }));
    expect(mainButton().textContent).toBe(tr('add_to_cart'));
  });

  it('lays the item out in two columns from 1300 px, with a thumbnail per picture', () => {
    setTestScreen(1300);
    open();
    const web = screen.getByTestId('details-web-view');
    // The item's name is the level 1 heading only in the desktop form; the phone uses level 2.
    expect(within(web).getByRole('heading', { level: 1, name: 'Chicken Shawarma' })).toBeTruthy();
    const thumbnails = within(web).getAllByRole('button', { name: new RegExp(tr('product_images')) });
    // The main picture and the two further ones.
    expect(thumbnails).toHaveLength(3);
    fireEvent.click(thumbnails[2] as HTMLElement);
    // The elements found before the click can be read again, since their keys do not change and
    // React updates them in place.
    expect(thumbnails.map((thumbnail) => thumbnail.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(screen.queryByTestId('details-app-bar')).toBeNull();
  });
});
