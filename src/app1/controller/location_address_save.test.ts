// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../../devserver/faults';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { appNavigator } from '../../platform/navigation/navigator';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { AddressModel } from '../data/model/response/address_model';
import { ModuleModel } from '../data/model/response/module_model';
import { AuthController } from './auth_controller';
import { LocationController } from './location_controller';
import { SplashController } from './splash_controller';

/**
 * Checks adding and changing an address, from the request body that leaves the controller to the
 * record the backend keeps. Helpers sign the seed customer in, optionally with a module selected,
 * and build one valid address that the tests vary field by field. Each save returns its outcome
 * for the form to show, so the refusal tests also check that no message appeared and the session
 * is intact. The address book reload after a successful save is not waited for by the controller,
 * so the tests wait until the list shows the new text.
 */
const standIn = serveStandInForTests();
const addPath = '/api/v1/customer/address/add';
const listPath = '/api/v1/customer/address/list';
const updatePath = (id: number) => `/api/v1/customer/address/update/${id}`;

/**
 * A module type matters for the checkout tests, where it picks the wording of a zone refusal. The
 * configuration is loaded before the module is set, because `addAddress` reads that choice from
 * the configuration and falls back to the store wording when there is none.
 */
async function signedIn(moduleType: string | null = null): Promise<LocationController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  if (moduleType !== null) {
    const splash = container.find(SplashController);
    await splash.getConfigData();
    await splash.setModule(new ModuleModel({ id: 1, moduleType }), { notify: false });
  }
  return container.find(LocationController);
}

/** An address in Al Khuwair, inside zone 1 (Muscat) only. */
const khuwair = () =>
  new AddressModel({
    addressType: 'office',
    contactPersonNumber: '+96890001122',
    address: 'Way 3301, Al Khuwair',
    latitude: '23.6',
    longitude: '58.4',
    zoneId: 1,
    contactPersonName: 'Huda Al Said',
    streetNumber: '',
    house: '7',
    floor: '2',
  });

/**
 * Reads the first request logged for the path. When there was none it gives null, so the
 * comparison fails plainly instead of the parser throwing.
 */
const sentBody = (path: string) => JSON.parse(standIn.state.log.list(path)[0]?.body ?? 'null') as unknown;
const stored = (id: number) => standIn.state.data.addresses.find((address) => address.id === id);
/** Not handed to the failure checker: nothing shown, nobody signed out. */
const untouchedSession = () => [overlayHost.currentSnackBar, container.find(AuthController).isLoggedIn(), appNavigator.currentRoute];

