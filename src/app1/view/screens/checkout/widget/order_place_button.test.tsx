import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../../test/app_container';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { CartController } from '../../../../controller/cart_controller';
import { OrderController } from '../../../../controller/order_controller';
import { SplashController } from '../../../../controller/splash_controller';
import { UserController } from '../../../../controller/user_controller';
import { CartModel } from '../../../../data/model/response/cart_model';
import { Item } from '../../../../data/model/response/item_model';
import { Store } from '../../../../data/model/response/store_model';
import { TimeSlotModel } from '../../../../data/model/response/time_slot_model';
import type { CheckoutAmounts } from '../../../../helper/checkout_amounts';
import type { OrderConfirmInput } from './confirm_order';
import { OrderPlaceButton } from './order_place_button';

/**
 * Shared by the tests in this file, both as the app's backend and as the log of what was sent.
 */
const standIn = serveStandInForPages();
const placePath = '/api/v1/customer/order/place';

const seedAddress = {
  id: 1, address_type: 'home', contact_person_number: '+96891234567', address: 'Al Qurum, Muscat',
  latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1], contact_person_name: 'Salma',
};
/** A line of `quantity` of `item` at its own price. */
function lineOf(item: Item, quantity: number, isCampaign: boolean): CartModel {
  // The price doubles as the discounted price, so the line carries no discount; an item without a
  // price costs 0.
  const price = item.price ?? 0;
  return new CartModel({ price, discountedPrice: price, variation: [], discountAmount: 0, quantity, addOnIds: [], addOns: [], isCampaign, stock: 10, item });
}
/** What the stored cart's two wraps cost delivered (the zone's minimum charge of 5) with a tip of 2 and 5 % tax. */
const amounts: CheckoutAmounts = { itemPrice: 3, addOns: 0, discount: 0, couponDiscount: 0, subTotal: 3, orderAmount: 3, optionCharge: 5, deliveryCharge: 5, tax: 0.15, tip: 2, total: 10.15 };
/** The same for one campaign meal of 9.50. */
const campaignAmounts: CheckoutAmounts = { ...amounts, itemPrice: 9.5, subTotal: 9.5, orderAmount: 9.5, tax: 0.475, total: 16.975 };

interface Opened {
  app: TestApp;
  order: OrderController;
  cart: CartController;
  props: OrderConfirmInput;
}

/** The signed-in customer's checkout of store 4 at the checkout route, ready to confirm with `paymentMethodIndex`. */
async function openCheckout({ fromCart = true, paymentMethodIndex = 0, minimumOrder = 3 } = {}): Promise<Opened> {
  // Two falafel wraps of Shawarma House in the stored cart.
  const falafel = Item.fromJson(await (await fetch(`${standIn.url}/api/v1/items/details/6`)).json());
  // Serialised into the stored cart below, so that the app reads it back the way it would a cart
  // from an earlier visit.
  const storedLine = lineOf(falafel, 2, false);
  // Has to come before the lookups in the container, so that the controllers found there belong to
  // this app and its stored values.
  const app = await startTestApp({
    baseUrl: standIn.url,
    stored: { verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(seedAddress), verdano_cart_list: [JSON.stringify(storedLine.toJson())] },
  });
  // Configuration and user are awaited first, so that both are present by the time of the click;
  // the payment route expected later carries the user's id.
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  await container.find(UserController).getUserInfo();
  const cart = container.find(CartController);
  // Loads the stored line into the controller; `props` takes `cartList` from it further down.
  cart.getCartData();
  const order = container.find(OrderController);
  // One reading of the clock serves the weekday and both ends of the slot, which runs from now to
  // 30 minutes later.
  const now = Date.now();
  Object.assign(order, {
    paymentMethodIndex, orderType: 'delivery', distance: 2, tips: 2, selectedTips: 1,
    timeSlots: [new TimeSlotModel({ day: new Date(now).getDay(), startTime: new Date(now), endTime: new Date(now + 30 * 60_000) })],
  });
  // Puts the checkout on top of the start page, so a test can tell replacing it from pushing
  // another page over it.
  appNavigator.push('/checkout?page=cart');
  // A campaign checkout gets a line of its own, while the stored cart keeps its two wraps; that
  // lets a test see whether the cart was touched.
  const props: OrderConfirmInput = {
    fromCart,
    cartList: fromCart ? cart.cartList : [lineOf(new Item({ id: 102, name: 'Family Shawarma Meal', price: 9.5, storeId: 4 }), 1, true)],
    store: new Store({ id: 4, zoneId: 1, minimumOrder, scheduleOrder: true, delivery: true }),
    amounts: fromCart ? amounts : campaignAmounts,
    pageTotal: fromCart ? amounts.total : campaignAmounts.total,
    todayClosed: false,
    tomorrowClosed: false,
    cashOnDelivery: true,
    digitalPayment: true,
    walletEnabled: false,
    inputs: { street: 'Way 3021', house: '14', floor: '2', note: '', tip: '2' },
  };
  render(<OrderPlaceButton {...props} />);
  return { app, order, cart, props };
}

