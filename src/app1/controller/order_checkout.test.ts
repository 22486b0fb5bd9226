// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../devserver/marketplace/picture_samples';
import { container } from '../../platform/di/container';
import { tr, translator } from '../../platform/i18n/translations';
import { appNavigator } from '../../platform/navigation/navigator';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { Cart, PlaceOrderBody, type PlaceOrderBodyFields } from '../data/model/body/place_order_body';
import { Store } from '../data/model/response/store_model';
import { snackBarColors } from '../view/base/custom_snackbar';
import { CouponController } from './coupon_controller';
import { OrderController } from './order_controller';
import { SplashController } from './splash_controller';
import { StoreController } from './store_controller';
import { CheckoutSequences } from '../helper/checkout_sequences';

const standIn = serveStandInForTests();

// Where Fresh Basket (store 1, zone 1) stands; zone 1 allows cash and digital payment.
const atFreshBasket = { id: 1, address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1], zone_data: [{ id: 1, cash_on_delivery: false, digital_payment: true, modules: [] }] };

/**
 * Signs the sample customer in at Fresh Basket and loads the configuration. A test that changes
 * the server's configuration must do so before calling this, because the controllers then work
 * from the loaded copy.
 */
async function checkout(stored: Record<string, unknown> = {}): Promise<{ order: OrderController; app: TestApp }> {
  // `stored` is spread last, so a case can replace any of these entries, as the payment cases do
  // with the address.
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token', verdano_user_address: JSON.stringify(atFreshBasket), ...stored } });
  // The assertions compare English texts, so the language is fixed here.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  // The orders below are of milk, which the seed holds none of, and the grocery counts its stock.
  const milk = standIn.state.data.items.find((item) => item.id === 2);
  if (milk) milk.stock = 50;
  await container.find(SplashController).getConfigData();
  // Forgets the requests made during the start, so that the counts and positions in the log refer
  // to the test's own requests.
  standIn.state.log.clear();
  return { order: container.find(OrderController), app };
}

/**
 * A valid order that each case varies by a few fields: 6 for the milk, 10 for delivery and 0.3 tax
 * make 16.3. `taxAmount` stays 0 although 0.3 is charged, since the server works out the tax
 * itself.
 */
const placeFields: PlaceOrderBodyFields = {
  cart: [new Cart({ itemId: 2, price: '1.2', quantity: 5, variation: [] })],
  couponDiscountAmount: 0,
  // 5 × 1.2, the zone's minimum charge of 10 for no distance, 5 % tax.
  orderAmount: 16.3,
  orderType: 'delivery',
  paymentMethod: 'cash_on_delivery',
  storeId: 1,
  distance: 0,
  discountAmount: 0,
  taxAmount: 0,
  address: 'Al Qurum',
  latitude: '23.5880',
  longitude: '58.3829',
  contactPersonName: 'Salim',
  contactPersonNumber: '+96891234567',
  addressType: 'home',
  streetNumber: '',
  house: '',
  floor: '',
  dmTips: '',
};
const placePath = '/api/v1/customer/order/place';

/**
 * One run of the callback: success, message, order id and zone id, in the order `placeOrder`
 * passes them.
 */
interface Heard {
  args: [boolean, string, string, number | null];
  busy: boolean;
}

/** Places the order and records each callback with whether the busy flag was still up. */
async function place(order: OrderController, fields: Partial<PlaceOrderBodyFields> = {}): Promise<Heard[]> {
  const heard: Heard[] = [];
  // The flag has to be read inside the callback; after the await it is down in any case, and a
  // callback that came too early would go unnoticed. The 7 is a zone id that should come back
  // unchanged.
  await order.placeOrder(new PlaceOrderBody({ ...placeFields, ...fields }), 7, (...args) => heard.push({ args, busy: order.isLoading }));
  return heard;
}

