import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { positionAt } from '../../../../platform/geo/device_position';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { AddAddressController } from '../../../controller/add_address_controller';
import { LocationController } from '../../../controller/location_controller';
import { SplashController } from '../../../controller/splash_controller';
import { AddressModel } from '../../../data/model/response/address_model';
import { RouteHelper } from '../../../helper/route_helper';
import { snackBarColors } from '../../base/custom_snackbar';
import type { SavedAddress } from './add_address_form';
import { AddAddressScreen, type AddAddressScreenProps } from './add_address_screen';

const standIn = serveStandInForPages();
const addPath = '/api/v1/customer/address/add';
const updatePath = (id: number) => `/api/v1/customer/address/update/${id}`;
/** Al Khuwair, inside the Muscat zone (1) only. */
const khuwair = { lat: 23.6, lng: 58.4 };

async function openForm(props: AddAddressScreenProps, { signedIn = true }: { signedIn?: boolean } = {}): Promise<TestApp> {
  // Spreading `false` adds nothing, so a guest starts with no token key in storage at all.
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', ...(signedIn && { verdano_token: 'seed-customer-token' }) } });
  // The configuration has to be loaded before the screen is rendered, and a failed load stops the
  // test here instead of surfacing later as a puzzling form error.
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  app.geolocation.position = positionAt(khuwair.lat, khuwair.lng);
  // `save` takes the first snack bar it sees as the outcome, so one left from an earlier test
  // would end its wait too soon.
  overlayHost.clearSnackBars();
  setTestScreen(400);
  // The screen is rendered directly below, not by a page host. The pushed route is there so that
  // closing the form can be seen as a return to '/'.
  appNavigator.push(props.address ? '/edit-address' : RouteHelper.getAddAddressRoute(props.fromCheckout, props.zoneId ?? 0));
  render(<AddAddressScreen {...props} />);
  return app;
}

/**
 * Fields are found by their translated accessible name, so a missing label fails the lookup too.
 */
const field = (key: string) => screen.getByRole<HTMLInputElement>('textbox', { name: tr(key) });
const chip = (type: string) => screen.getByTestId(`address-type-${type}`);
/** The snack bar's text and whether it is the red one. */
const shownNote = () => [overlayHost.currentSnackBar?.message, overlayHost.currentSnackBar?.backgroundColor === snackBarColors.error];
/**
 * Takes the first request logged for the path. With none logged the body parses to null, and the
 * comparison fails on that rather than on a JSON error.
 */
const sentBody = async (path: string) => JSON.parse((await standIn.log(path))[0]?.body ?? 'null') as Record<string, unknown>;

/** Presses save once the pin's lookups let it, sees the spinner in its place and waits for the outcome. */
async function save(): Promise<void> {
  // The button stays disabled while the pin's lookups run, and a click on a disabled button would
  // do nothing.
  const button = await waitFor(() => {
    const found = screen.getByTestId('add-address-save');
    expect(found.hasAttribute('disabled')).toBe(false);
    return found;
  });
  fireEvent.click(button);
  // Checked straight after the click, without waiting: the spinner must replace the button at
  // once, which leaves nothing to press a second time.
  expect([screen.queryByTestId('add-address-save'), screen.getByTestId('add-address-saving')]).toEqual([null, expect.anything()]);
  await waitFor(() => expect(overlayHost.currentSnackBar).not.toBeNull());
}

/**
 * A complete stored address in zone 2. `fields` is spread last, so a test names just what differs,
 * such as `addressType: 'cabin'`.
 */
const saved = (fields: Partial<AddressModel>) =>
  new AddressModel({
    id: 2,
    addressType: 'office',
    contactPersonNumber: '+96891234567',
    address: 'Seeb Business Park, Seeb',
    latitude: '23.68',
    longitude: '58.18',
    zoneId: 2,
    zoneIds: [2],
    contactPersonName: 'Salma Al Harthy',
    streetNumber: '18',
    house: '4',
    floor: '1',
    ...fields,
  }) as SavedAddress;

