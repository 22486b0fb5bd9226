// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../platform/di/container';
import { positionAt } from '../../platform/geo/device_position';
import type { LocationPermission } from '../../platform/geo/geolocation_port';
import { tr } from '../../platform/i18n/translations';
import { MemoryMap } from '../../platform/maps/memory_map';
import { overlayHost } from '../../platform/ui/overlay_host';
import type { FaultRule } from '../../../devserver/faults';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { ConfigModel, DefaultLocation } from '../data/model/response/config_model';
import { SplashController } from './splash_controller';
import { LocationController } from './location_controller';
import { AddAddressController } from './add_address_controller';
import { PickMapController } from './pick_map_controller';

const standIn = serveStandInForTests();
const geocodePath = '/api/v1/config/geocode-api';
const searchPath = '/api/v1/config/place-api-autocomplete';
const detailsPath = '/api/v1/config/place-api-details';
const zonePath = '/api/v1/config/get-zone-id';
const unknown = 'Unknown Location Found';

async function location(): Promise<{ app: TestApp; controller: LocationController; form: AddAddressController; picker: PickMapController }> {
  const app = await startTestApp({ baseUrl: standIn.url });
  return { app, controller: container.find(LocationController), form: container.find(AddAddressController), picker: container.find(PickMapController) };
}

/** A mounted memory map, as a screen would hand its controller over. */
function mapAt(lat: number, lng: number): MemoryMap {
  // The controllers ask for zoom 17 but this map stops at 16, so the zoom requested and the zoom
  // reached can be told apart.
  const map = new MemoryMap({ initialCamera: { target: { lat, lng }, zoom: 16 }, label: 'map', maxZoom: 16 });
  map.mount([]);
  return map;
}

/**
 * Gives null rather than undefined without a snack bar, to compare equal with the null in the
 * table rows.
 */
const snackBar = () => overlayHost.currentSnackBar?.message ?? null;

describe('LocationController.checkPermission', () => {
  // The permission is what is read first, the answer is what the prompt would return. A prompt
  // appears just for a plain refusal; a permanent one leads straight to the dialog, even where the
  // answer would have been yes. An undetermined permission lets the action run.
  it.each<{ permission: LocationPermission; answer: LocationPermission; asked: number; ran: boolean; snack: string | null; dialog: boolean }>([
    { permission: 'whileInUse', answer: 'denied', asked: 0, ran: true, snack: null, dialog: false },
    { permission: 'always', answer: 'denied', asked: 0, ran: true, snack: null, dialog: false },
    { permission: 'unableToDetermine', answer: 'denied', asked: 0, ran: true, snack: null, dialog: false },
    { permission: 'denied', answer: 'whileInUse', asked: 1, ran: true, snack: null, dialog: false },
    { permission: 'denied', answer: 'denied', asked: 1, ran: false, snack: 'you_have_to_allow', dialog: false },
    { permission: 'denied', answer: 'deniedForever', asked: 1, ran: false, snack: null, dialog: true },
    { permission: 'deniedForever', answer: 'whileInUse', asked: 0, ran: false, snack: null, dialog: true },
  ])('read $permission, answered $answer', async ({ permission, answer, asked, ran, snack, dialog }) => {
    const { app, controller } = await location();
    // The check below counts open overlays, so one still open from before would be taken for the
    // dialog.
    overlayHost.dismissAll();
    Object.assign(app.geolocation, { permission, answer });
    let runs = 0;

    await controller.checkPermission(() => runs++);

    // Comparing the run count with 1 makes a second run fail the rows that expect the action. A
    // null snack passes through the && untranslated.
    expect([app.geolocation.requests, runs === 1, snackBar(), overlayHost.overlays.length]).toEqual([asked, ran, snack && tr(snack), dialog ? 1 : 0]);
  });
});

