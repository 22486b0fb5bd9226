// @vitest-environment node
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { appNavigator } from '../../../platform/navigation/navigator';
import { LocalPushMessaging } from '../../../platform/push/local_push_messaging';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { overlayHost, type OverlayResult } from '../../../platform/ui/overlay_host';
import { startTestApp } from '../../../test/app_container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { AddressModel } from '../../data/model/response/address_model';
import { CartModel } from '../../data/model/response/cart_model';
import { ModuleModel } from '../../data/model/response/module_model';
import { cartLineJson } from '../../data/model/response/order_samples.fixture';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { CartController } from '../../controller/cart_controller';
import { LocationController } from '../../controller/location_controller';
import { SplashController } from '../../controller/splash_controller';
import { LocationSequences } from '../../helper/location_sequences';

/**
 * Follows `saveAddressAndNavigate` from the question about a filled cart, through the zone check,
 * to the stored address, the push topics and the next page. `setUp` starts an app with a chosen
 * stored address, cart and sign-in state, puts a recording push service in the container, and
 * leaves one known page, no overlays and an empty request log. Tests with a filled cart start the
 * save without awaiting it, answer the dialog on top, and only then await the save. Early exits
 * are checked by what must stay unchanged: address, cart, page and the number of zone requests.
 */
const standIn = serveStandInForTests();
const zonePath = '/api/v1/config/get-zone-id';
/**
 * Replaced by each `setUp`, so the recorded calls never carry over from one test to the next.
 */
let push: RecordingPush;

/** The device's topic joins (+) and leaves (-), in order. */
class RecordingPush extends LocalPushMessaging {
  readonly calls: string[] = [];

  override subscribeToTopic(topic: string): Promise<void> {
    // Noted before the call is passed on, so the list shows the order in which the calls were
    // made, whenever each of them completes.
    this.calls.push(`+${topic}`);
    return super.subscribeToTopic(topic);
  }

  override unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`-${topic}`);
    return super.unsubscribeFromTopic(topic);
  }
}

/** A stored address in the Seeb zone (2). */
const seebAddress = JSON.stringify({ id: 4, address_type: 'home', address: 'Seeb', latitude: '23.68', longitude: '58.1', zone_id: 2, zone_ids: [2] });

/**
 * Leaving out `stored` gives the Seeb address; passing null explicitly starts without any stored
 * address.
 */
async function setUp({ signedIn = true, stored = seebAddress as string | null, cart = false } = {}): Promise<LocationController> {
  await startTestApp({
    baseUrl: standIn.url,
    stored: { verdano_language_code: 'en', verdano_country_code: 'US', ...(signedIn && { verdano_token: 'seed-customer-token' }), ...(stored !== null && { verdano_user_address: stored }) },
  });
  push = new RecordingPush();
  // Put in after the app has started, so that joins and leaves made during the start are not
  // recorded.
  container.put(PushMessaging, push);
  await container.find(SplashController).getConfigData();
  // One line is enough, as any non-empty cart brings up the question.
  if (cart) container.find(CartController).cartList = [CartModel.fromJson(cartLineJson())];
  // A known single page, so that a test can tell a page that was left from one that was kept or
  // replaced.
  appNavigator.reset('/access-location?page=splash');
  overlayHost.dismissAll();
  standIn.state.log.clear();
  return container.find(LocationController);
}

/** A point in Al Khuwair, zone 1 (Muscat); `outside` lies in no zone. */
const khuwair = () => new AddressModel({ addressType: 'others', address: 'Way 3301, Al Khuwair', latitude: '23.6', longitude: '58.4' });
/**
 * A function, like `khuwair`, because a successful zone check writes the zone into the very model
 * it is given; a shared instance would carry that zone into the next test.
 */
const outside = () => new AddressModel({ addressType: 'others', address: 'Nowhere', latitude: '10.0', longitude: '10.0' });

/**
 * The caller names the props type and nothing checks it at run time; the optional calls on the
 * result cover a missing dialog.
 */
function topDialog<P>(): P | null {
  const element = overlayHost.overlays.at(-1)?.render();
  return isValidElement(element) ? (element as ReactElement<P>).props : null;
}

/** A loader as the screens put it up: a dialog that only its caller closes. */
const putUpLoader = (): OverlayResult<void> => overlayHost.showDialog(() => null, { dismissible: false });