describe('LocationController.addAddress', () => {
  it('sends the address as the form wrote it, reloads the address book and says so', async () => {
    const controller = await signedIn();
    const busy: boolean[] = [];
    // Records the busy flag at each update: true before the request, false once the reply is
    // judged. The update from the background reload comes after the outcome is returned, so it is
    // not in the list yet.
    controller.addListener(() => busy.push(controller.isLoading));

    const outcome = await controller.addAddress(khuwair(), false, 0);

    expect([outcome.isSuccess, outcome.message, busy]).toEqual([true, 'Successfully added!', [true, false]]);
    // Fields the form left unset go out as null instead of being dropped, an empty street number
    // stays an empty string under `road`, and the coordinates remain strings.
    expect(sentBody(addPath)).toEqual({
      id: null,
      address_type: 'office',
      contact_person_number: '+96890001122',
      address: 'Way 3301, Al Khuwair',
      additional_address: null,
      latitude: '23.6',
      longitude: '58.4',
      zone_id: 1,
      zone_ids: null,
      _method: null,
      contact_person_name: 'Huda Al Said',
      road: '',
      house: '7',
      floor: '2',
    });
    // `addAddress` returns before the reloaded list arrives, so an immediate check would find the
    // list still absent.
    await vi.waitFor(() => expect(controller.addressList?.map((address) => address.address)).toContain('Way 3301, Al Khuwair'));
  });

  // The address lies in zone 1. With store zone 1 it is accepted; with store zone 2 it is refused,
  // and the module decides between the two texts. For refusals the row holds a translation key,
  // not the text.
  it.each([
    { case: 'inside the store zone', zoneId: 1, module: 'grocery', outcome: [true, 'Successfully added!'] },
    { case: 'outside the store zone, for a store module', zoneId: 2, module: 'grocery', outcome: [false, 'your_selected_location_is_from_different_zone_store'] },
    { case: 'outside the restaurant zone, for a food module', zoneId: 2, module: 'food', outcome: [false, 'your_selected_location_is_from_different_zone'] },
  ])('from the checkout, judges an address $case by the zones of the reply', async ({ zoneId, module, outcome }) => {
    const controller = await signedIn(module);
    // The rows mix booleans and strings in plain arrays, so the type has to be narrowed to a pair
    // here.
    const [isSuccess, message] = outcome as [boolean, string];

    const result = await controller.addAddress(khuwair(), true, zoneId);

    // Keys are translated here because the app, and with it the language, is running by now; the
    // success text comes from the backend as it is.
    expect([result.isSuccess, result.message]).toEqual([isSuccess, isSuccess ? message : tr(message)]);
    // The backend keeps the address either way.
    expect(standIn.state.data.addresses.filter((address) => address.address === 'Way 3301, Al Khuwair')).toHaveLength(1);
  });

  it('leaves the address book unloaded when the checkout refuses the zone', async () => {
    const controller = await signedIn('grocery');
    await controller.addAddress(khuwair(), true, 2);
    // A reload wrongly started by the refused save would have been requested before this one, so
    // the log would hold two entries instead of one.
    await controller.getAddressList();
    expect(standIn.state.log.list(listPath)).toHaveLength(1);
  });

  // Each row overrides parts of the valid address, so one cause of refusal is tested at a time. A
  // name of two spaces counts as missing. The messages are functions because `tr` has to run after
  // the app has started.
  it.each<{ case: string; address: Partial<AddressModel>; fault?: Omit<FaultRule, 'path'>; message: () => string }>([
    { case: 'a refused token, still signed in', address: {}, fault: { status: 401, body: { errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] } }, message: () => 'Unauthenticated.' },
    { case: 'a point outside every zone, in the words of the app', address: { latitude: '21.0', longitude: '57.0' }, message: () => tr('service_not_available_in_this_area') },
    { case: 'a missing contact name, in the words of the backend', address: { contactPersonName: '  ' }, message: () => 'The contact person name field is required.' },
    { case: 'a missing address text', address: { address: '' }, message: () => 'The address field is required.' },
  ])('refuses $case, stores nothing and only returns the failure', async ({ address, fault, message }) => {
    const controller = await signedIn();
    if (fault) standIn.state.faults.add({ path: addPath, ...fault });
    // Counted after signing in and before the save, so the later comparison does not depend on how
    // many addresses the seed holds.
    const before = standIn.state.data.addresses.length;

    const outcome = await controller.addAddress(new AddressModel({ ...khuwair(), ...address }), false, 0);

    // The busy flag has to drop on a refusal too, or the form would stay blocked in its loading
    // state.
    expect([outcome.isSuccess, outcome.message, controller.isLoading]).toEqual([false, message(), false]);
    expect(standIn.state.data.addresses).toHaveLength(before);
    expect(untouchedSession()).toEqual([null, true, '/']);
  });
});

describe('LocationController.updateAddress', () => {
  it('puts the changed address, id in the body too, under its id and reloads the address book', async () => {
    const controller = await signedIn();
    // The id is set on the model as well as passed to `updateAddress`: the argument forms the
    // path, the model's id goes into the body.
    const changed = new AddressModel({ ...khuwair(), id: 2, addressType: 'home' });

    const outcome = await controller.updateAddress(changed, 2);

    expect([outcome.isSuccess, outcome.message, controller.isLoading]).toEqual([true, 'Successfully updated!', false]);
    expect(standIn.state.log.list(updatePath(2))[0]?.method).toBe('PUT');
    // The id and type are spelled out beside `toJson`, so the check on them does not rest on the
    // method that produced the body.
    expect(sentBody(updatePath(2))).toEqual({ ...changed.toJson(), id: 2, address_type: 'home' });
    // The owner is unchanged, and the record has zones [1] although the model was built without
    // `zoneIds`.
    expect(stored(2)).toMatchObject({ user_id: 1, address: 'Way 3301, Al Khuwair', address_type: 'home', latitude: '23.6', zone_ids: [1] });
    await vi.waitFor(() => expect(controller.addressList?.find((address) => address.id === 2)?.address).toBe('Way 3301, Al Khuwair'));
  });

  // A point outside every zone gives the backend's own words here, whereas adding one gives the
  // app's text: `updateAddress` uses the plain reply outcome, `addAddress` one made for adding.
  it.each([
    { case: "another customer's address, as not found", id: 3, address: {}, message: 'Address not found!' },
    { case: 'a point outside every zone, in the words of the backend', id: 2, address: { latitude: '21.0', longitude: '57.0' }, message: 'Out of coverage!' },
    { case: 'a missing contact number', id: 2, address: { contactPersonNumber: '' }, message: 'The contact person number field is required.' },
  ])('refuses $case and leaves the stored address as it was', async ({ id, address, message }) => {
    const controller = await signedIn();
    // Cloned because `stored` returns the backend's own object; a change made in place would
    // otherwise alter both sides of the comparison and go unnoticed.
    const before = structuredClone(stored(id));

    const outcome = await controller.updateAddress(new AddressModel({ ...khuwair(), id, ...address }), id);

    expect([outcome.isSuccess, outcome.message]).toEqual([false, message]);
    expect(stored(id)).toEqual(before);
    expect(untouchedSession()).toEqual([null, true, '/']);
  });
});