describe('a page locating the device', () => {
  it('takes the device position as the form point, names it, finds its zone and moves the map there', async () => {
    const { app, form, picker } = await location();
    app.geolocation.position = positionAt(23.588, 58.3829);
    // The map starts away from the device's point, so the recorded move can come from nothing but
    // the lookup.
    const map = mapAt(0, 0);

    const address = await form.getCurrentLocation({ mapController: map });

    // Whole lists are compared: the point is geocoded once and its zone checked once, both with
    // the same coordinates.
    expect(standIn.state.log.list(geocodePath).map((entry) => entry.query)).toEqual([{ lat: '23.588', lng: '58.3829' }]);
    expect(standIn.state.log.list(zonePath).map((entry) => entry.query)).toEqual([{ lat: '23.588', lng: '58.3829' }]);
    expect(address.toJson()).toMatchObject({ address_type: 'others', latitude: '23.588', longitude: '58.3829', zone_id: 1, zone_ids: [1] });
    expect(address.address).toMatch(/Al Khuwair, Muscat, Oman$/);
    // The picker's address is still empty, because the point found belongs to the form alone.
    expect([form.position.latitude, form.address, picker.address]).toEqual([23.588, address.address, '']);
    // The zone check succeeded, which is what turns the button on; loading is cleared just before
    // the last update.
    expect([form.buttonDisabled, form.loading]).toEqual([false, false]);
    // The request keeps the zoom as asked, 17, while the camera below ends at the map's limit of
    // 16.
    expect(map.requests).toEqual([{ kind: 'animate', target: { lat: 23.588, lng: 58.3829 }, zoom: 17 }]);
    expect(map.camera.zoom).toBe(16);
  });

  // The rows go down the order of preference: 23.6, 58.5 given by the caller wins over the
  // configured 23.67, 58.19, which wins over 0, 0. A configured location with a null latitude
  // counts as 0, 0.
  it.each<{ case: string; defaultLatLng?: { lat: number; lng: number }; config: ConfigModel | null; point: [number, number] }>([
    { case: 'the given default point', defaultLatLng: { lat: 23.6, lng: 58.5 }, config: new ConfigModel({ defaultLocation: new DefaultLocation({ lat: '23.67', lng: '58.19' }) }), point: [23.6, 58.5] },
    { case: 'the configured default location', config: new ConfigModel({ defaultLocation: new DefaultLocation({ lat: '23.67', lng: '58.19' }) }), point: [23.67, 58.19] },
    { case: 'latitude and longitude 0 without a configured one', config: new ConfigModel({ defaultLocation: new DefaultLocation({ lat: null }) }), point: [0, 0] },
    { case: 'latitude and longitude 0 before the configuration is read', config: null, point: [0, 0] },
  ])('falls back to $case when the permission is refused', async ({ defaultLatLng, config, point }) => {
    const { app, picker } = await location();
    app.geolocation.permission = 'denied';
    // A readable position that must not be used: if the refusal were ignored, the point would come
    // out as 1, 1 and match no row.
    app.geolocation.position = positionAt(1, 1);
    // Replaced after the start, so the row's configuration is the one in force when the lookup
    // runs; null is the state before it has been read.
    container.find(SplashController).configModel = config;

    const address = await picker.getCurrentLocation({ defaultLatLng });

    expect([picker.position.latitude, picker.position.longitude]).toEqual(point);
    // Whole numbers are written with one decimal, so 0 becomes "0.0" while 23.6 stays "23.6".
    expect([address.latitude, address.longitude]).toEqual(point.map((value) => (Number.isInteger(value) ? value.toFixed(1) : String(value))));
    // The fallback is a complete device position with its other readings at 1, not a bare pair of
    // coordinates.
    expect(picker.position).toMatchObject({ accuracy: 1, altitude: 1, heading: 1, speed: 1, speedAccuracy: 1, isMocked: false });
  });

  it('outside every zone keeps the pick button off and returns zone id 0 with no zone lists', async () => {
    const { app, picker } = await location();
    app.geolocation.position = positionAt(23.62, 58.565);
    standIn.state.faults.add({ path: zonePath, status: 404, body: { errors: [{ code: 'coordinates', message: 'Service not available in this area' }] } });

    // Turning notify off skips just the update at the start; the one at the end is still sent.
    const address = await picker.getCurrentLocation({ notify: false });

    // An unsuccessful check makes the zone id 0 whatever was found before, and the address gets
    // copies of the empty lists.
    expect([address.zoneId, address.zoneIds, address.zoneData, picker.buttonDisabled, picker.inZone]).toEqual([0, [], [], true, false]);
  });
});