describe('OrderController.placeOrder', () => {
  const picture = { bytes: pngBytes(16) };

  // The braces mark what a row can't know yet: `{id}` is filled in once the order exists, `{no
  // answer}` once the language is set. Each row ends with whether the picture is kept and how many
  // orders are added.
  it.each<[string, Parameters<typeof standIn.state.faults.add>[0] | null, [boolean, string, string], boolean, number]>([
    ['placed: the id as text, the picture dropped', null, [true, 'Order placed successfully!', '{id}'], false, 1],
    ['placed, but the reply names no readable id', { path: placePath, body: { message: 'Order placed successfully!', order_id: { nested: 1 } } }, [true, 'Order placed successfully!', ''], false, 0],
    ['refused: the server\'s text, the picture kept', { path: placePath, status: 403, body: { errors: [{ code: 'store_id', message: 'The selected store is invalid.' }] } }, [false, 'The selected store is invalid.', '-1'], true, 0],
    ['the connection keeps dropping: told that sending again is safe, the picture kept', { path: placePath, drop: true }, [false, '{no answer}', '-1'], true, 0],
    ['placed, then the connection dropped: asked again under the same key, placed once', { path: placePath, dropAfterWork: true, times: 1 }, [true, 'Order placed successfully!', '{id}'], false, 1],
    ['a gateway failed (500) before the order was placed: asked again at once, placed once', { path: placePath, status: 500, body: 'Bad gateway', times: 1 }, [true, 'Order placed successfully!', '{id}'], false, 1],
  ])('%s', async (_case, fault, [success, message, id], keepsPicture, placed) => {
    const { order } = await checkout();
    order.orderAttachment = picture;
    order.rawAttachment = picture.bytes;
    // Set after `checkout`, so the fault meets the order and not the requests of the start.
    if (fault) standIn.state.faults.add(fault);
    const ordersBefore = standIn.state.data.orders.length;
    const heard = await place(order);
    // With nothing placed this is the id of an order that was there before, which does no harm:
    // those rows hold no `{id}` to replace.
    const placedId = String(standIn.state.data.orders.at(-1)?.id);
    const told = message.replace('{no answer}', tr('answer_lost_send_again'));
    // Comparing the whole array also proves that the callback ran exactly once, even where the
    // request was sent twice.
    expect(heard).toEqual([{ args: [success, told, id.replace('{id}', placedId), 7], busy: false }]);
    expect(order.orderAttachment !== null && order.rawAttachment !== null).toBe(keepsPicture);
    // The difference shows whether a repeated request was recognised by its key: asked twice after
    // a lost answer, the server must still hold just one order more.
    expect(standIn.state.data.orders.length - ordersBefore).toBe(placed);
  });

  it('calls back once with a text of its own when the order cannot even be written', async () => {
    const { order } = await checkout();
    // A quantity that JSON cannot write stops the request before it is sent.
    const heard = await place(order, { cart: [new Cart({ itemId: 2, quantity: 5n as unknown as number })] });
    // `JSON.stringify` throws on a BigInt while `placeOrder` builds the text for its action key.
    // That happens inside its try block, so the error becomes this message and the id -1 instead
    // of a rejected promise.
    expect(heard).toEqual([{ args: [false, 'Your order could not be sent. Please try again.', '-1', 7], busy: false }]);
    expect(standIn.state.log.list(placePath)).toEqual([]);
  });

  it('sends the picture as the order_attachment part, and none without one', async () => {
    const { order } = await checkout();
    await place(order);
    order.orderAttachment = picture;
    await place(order);
    // One list of file part names for each request, in the order sent: empty for the first order,
    // one name for the second.
    const parts = standIn.state.log.list(placePath).map((entry) => entry.multipart?.files.map((file) => file.name));
    expect(parts).toEqual([[], ['order_attachment']]);
  });
});