/** Saves the point as the screens do, leading to the page the target names. */
const save = (address: AddressModel, fromSignUp: boolean, route: string | null, canRoute: boolean, isDesktop: boolean, loader?: OverlayResult<void>) =>
  container.find(LocationSequences).saveAddressAndNavigate(address, { fromSignUp, route, canRoute, isDesktop }, loader);

/**
 * Taken as plain JSON, so that a copy made before the save can be compared by value afterwards.
 */
const storedAddress = (controller: LocationController) => controller.getUserAddress()?.toJson() ?? null;
const requests = (path: string) => standIn.state.log.list(path).length;

describe('saving a location', () => {
  it('stores the point with its zone, moves the push topic to it, reloads what depends on it and opens the next page', async () => {
    const controller = await setUp();
    const loader = putUpLoader();

    await save(khuwair(), false, null, false, false, loader);

    expect(controller.getUserAddress()).toMatchObject({ address: 'Way 3301, Al Khuwair', zoneId: 1, zoneIds: [1] });
    expect(controller.getUserAddress()?.zoneData?.map((zone) => zone.id)).toEqual([1]);
    // The stored address was in zone 2 and the new point is in zone 1. The old zone has to be read
    // before the new address is stored, or there would be no difference left to act on.
    expect(push.calls).toEqual(['-zone_2_customer', '+zone_1_customer']);
    // Expected at once, because the save waits for the wish list; the zone update on the next line
    // runs in the background and is polled for.
    expect(requests('/api/v1/customer/wish-list')).toBe(1);
    await expect.poll(() => requests('/api/v1/customer/update-zone')).toBe(1);
    // The reload and the backend's zone follow the new address.
    expect(standIn.state.log.list('/api/v1/customer/update-zone')[0]?.headers.zoneid).toBe('[1]');
    // The dialogs go with the pages they were opened over: the app closes them on every change of page.
    expect([appNavigator.stack.length, appNavigator.currentRoute]).toEqual([1, '/']);
  });

  // The previous zone decides whether a topic is left: 2 differs from 1 and is left, 1 equals 1
  // and is not, and null has no topic to leave. The new zone's topic is joined in all three cases.
  it.each([
    ['another zone: its topic is left', seebAddress, ['-zone_2_customer', '+zone_1_customer']],
    ['the same zone: its topic is joined again', JSON.stringify({ id: 5, address: 'Qurum', latitude: '23.61', longitude: '58.45', zone_id: 1, zone_ids: [1] }), ['+zone_1_customer']],
    ['no address stored: nothing is left', null, ['+zone_1_customer']],
  ])('moves the push subscription, from %s', async (_, stored, calls) => {
    await setUp({ stored });
    await save(khuwair(), false, null, false, false);
    expect(push.calls).toEqual(calls);
  });

  it('keeps a filled cart and the stored address on "no", asks the backend nothing and closes the loader with the page under it', async () => {
    const controller = await setUp({ cart: true });
    appNavigator.push('/pick-map?page=%2Faccess-location&route=false');
    // Taken before the save, as the expectation below compares against it.
    const before = storedAddress(controller);
    const loader = putUpLoader();

    const saving = save(khuwair(), false, null, false, false, loader);
    // The question is already on top here, because the save runs up to `confirm` before it first
    // waits.
    topDialog<ConfirmationRequest>()?.onNoPressed?.();
    await saving;

    // No zone request at all: the answer is awaited before the zone check, and anything but "yes"
    // returns there.
    expect([storedAddress(controller), container.find(CartController).cartList.length, requests(zonePath)]).toEqual([before, 1, 0]);
    // With a loader given, `leaveCaller` closes just the loader and does not go back, so the
    // picker is still the current page.
    expect([overlayHost.overlays.length, appNavigator.currentRoute]).toEqual([0, '/pick-map?page=%2Faccess-location&route=false']);
  });

  it('leaves the picker, which put up no loader, on "no"', async () => {
    await setUp({ cart: true });
    appNavigator.push('/pick-map?page=%2Faccess-location&route=false');
    // Without a loader the caller counts as the page on top, so "no" goes back one page, from the
    // picker to the page that `setUp` opened.
    const saving = save(khuwair(), false, null, false, false);
    topDialog<ConfirmationRequest>()?.onNoPressed?.();
    await saving;
    expect(appNavigator.currentRoute).toBe('/access-location?page=splash');
  });

  it('drops only the question and the loader when the question is dismissed', async () => {
    await setUp({ cart: true });
    const loader = putUpLoader();
    const saving = save(khuwair(), false, null, false, false, loader);
    // Dismissing sets no answer, so it stays null: the loader is closed but, unlike on "no", no
    // page is left. The loader could not be dismissed this way, since it is put up as not
    // dismissible.
    overlayHost.dismissTop();
    await saving;
    expect([overlayHost.overlays.length, appNavigator.currentRoute, requests(zonePath), container.find(CartController).cartList.length]).toEqual([0, '/access-location?page=splash', 0, 1]);
  });

  it('empties a filled cart on "yes" once the zone check has found a zone', async () => {
    const controller = await setUp({ cart: true });
    // With `canRoute` true the save ends on the given route, here `/cart`, where the saves with a
    // null route end on `/`.
    const saving = save(khuwair(), false, '/cart', true, false);
    topDialog<ConfirmationRequest>()?.onYesPressed();
    await saving;
    expect([container.find(CartController).cartList.length, controller.getUserAddress()?.zoneId, appNavigator.currentRoute]).toEqual([0, 1, '/cart']);
  });

  it('keeps cart and address for a point outside every zone, closing the loader and telling why', async () => {
    const controller = await setUp({ cart: true });
    const before = storedAddress(controller);
    const loader = putUpLoader();
    const saving = save(outside(), false, null, false, false, loader);
    // "Yes" alone does not empty the cart. `clearCartList` comes after the check for a failed zone
    // reply, so the one line is still there when the save stops.
    topDialog<ConfirmationRequest>()?.onYesPressed();
    await saving;
    expect([storedAddress(controller), container.find(CartController).cartList.length, overlayHost.overlays.length]).toEqual([before, 1, 0]);
    // The text is the message of the zone reply, shown after the loader has been closed.
    expect(overlayHost.currentSnackBar?.message).toBe('Service not available in this area');
  });

  it('asks a signed-out customer for neither the wish list nor the zone update', async () => {
    const controller = await setUp({ signedIn: false, stored: null });
    // Coming from sign-up outweighs the route: `/cart` is given with `canRoute` true, yet the next
    // page is `/interest`.
    await save(khuwair(), true, '/cart', true, false);
    expect([requests('/api/v1/customer/wish-list'), requests('/api/v1/customer/update-zone'), appNavigator.currentRoute]).toEqual([0, 0, '/interest']);
    expect(controller.getUserAddress()?.zoneId).toBe(1);
  });

  it('on desktop without a fixed module, loads the zone\'s modules and stores nothing before one is chosen', async () => {
    const controller = await setUp({ stored: null });
    const loader = putUpLoader();
    await save(khuwair(), false, '/cart', true, true, loader);

    const chooser = topDialog<{ callback: () => void }>();
    // The one overlay is the chooser, as the loader was closed before it opened. The save has
    // already settled here, although nothing is stored.
    expect([overlayHost.overlays.length, controller.getUserAddress()]).toEqual([1, null]);
    // No address is stored yet, so the zone in this header can only come from the ids handed to
    // the chooser.
    await expect.poll(() => standIn.state.log.list('/api/v1/module')[0]?.headers.zoneid).toBe('[1]');

    chooser?.callback();
    // The callback starts the rest of the save in the background and returns nothing to await.
    // Opening the page is its last step, so the address is stored by the time the route changes.
    await expect.poll(() => appNavigator.currentRoute).toBe('/cart');
    expect(controller.getUserAddress()?.zoneId).toBe(1);
  });

  it('on desktop with a module fixed by the configuration, saves without asking for one', async () => {
    const controller = await setUp({ stored: null });
    const config = container.find(SplashController).configModel;
    // Set after `setUp` has loaded the configuration. `autoNavigate` looks for this module before
    // it asks, and having found one it goes straight on to storing the address.
    if (config) config.module = new ModuleModel({ id: 1, moduleName: 'Grocery', moduleType: 'grocery' });
    await save(khuwair(), false, null, false, true);
    expect([controller.getUserAddress()?.zoneId, appNavigator.currentRoute, overlayHost.overlays.length]).toEqual([1, '/', 0]);
  });
});