describe('LocationController.getAddressFromGeocode', () => {
  // The message shown depends on what the reply offers: its error message first, then its status,
  // and for an OK status without an address the whole reply as JSON.
  it.each<{ case: string; fault: Omit<FaultRule, 'path'>; snack: string }>([
    { case: 'a relayed refusal with its error message', fault: { body: { status: 'REQUEST_DENIED', error_message: 'The key is not valid', results: [] } }, snack: 'The key is not valid' },
    { case: 'no result, without an error message: the relayed status', fault: { body: { status: 'ZERO_RESULTS', results: [] } }, snack: 'ZERO_RESULTS' },
    { case: 'a server error page', fault: { status: 500, body: 'Server Error' }, snack: 'Server Error' },
    { case: 'an OK reply whose result has no address', fault: { body: { status: 'OK', results: [{}] } }, snack: '{"status":"OK","results":[{}]}' },
  ])('gives "Unknown Location Found" and shows the error on $case', async ({ fault, snack }) => {
    const { controller } = await location();
    standIn.state.faults.add({ path: geocodePath, ...fault });

    // The failure comes back as a text, not as a rejection, so getCurrentLocation can go on to
    // check the zone.
    expect(await controller.getAddressFromGeocode({ lat: 23, lng: 58.4 })).toBe(unknown);
    expect(snackBar()).toBe(snack);
    // The whole number 23 is sent as "23.0", the same form as in an address.
    expect(standIn.state.log.list(geocodePath)[0]?.query).toEqual({ lat: '23.0', lng: '58.4' });
  });

  it('shows the connection failure when the backend cannot be reached', async () => {
    const { controller } = await location();
    standIn.state.faults.add({ path: geocodePath, drop: true });

    expect(await controller.getAddressFromGeocode({ lat: 23.6, lng: 58.4 })).toBe(unknown);
    // Only the presence of a message is checked here, not its wording.
    expect(snackBar()).toBeTruthy();
  });
});

describe('LocationController.searchLocation', () => {
  it('sends the whole text, spaces and ampersand included, and keeps the suggestions', async () => {
    const { controller } = await location();

    const predictions = await controller.searchLocation('Qurum & B');
    // An unescaped ampersand would end the parameter early, and the search text would arrive cut
    // off after "Qurum".
    expect(standIn.state.log.list(searchPath).map((entry) => entry.query)).toEqual([{ search_text: 'Qurum & B' }]);
    expect(predictions).toEqual([]);
    // Nothing found is told by the relayed status, not by the whole reply.
    expect(snackBar()).toBe('ZERO_RESULTS');

    const found = await controller.searchLocation('muscat');
    expect(found.map((prediction) => prediction.placeId)).toEqual(['seed-place-muttrah-corniche', 'seed-place-qurum-beach', 'seed-place-al-khuwair']);
    // The same array is returned and kept, which lets the next test recognise the previous
    // suggestions by identity.
    expect(controller.predictionList).toBe(found);
  });

  it('asks nothing for an empty text and keeps the previous suggestions on a failure, showing its error', async () => {
    const { controller } = await location();
    const found = await controller.searchLocation('seeb');
    standIn.state.faults.add({ path: searchPath, body: { status: 'OVER_QUERY_LIMIT', error_message: 'Too many requests', predictions: [] } });

    // The failure is already set up, but an empty text returns before a request is made, so the
    // log still holds just the first search.
    expect(await controller.searchLocation('')).toBe(found);
    expect(standIn.state.log.list(searchPath)).toHaveLength(1);
    expect(await controller.searchLocation('qurum')).toBe(found);
    expect(snackBar()).toBe('Too many requests');
  });
});