describe('the stand-in charges what it works out itself', () => {
  // Each row holds the fields changed and the amounts the server must store. Take-away is 6 + 0.3
  // = 6.3 with the tip of 2 left out; the delivery with a tip is 6 + 10 + 0.3 + 2 = 18.3, whatever
  // tax the order names.
  it.each<[string, Partial<PlaceOrderBodyFields>, { order_amount: number; delivery_charge: number; total_tax_amount: number; store_discount_amount: number; dm_tips: number }]>([
    ['a delivery', {}, { order_amount: 16.3, delivery_charge: 10, total_tax_amount: 0.3, store_discount_amount: 0, dm_tips: 0 }],
    ['take-away: no charge, no tip', { orderAmount: 6.3, orderType: 'take_away', dmTips: '2' }, { order_amount: 6.3, delivery_charge: 0, total_tax_amount: 0.3, store_discount_amount: 0, dm_tips: 0 }],
    ['the tip is added; the tax named is not taken', { orderAmount: 18.3, dmTips: '2', taxAmount: 9 }, { order_amount: 18.3, delivery_charge: 10, total_tax_amount: 0.3, store_discount_amount: 0, dm_tips: 2 }],
    // 10 × 2.5 = 25 is over the store discount's minimum: 10 % off, 22.5 taxed at 5 %; the line's price named is not taken.
    ['the store discount from its minimum on', { orderAmount: 33.625, cart: [new Cart({ itemId: 1, price: '1', quantity: 10, variation: [] })], discountAmount: 0 }, { order_amount: 33.625, delivery_charge: 10, total_tax_amount: 1.125, store_discount_amount: 2.5, dm_tips: 0 }],
  ])('%s', async (_case, fields, stored) => {
    const { order } = await checkout();
    const [heard] = await place(order, fields);
    expect(heard?.args[0]).toBe(true);
    expect(standIn.state.data.orders.at(-1)).toMatchObject(stored);
    const sent = standIn.state.log.list(placePath)[0]?.multipart?.fields;
    // The amount travels as text with a decimal point: a whole 12 would be expected as "12.0",
    // while 16.3 doesn't match the pattern and stays as it is.
    expect(sent).toContainEqual({ name: 'order_amount', value: String(fields.orderAmount ?? placeFields.orderAmount).replace(/^(\d+)$/, '$1.0') });
  });

  // The last two columns are the page total handed over and the server's own amount. Even 16.32
  // against 16.3 is refused, so a difference of two cents is already too much.
  it.each<[string, Partial<PlaceOrderBodyFields>, number | undefined, number | null]>([
    ['an amount far below its own: its amount kept for the page total given', { orderAmount: 1 }, 12.5, 16.3],
    ['an amount two cents above, without a page total: kept for the amount sent', { orderAmount: 16.32 }, undefined, 16.3],
  ])('refused for %s', async (_case, fields, pageTotal, amount) => {
    const { order } = await checkout();
    const orders = standIn.state.data.orders.length;
    const heard: Heard['args'][] = [];
    // Called directly because `place` passes no page total. An undefined one makes the default
    // parameter step in, which is the order amount sent.
    await order.placeOrder(new PlaceOrderBody({ ...placeFields, ...fields }), 7, (...args) => heard.push(args), pageTotal);
    expect(heard).toEqual([[false, 'The total of this order is 16.3. Confirm the order again to pay it.', '-1', 7]]);
    expect(order.backendTotal).toEqual({ pageTotal: pageTotal ?? fields.orderAmount, amount });
    expect(standIn.state.data.orders).toHaveLength(orders);
    // Placed at that amount, the order is charged it and nothing is held any more.
    await place(order, { orderAmount: 16.3 });
    // A successful order clears `backendTotal`; after a refusal that names an amount it stays for
    // the page to show.
    expect([standIn.state.data.orders.at(-1)?.order_amount, order.backendTotal]).toEqual([16.3, null]);
  });

  it('refuses an order below the store\'s minimum', async () => {
    const { order } = await checkout();
    // One milk at 1.2 is below 5. The unchanged amount of 16.3 would be wrong as well (1.2 + 10 +
    // 0.06 = 11.26), so this message also shows that the minimum is checked first.
    const [heard] = await place(order, { cart: [new Cart({ itemId: 2, price: '1.2', quantity: 1, variation: [] })] });
    expect(heard?.args).toEqual([false, 'The minimum order amount is 5.', '-1', 7]);
  });
});