/**
 * The button is looked up at each call, because it leaves the page while an order is being placed.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: tr('confirm_order') }));
const snackBar = () => overlayHost.currentSnackBar?.message;
/** The form fields of the order the stand-in received. */
async function sentFields(): Promise<Record<string, string>> {
  // Takes the first logged request only; with none logged the result is an empty object.
  const [request] = await standIn.log(placePath);
  return Object.fromEntries((request?.multipart?.fields ?? []).map((field) => [field.name, field.value]));
}

describe('OrderPlaceButton', () => {
  it('places a cash order, empties the stored cart, resets the checkout and replaces the page by the result', async () => {
    const { order, cart, app } = await openCheckout();
    confirm();
    // Checked with no wait after the click, so the loading state has to be set before the first
    // asynchronous step.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(appNavigator.currentRoute).toMatch(/^\/order-successful\?id=\d+$/));
    expect(screen.getByRole('button', { name: tr('confirm_order') })).toBeTruthy();
    // Cart and tip are emptied, −1 means no tip chip is chosen, the distance is forgotten, and a
    // cash order has reserved no window.
    expect([cart.cartList, order.tips, order.selectedTips, order.distance, app.browser.reserved]).toEqual([[], 0, -1, null, []]);
    // The start page and the result are left: the checkout was replaced, so going back does not
    // return to it.
    expect(appNavigator.stack.map((entry) => entry.route)).toEqual(['/', appNavigator.currentRoute]);
    const sent = await sentFields();
    // The amount is 3 for the wraps, 5 for delivery, 0.15 tax and a tip of 2, together 10.15.
    // Multipart values arrive as text, hence '2.0' for the tip.
    expect([sent.payment_method, sent.order_amount, sent.road, sent.dm_tips, sent.contact_person_name]).toEqual(['cash_on_delivery', '10.15', 'Way 3021', '2.0', 'Salma']);
  });

  it('leaves the stored cart as it was after a campaign checkout', async () => {
    const { cart } = await openCheckout({ fromCart: false });
    confirm();
    await waitFor(() => expect(appNavigator.currentRoute).toMatch(/^\/order-successful/));
    // The two wraps of item 6 remain, since the order did not come from the stored cart.
    expect(cart.cartList.map((line) => [line.item?.id, line.quantity])).toEqual([[6, 2]]);
    expect(JSON.parse((await sentFields()).cart ?? '')).toMatchObject([{ item_id: null, item_campaign_id: 102, quantity: 1 }]);
  });

  it('reserves the payment window within the click of a digital payment and opens the payment page', async () => {
    const { app } = await openCheckout({ paymentMethodIndex: 1 });
    confirm();
    // Asserted before anything is awaited: browsers tend to block a window that is not opened
    // directly within a user's click, so reserving it after the reply would be too late.
    expect(app.browser.reserved).toHaveLength(1);
    await waitFor(() => expect(appNavigator.currentRoute).toMatch(/^\/payment\?id=\d+&user=1&type=delivery$/));
    // No release, because the payment route still needs the window.
    expect(app.browser.releases).toBe(0);
  });

  it('tells a refusal, gives the window up and keeps cart, tip and page for a retry', async () => {
    await standIn.fault({ path: placePath, status: 403, body: { errors: [{ code: 'order_amount', message: 'Refused' }] } });
    const { order, cart, app } = await openCheckout({ paymentMethodIndex: 1 });
    confirm();
    // The release comes after the snack bar in the handling of a refusal, so once it is counted
    // the message below is already set.
    await waitFor(() => expect(app.browser.releases).toBe(1));
    expect(snackBar()).toBe('Refused');
    // The cart still has its one line, and the tip of 2 and its chip are as they were.
    expect([appNavigator.currentRoute, cart.cartList.length, order.tips, order.selectedTips]).toEqual(['/checkout?page=cart', 1, 2, 1]);
  });

  it('opens the order list and gives the window up when the order is placed but its id is unknown', async () => {
    // A successful reply that carries no order id, so there is no order to open a payment page
    // for.
    await standIn.fault({ path: placePath, body: { message: 'Order placed successfully!' } });
    const { app, cart } = await openCheckout({ paymentMethodIndex: 1 });
    confirm();
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/order'));
    // The order counts as placed, so the cart is emptied even though the window goes unused.
    expect([app.browser.releases, cart.cartList]).toEqual([1, []]);
  });

  it('sends nothing when a check fails, telling it', async () => {
    // A minimum of 10 is above the cart's 3, so the check fails before a request is made.
    await openCheckout({ minimumOrder: 10 });
    confirm();
    expect(snackBar()).toBe(`${tr('minimum_order_amount_is')} 10.0`);
    expect(await standIn.log(placePath)).toEqual([]);
  });
});