describe('AddAddressScreen, adding', () => {
  it('starts at the device position with its address text, fills the contact from the profile and saves it from the address book', async () => {
    const app = await openForm({ fromCheckout: false, zoneId: 0 });
    const map = app.maps.current;
    expect(map.camera.zoom).toBe(16);
    // A save now would send the point before the device position has arrived.
    expect(screen.getByTestId('add-address-save').hasAttribute('disabled')).toBe(true);
    // The text comes from an address lookup that follows the device position, so it arrives some
    // time after the first render; the pattern expects it to begin with a number.
    await waitFor(() => expect(field('delivery_address').value).toMatch(/^\d+ /));
    await waitFor(() => expect(field('contact_person_name').value).toBe('Salma Al Harthy'));
    expect(field('contact_person_number').value).toBe('+96891234567');
    expect(map.camera.target).toEqual(khuwair);
    fireEvent.change(field('house'), { target: { value: '7' } });

    await save();

    // No chip was tapped, so 'home', the first kind, is sent, and the untouched road and floor go
    // out as empty texts rather than being left out.
    expect(await sentBody(addPath)).toMatchObject({ id: null, address_type: 'home', latitude: '23.6', longitude: '58.4', zone_id: 1, house: '7', road: '', floor: '' });
    expect([...shownNote(), appNavigator.currentRoute]).toEqual([tr('new_address_added_successfully'), false, '/']);
  });

  it('keeps a typed address text through rebuilds and sends it', async () => {
    await openForm({ fromCheckout: false, zoneId: 0 });
    // Typing starts once the looked-up text is in, so that its arrival cannot land on top of the
    // typed one.
    await waitFor(() => expect(field('delivery_address').value).not.toBe(''));
    fireEvent.change(field('delivery_address'), { target: { value: 'Gate 3, Villa 12' } });
    // Choosing a chip rebuilds the form, which must not put the looked-up text back.
    fireEvent.click(chip('others'));
    expect(field('delivery_address').value).toBe('Gate 3, Villa 12');

    await save();

    expect(await sentBody(addPath)).toMatchObject({ address: 'Gate 3, Villa 12', address_type: 'others' });
  });

  // The pin is in zone 1 in both rows and just the store's zone differs: 1 matches and the route
  // closes, 2 does not and the checkout route stays.
  it.each([
    { case: 'the store zone', zoneId: 1, message: 'new_address_added_successfully', isError: false, route: '/' },
    { case: 'another zone', zoneId: 2, message: 'your_selected_location_is_from_different_zone_store', isError: true, route: '/add-address?page=checkout&zone_id=2' },
  ])('from the checkout, with the pin in $case, tells so and closes only when it matches', async ({ zoneId, message, isError, route }) => {
    await openForm({ fromCheckout: true, zoneId });
    await waitFor(() => expect(field('delivery_address').value).not.toBe(''));

    await save();

    expect([...shownNote(), appNavigator.currentRoute]).toEqual([tr(message), isError, route]);
    // The save button is back in place of the spinner after either outcome. It is found even after
    // a close, because the screen was rendered outside the navigator.
    expect(screen.getByTestId('add-address-save')).toBeTruthy();
  });

  it('shows the backend refusal of a missing contact in red and stays open with the input', async () => {
    await openForm({ fromCheckout: false, zoneId: 0 });
    await waitFor(() => expect(field('contact_person_name').value).not.toBe(''));
    fireEvent.change(field('contact_person_name'), { target: { value: '' } });
    fireEvent.change(field('house'), { target: { value: '7' } });

    await save();

    // The text is compared literally, not through `tr`, because the form shows the backend's own
    // words.
    expect([...shownNote()]).toEqual(['The contact person name field is required.', true]);
    // Emptying the name does not bring the profile's back over what was typed.
    expect([field('contact_person_name').value, field('house').value, appNavigator.currentRoute]).toEqual(['', '7', '/add-address?page=address&zone_id=0']);
  });

  // `fireEvent` flushes React's updates itself, while the tap calls the fake map directly and
  // needs `act` around it. One row returns a boolean and the other a promise; awaiting works for
  // both.
  it.each<{ case: string; open: (app: TestApp) => Promise<unknown> | boolean }>([
    { case: 'the full-screen button', open: () => fireEvent.click(screen.getByTestId('add-address-full-map')) },
    { case: 'a tap on the map', open: (app) => act(async () => app.maps.current.tap({ lat: 23.61, lng: 58.41 })) },
  ])('opens the map picker, handed over ready-built for this form, with $case', async ({ open }) => {
    const app = await openForm({ fromCheckout: false, zoneId: 0 });
    await open(app);
    // The picker travels as a ready-made element in the route's argument, so its props can be read
    // without rendering it.
    const picker = appNavigator.stack.at(-1)?.argument as ReactElement<Record<string, unknown>>;
    expect(appNavigator.currentRoute).toBe('/pick-map?page=add-address&route=false');
    expect(picker.props).toEqual({ fromSignUp: false, fromAddAddress: true, canRoute: false, route: null, formMapController: app.maps.current });
  });

  it('shows a guest the sign-in invitation and no form', async () => {
    await openForm({ fromCheckout: false, zoneId: 0 }, { signedIn: false });
    expect(screen.getByTestId('not-logged-in-screen')).toBeTruthy();
    expect(screen.queryByTestId('add-address-form')).toBeNull();
  });
});