describe('OrderController.clearPrevData', () => {
  // The address as it lies in storage, with the payment switches of zone 1 replaced.
  const withZone = (switches: { cash_on_delivery: boolean; digital_payment: boolean }) => JSON.stringify({ ...atFreshBasket, zone_data: [{ id: 1, ...switches, modules: [] }] });

  // Columns: stored address, zone id, changes to the configuration, expected method. Cash (0)
  // comes before digital payment (1) and that before the wallet (2); with nothing on offer the
  // result is 0. Zone 2 isn't in the address, so the configuration decides: cash off there gives
  // 1.
  it.each<[string, string, number | null, { cash_on_delivery?: boolean; digital_payment?: boolean; customer_wallet_status?: number }, number]>([
    ['the zone allows cash', withZone({ cash_on_delivery: true, digital_payment: true }), 1, {}, 0],
    ['the zone allows only digital payment', withZone({ cash_on_delivery: false, digital_payment: true }), 1, {}, 1],
    ['the zone allows neither: the wallet', withZone({ cash_on_delivery: false, digital_payment: false }), 1, {}, 2],
    ['the zone allows neither and the wallet is off', withZone({ cash_on_delivery: false, digital_payment: false }), 1, { customer_wallet_status: 0 }, 0],
    ['a zone the address does not list: the configuration', withZone({ cash_on_delivery: false, digital_payment: false }), 2, { cash_on_delivery: false }, 1],
    ['no zone given: the configuration', withZone({ cash_on_delivery: false, digital_payment: true }), null, {}, 0],
    ['the configuration allows nothing and the wallet is off', withZone({ cash_on_delivery: true, digital_payment: true }), null, { cash_on_delivery: false, digital_payment: false, customer_wallet_status: 0 }, 0],
  ])('%s', async (_case, address, zoneId, config, expected) => {
    // Must come before `checkout`, which loads the configuration that `clearPrevData` reads.
    Object.assign(standIn.state.data.config, config);
    const { order } = await checkout({ verdano_user_address: address });
    // Every field gets a value unlike its reset one, so a field left untouched shows up. 9 is no
    // payment method, so it can't match an expected index by chance.
    Object.assign(order, { addressIndex: 2, selectedDateSlot: 1, selectedTimeSlot: 3, distance: 4, paymentMethodIndex: 9, orderAttachment: { bytes: new Uint8Array([1]) }, rawAttachment: new Uint8Array([1]) });
    order.clearPrevData(zoneId);
    expect(order).toMatchObject({ paymentMethodIndex: expected, addressIndex: -1, selectedDateSlot: 0, selectedTimeSlot: 0, distance: null, orderAttachment: null, rawAttachment: null });
  });
});

describe('OrderController.getDistanceInKM', () => {
  const store = { latitude: 23.6, longitude: 58.45 };
  const home = { latitude: 23.588, longitude: 58.3829 };
  const distancePath = '/api/v1/config/distance-api';
  // 6.97 km in a straight line; the stand-in's roads are 1.3 times longer.
  const straightKm = 6.966;

  // Without a fault the result is 6.966 × 1.3, about 9.056. In the other rows no road distance can
  // be read from the reply, and `getDistanceInKM` falls back to the straight line.
  it.each<[string, Parameters<typeof standIn.state.faults.add>[0] | null, number]>([
    ['the road distance of the service', null, 9.056],
    ['a status other than OK', { path: distancePath, body: { destination_addresses: [], origin_addresses: [], rows: [], status: 'REQUEST_DENIED' } }, straightKm],
    ['no rows', { path: distancePath, body: { destination_addresses: [], origin_addresses: [], rows: [], status: 'OK' } }, straightKm],
    ['an element without a distance', { path: distancePath, body: { destination_addresses: ['b'], origin_addresses: ['a'], rows: [{ elements: [{ status: 'ZERO_RESULTS' }] }], status: 'OK' } }, straightKm],
    ['the service refusing', { path: distancePath, status: 500, body: { message: 'upstream' } }, straightKm],
    ['the service down', { path: distancePath, drop: true }, straightKm],
  ])('%s', async (_case, fault, km) => {
    const { order } = await checkout();
    if (fault) standIn.state.faults.add(fault);
    // Left unawaited on purpose: `distance` becomes -1 before the method's first await, so the
    // next line can see the measuring state.
    const measuring = order.getDistanceInKM(home, store);
    expect(order.distance).toBe(-1);
    expect(await measuring).toBeCloseTo(km, 2);
    expect(order.distance).toBeCloseTo(km, 2);
  });

  it('keeps the latest request\'s distance when an earlier reply comes late', async () => {
    const { order } = await checkout();
    // `times: 1` delays the first request alone, so the second one, sent later, is answered
    // earlier.
    standIn.state.faults.add({ path: distancePath, delayMs: 150, times: 1 });
    const slow = order.getDistanceInKM(home, store);
    // From home to home is 0 km, which is easy to tell from the 9.056 of the slow request.
    const latest = order.getDistanceInKM(home, home);
    await Promise.all([slow, latest]);
    // The overtaken call still resolves with its own distance; it just may not write `distance`,
    // which stays 0.
    expect(await slow).toBeCloseTo(9.056, 2);
    expect(order.distance).toBe(0);
  });
});