describe('the picker following a place search and its camera', () => {
  it('puts the chosen place into the picker, keeps its name over the next camera stop and geocodes the one after', async () => {
    const { picker } = await location();
    const map = mapAt(23.5, 58.4);

    // Besides setting point and name, this clears updateAddressText, which the next camera stop
    // reads.
    const address = await picker.setLocation('seed-place-qurum-beach', 'Qurum Beach, Muscat, Oman', map);

    expect(standIn.state.log.list(detailsPath)[0]?.query).toEqual({ placeid: 'seed-place-qurum-beach' });
    expect(address.toJson()).toMatchObject({ address_type: 'others', address: 'Qurum Beach, Muscat, Oman', latitude: '23.613', longitude: '58.488' });
    expect(map.requests).toEqual([{ kind: 'animate', target: { lat: 23.613, lng: 58.488 }, zoom: 17 }]);

    // The first stop checks the zone and turns the button on, but instead of geocoding it sets
    // updateAddressText back to true.
    await picker.updatePosition(map.camera);
    expect([picker.address, picker.updateAddressText, picker.buttonDisabled]).toEqual(['Qurum Beach, Muscat, Oman', true, false]);
    expect(standIn.state.log.list(geocodePath)).toHaveLength(0);

    // With the flag restored, this stop is geocoded and the chosen name gives way to the text
    // found.
    await picker.updatePosition({ target: { lat: 23.6, lng: 58.5 }, zoom: 16 });
    expect(picker.address).toMatch(/Qurum Beach, Muscat, Oman$/);
    // The geocoded text ends like the chosen name, so the pattern above would also match the old
    // one; this line proves that it was replaced.
    expect(picker.address).not.toBe('Qurum Beach, Muscat, Oman');
    expect([picker.position.latitude, picker.position.longitude]).toEqual([23.6, 58.5]);
  });

  it('keeps the pick off while the map moves, taking the point to lie in a zone until its check says otherwise', async () => {
    const { picker } = await location();
    standIn.state.faults.add({ path: zonePath, status: 404, body: { errors: [{ code: 'coordinates', message: 'Service not available in this area' }] } });

    picker.disableButton();
    // While the map moves the button is off although inZone is true, so the two flags must not be
    // derived from each other.
    expect([picker.buttonDisabled, picker.inZone]).toEqual([true, true]);
    await picker.updatePosition({ target: { lat: 10, lng: 10 }, zoom: 16 });
    expect([picker.buttonDisabled, picker.inZone]).toEqual([true, false]);
  });

  it('goes to latitude and longitude 0 with the chosen name when the place has no details', async () => {
    const { picker } = await location();
    const map = mapAt(23.5, 58.4);

    const address = await picker.setLocation('seed-place-gone', 'Gone', map);

    // The description is kept even though no point was found for it, and the map still moves, to
    // 0, 0.
    expect([address.latitude, address.longitude, picker.address]).toEqual(['0.0', '0.0', 'Gone']);
    expect(map.requests).toEqual([{ kind: 'animate', target: { lat: 0, lng: 0 }, zoom: 17 }]);
  });

  it('ignores the one camera stop after the form map was moved, and a stop before any move asks nothing', async () => {
    const { form } = await location();
    form.setAddAddressData(positionAt(0, 0), 'Kept', 0);
    let updates = 0;
    // Listening starts after the form was filled, so the count covers the camera stops alone.
    form.addListener(() => updates++);

    await form.updatePosition({ target: { lat: 23.6, lng: 58.5 }, zoom: 16 });
    // The ignored stop returns before its first update: position and address stay, and the one
    // change is the flag going back to true.
    expect([form.acceptCameraStop, updates, form.address, form.position.latitude]).toEqual([true, 0, 'Kept', 0]);

    await form.updatePosition(null);
    // Without a camera the two updates are loading going on and off again; neither zone nor
    // address is asked.
    expect([standIn.state.log.list(zonePath), standIn.state.log.list(geocodePath), form.loading, updates]).toEqual([[], [], false, 2]);
  });
});