describe('AddAddressScreen, editing', () => {
  it("opens at the address's own point with its details and no device lookup, and puts the change under its id", async () => {
    const app = await openForm({ fromCheckout: false, address: saved({}) });
    const { target } = app.maps.current.camera;
    // Read right after the render with no wait, so the map has to open at this point rather than
    // move there later. The tolerance allows for floating-point rounding.
    expect([target.lat, target.lng]).toEqual([expect.closeTo(23.68, 9), expect.closeTo(58.18, 9)]);
    expect(['delivery_address', 'contact_person_name', 'contact_person_number', 'street_number', 'house', 'floor'].map((key) => field(key).value)).toEqual([
      'Seeb Business Park, Seeb',
      'Salma Al Harthy',
      '+96891234567',
      '18',
      '4',
      '1',
    ]);
    expect(chip('office').getAttribute('aria-pressed')).toBe('true');
    fireEvent.change(field('floor'), { target: { value: '3' } });

    await save();

    expect(app.maps.current.requests).toEqual([]);
    expect(await sentBody(updatePath(2))).toMatchObject({ id: 2, address_type: 'office', latitude: '23.68', longitude: '58.18', floor: '3' });
    expect([...shownNote(), appNavigator.currentRoute]).toEqual(['Successfully updated!', false, '/']);
  });

  // 'cabin' matches none of the three chips, so they all start unpressed. Without a tap the stored
  // kind must survive the save; a tap on 'home' replaces it.
  it.each([
    { case: 'keeps its own kind when no chip is chosen', tap: null, sent: 'cabin' },
    { case: 'takes the kind of a chip tapped', tap: 'home', sent: 'home' },
  ])('an address of a kind no chip names $case', async ({ tap, sent }) => {
    await openForm({ fromCheckout: false, address: saved({ addressType: 'cabin' }) });
    expect(['home', 'office', 'others'].map((type) => chip(type).getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    if (tap) fireEvent.click(chip(tap));

    await save();

    expect((await sentBody(updatePath(2))).address_type).toBe(sent);
  });

  // The second row leaves a zone 1 result in the shared location controller after the form has
  // opened. If the form took its zone from there, the save would send 1 instead of the address's
  // own 2.
  it.each([
    { case: 'on a fresh load', before: () => Promise.resolve() },
    { case: 'after a zone check elsewhere found Muscat', before: () => container.find(LocationController).getZone(String(khuwair.lat), String(khuwair.lng), true) },
  ])("keeps the address's own zone while the pin has not moved, $case", async ({ before }) => {
    await openForm({ fromCheckout: false, address: saved({}) });
    await before();

    await save();

    expect((await sentBody(updatePath(2))).zone_id).toBe(2);
  });

  // The controller outlives a single form, so the -1 left by the 'cabin' edit would carry over
  // unless a new form sets the index back to 0.
  it('gives a new address a chip again after an edit of such an address', async () => {
    await openForm({ fromCheckout: false, address: saved({ addressType: 'cabin' }) });
    const form = container.find(AddAddressController);
    expect(form.addressTypeIndex).toBe(-1);
    // Rendered beside the first form and in the same app, so both share one controller; the index
    // must be 0 as soon as this render returns.
    render(<AddAddressScreen fromCheckout={false} zoneId={0} />);
    expect(form.addressTypeIndex).toBe(0);
    // The new form looks up the device position and then the point its map glided to; both are let finish.
    await waitFor(async () => expect([(await standIn.log('/api/v1/config/geocode-api')).length, form.loading]).toEqual([2, false]));
  });
});