describe('OrderController choices', () => {
  it('goes back to the first time slot when the day changes', async () => {
    const { order } = await checkout();
    // Loading the store also builds its slots. Without them `updateDateSlot` would skip the
    // filtering and `timeSlots` would have nothing to check.
    await container.find(StoreController).getStoreDetails(new Store({ id: 1 }), false);
    order.updateTimeSlot(3);
    order.updateDateSlot(1, 0);
    expect(order.selectedTimeSlot).toBe(0);
    expect(order.selectedDateSlot).toBe(1);
    // Moving the time by 24 hours and then asking for the weekday handles the week's end: after
    // Saturday (6) comes Sunday (0), not 7.
    const tomorrow = new Date(Date.now() + 24 * 3600_000).getDay();
    // Needed before the next check, since `every` is true for an empty list.
    expect(order.timeSlots?.length).toBeGreaterThan(0);
    expect(order.timeSlots?.every((slot) => slot.day === tomorrow)).toBe(true);
  });

  it.each<[string, number, number]>([
    ['no tip sets the amount to 0', -1, 0],
    ['another choice keeps the amount', 2, 5],
  ])('%s', async (_case, index, tips) => {
    const { order } = await checkout();
    // The amount is set first, so that -1 has something to clear and 2 something to keep.
    order.addTips(5);
    order.updateTips(index);
    expect([order.selectedTips, order.tips]).toEqual([index, tips]);
  });

  it('keeps the compressed picture, and none after a closed picker, announcing both', async () => {
    const { order, app } = await checkout();
    let announced = 0;
    // Counts the announcements; two picks, one of them closed without a choice, must give 2.
    order.addListener(() => (announced += 1));
    app.picker.choose({ bytes: new Uint8Array([9, 9]), name: 'rx.png' });
    await order.pickImage();
    expect(order.rawAttachment).toEqual(order.orderAttachment?.bytes);
    expect(order.orderAttachment).not.toBeNull();
    app.picker.choose(null);
    await order.pickImage();
    expect([order.orderAttachment, order.rawAttachment, announced]).toEqual([null, null, 2]);
  });
});

describe('OrderController.switchToCOD and trackOrder', () => {
  // The sample customer's confirmed order, not yet paid by digital payment.
  const unpaidDigital = () => standIn.state.data.orders.find((order) => order.user_id === 1 && order.payment_method === 'digital_payment' && order.payment_status === 'unpaid');

  // `target` is the server's own entry, so the changed payment method can be read from it after
  // the call.
  it('switches an unpaid digital order and opens home alone with the message', async () => {
    const target = unpaidDigital();
    const { order } = await checkout();
    // Opens a second page, so that the stack holding just "/" proves a reset and not merely an
    // unchanged start.
    appNavigator.push('/order-details');
    expect(await order.switchToCOD(String(target?.id))).toBe(true);
    expect(target?.payment_method).toBe('cash_on_delivery');
    expect(appNavigator.stack.map((entry) => entry.route)).toEqual(['/']);
    expect(overlayHost.currentSnackBar).toMatchObject({ message: 'Payment method updated successfully', backgroundColor: snackBarColors.success });
    expect(order.isLoading).toBe(false);
  });

  it('reports a refusal and stays where it is', async () => {
    const { order } = await checkout();
    appNavigator.push('/order-details');
    expect(await order.switchToCOD('999')).toBe(false);
    expect(appNavigator.currentRoute).toBe('/order-details');
    expect(overlayHost.currentSnackBar).toMatchObject({ message: 'Order not found!', backgroundColor: snackBarColors.error });
    expect(order.isLoading).toBe(false);
  });

  it('tracks an order, and holds none when it is not the customer\'s', async () => {
    const target = unpaidDigital();
    const { order } = await checkout();
    // An order is tracked successfully first; otherwise the null after "999" could simply be the
    // initial value.
    await order.trackOrder(String(target?.id));
    expect(order.trackModel?.id).toBe(target?.id);
    await order.trackOrder('999');
    expect([order.trackModel, order.isLoading]).toEqual([null, false]);
  });
});

describe('the checkout of a store', () => {
  it('fetches the store, builds its slots, measures it, takes its zone\'s payment and its order type', async () => {
    const { order } = await checkout();
    container.find(CouponController).discount = 3;
    // Leftovers of an earlier checkout, here a discount and a distance, which opening another
    // store must clear.
    order.distance = 5;
    // Not awaited yet, because the next line checks what is reset before the store arrives. The
    // payment method is 0 at that point and becomes 1 once the store's zone is known: the stored
    // address has cash off and digital payment on there.
    const opened = container.find(CheckoutSequences).initCheckoutData(7);
    expect([container.find(CouponController).discount, order.distance, order.paymentMethodIndex]).toEqual([0, null, 0]);
    // Resolves when a real distance is in. Null means not asked and a negative value still
    // measuring, so announcements with either are passed over; the listener then removes itself.
    // It is added before anything is awaited, so no later announcement is missed.
    const settled = new Promise<void>((resolve) => {
      const stop = order.addListener(() => {
        if (order.distance === null || order.distance < 0) return;
        stop();
        resolve();
      });
    });
    await Promise.all([opened, settled]);
    const stores = container.find(StoreController);
    expect(stores.store?.id).toBe(7);
    expect(order.orderType).toBe('take_away');
    expect(order.allTimeSlots?.length).toBeGreaterThan(0);
    expect(order.paymentMethodIndex).toBe(1);
    // The customer's latitude is stored as "23.5880" but sent as "23.588": it goes through a
    // number on the way, which drops the final zero.
    expect(standIn.state.log.list('/api/v1/config/distance-api')[0]?.query).toEqual({ origin_lat: '23.588', origin_lng: '58.3829', destination_lat: '23.612', destination_lng: '58.475' });
  });

  it('for the store held and measured, only rebuilds its slots', async () => {
    const { order } = await checkout();
    const stores = container.find(StoreController);
    await stores.getStoreDetails(new Store({ id: 1 }), false);
    // A distance that isn't null counts as measured or under way, so the store isn't opened
    // afresh. The emptied slots make the rebuilding visible.
    order.distance = -1;
    order.allTimeSlots = [];
    container.find(CouponController).discount = 3;
    await container.find(CheckoutSequences).initCheckoutData(1);
    expect(order.allTimeSlots.length).toBeGreaterThan(0);
    // The discount survives here, unlike when a different store is opened.
    expect(container.find(CouponController).discount).toBe(3);
    // The single request is the one from loading the store above; `initCheckoutData` adds none.
    expect(standIn.state.log.list('/api/v1/stores/details/1')).toHaveLength(1);
  });

  it('falls back to delivery when the store does not load', async () => {
    const { order } = await checkout();
    // Delivery is also the initial type, so take-away is chosen first to make the fallback show.
    order.setOrderType('take_away');
    await container.find(StoreController).getStoreDetails(new Store({ id: 999 }), false);
    expect(order.orderType).toBe('delivery');
  });
});
