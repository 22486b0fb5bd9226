// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pngBytes } from '../../../devserver/marketplace/picture_samples';
import { container } from '../../platform/di/container';
import { tr } from '../../platform/i18n/translations';
import { appNavigator } from '../../platform/navigation/navigator';
import { overlayHost } from '../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../test/app_container';
import { serveStandInForTests } from '../../test/stand_in_server';
import { DeliveryManBody } from '../data/model/body/delivery_man_body';
import type { Json } from '../../../devserver/json';
import { ModuleModel } from '../data/model/response/module_model';
import { RegistrationController } from './registration_controller';
import { SplashController } from './splash_controller';

/**
 * Tests steer this server through `standIn.state`: `data` holds what it serves, `faults` makes
 * chosen paths fail or lag, and `log` lists the requests it received.
 */
const standIn = serveStandInForTests();
const seeb = { lat: '23.68', lng: '58.1' };

/** Signed in, so that a header the module request must not carry would show. */
async function opened(defaultLocation?: { lat: string; lng: string }): Promise<{ app: TestApp; registration: RegistrationController }> {
  // Comes before `getConfigData` below, since `getZoneList` later takes its default point from the
  // configuration loaded there.
  if (defaultLocation) standIn.state.data.config.default_location = defaultLocation;
  const app = await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_token: 'seed-customer-token' } });
  await container.find(SplashController).getConfigData();
  // Drops the requests made while starting, so a test can take the first logged entry as its own
  // or expect none at all.
  standIn.state.log.clear();
  return { app, registration: container.find(RegistrationController) };
}

/** Resolves once the controller has announced an update for which `done` holds. */
function until(registration: RegistrationController, done: () => boolean): Promise<void> {
  // Nothing is checked at the time of the call: only a later update can resolve this, so call it
  // before the action it waits for. If `done` never holds, the promise stays pending and the test
  // runs into its time limit.
  return new Promise((resolve) => {
    const stop = registration.addListener(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Reads `moduleList` rather than `offeredModules`, so the parcel module is counted too; undefined
 * while no modules are loaded.
 */
const moduleIds = (registration: RegistrationController) => registration.moduleList?.map((module) => module.id);

describe('RegistrationController zones and modules', () => {
  it('loads the zones, picks the zone covering the default location and loads the first zone’s modules without the session headers', async () => {
    const { registration } = await opened(seeb);
    // Listening starts before `getZoneList` because the zone check runs in the background. Its
    // reply may come while the modules are still loading, and a listener added afterwards could
    // miss that update.
    const located = until(registration, () => registration.restaurantLocation !== null);

    await registration.getZoneList();
    await located;

    expect(registration.zoneList?.map((zone) => zone.name)).toEqual(['Muscat', 'Seeb', 'Al Amerat', 'Barka', 'Al Musannah', 'Suwaiq']);
    // The check answers with zone ids [2]; `setLocation` looks for the first listed zone with such
    // an id and finds Seeb, second in the list, hence index 1. The configured texts have become
    // numbers.
    expect([registration.restaurantLocation, registration.zoneIds, registration.selectedZoneIndex]).toEqual([{ lat: 23.68, lng: 58.1 }, [2], 1]);
    // The pin's zone does not reload the modules: they stay the first zone's.
    expect(moduleIds(registration)).toEqual([1, 2, 3, 4]);
    const [modules] = standIn.state.log.list('/api/v1/module');
    expect(modules?.query).toEqual({ zone_id: '1' });
    expect(Object.keys(modules?.headers ?? {})).not.toEqual(expect.arrayContaining(['authorization']));
    expect([modules?.headers.zoneid, modules?.headers.moduleid, modules?.headers['x-localization'], modules?.headers.latitude]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('leaves the location unset and the first zone chosen when the default location lies outside every zone', async () => {
    const { registration } = await opened({ lat: '10', lng: '10' });
    await registration.getZoneList();
    // The same check as the one the zone list started, awaited here.
    await registration.setLocation({ lat: 10, lng: 10 });
    // A point outside every zone clears the location and its zone ids together but does not touch
    // `selectedZoneIndex`, which `getZoneList` had set to 0. Both checks end the same way, so it
    // does not matter which reply comes last.
    expect([registration.restaurantLocation, registration.zoneIds, registration.selectedZoneIndex]).toEqual([null, null, 0]);
  });

  it('reloads the modules when a zone is chosen and keeps the chosen module within the shorter list', async () => {
    const { registration } = await opened();
    await registration.getZoneList();
    // The position is stored unchecked. The first zone offers modules 1, 2 and 3 once the parcel
    // module 4 is left out, so 3 is already one past the end; only the next module reply clamps
    // it.
    registration.selectModuleIndex(3);

    await registration.setZoneIndex(1);

    // Two modules are offered now, so `clampIndex(3, 2)` gives min(3, 1) = 1, which is the module
    // with id 3.
    expect([moduleIds(registration), registration.selectedModuleIndex, registration.selectedModule?.id]).toEqual([[1, 3], 1, 3]);
  });

  it('keeps the modules of the zone chosen last when an earlier zone’s reply comes later', async () => {
    const { registration } = await opened();
    await registration.getZoneList();
    // Added after the zones are loaded, because `getZoneList` asks for modules itself and would
    // use up the single delayed reply.
    standIn.state.faults.add({ path: '/api/v1/module', delayMs: 100, times: 1 });

    // Left unawaited so that two module requests overlap. Each call raises `moduleRequests` before
    // its first wait: this one gets 2, the next gets 3, and the reply to 2 is dropped because it
    // no longer matches.
    const slow = registration.setZoneIndex(0);
    await registration.setZoneIndex(1);
    // Without this wait the test could end before the delayed reply arrives and would prove
    // nothing about it.
    await slow;

    expect([registration.selectedZoneIndex, moduleIds(registration)]).toEqual([1, [1, 3]]);
  });

  it('keeps the zones and modules it had when a reload fails, and reports the failure', async () => {
    const { registration } = await opened();
    await registration.getZoneList();
    standIn.state.faults.add({ path: '/api/v1/zone/list', status: 500, body: { errors: [{ code: 'zone', message: 'Zones are resting' }] } });
    standIn.state.faults.add({ path: '/api/v1/module', status: 500, body: { errors: [{ code: 'module', message: 'Modules are resting' }] } });

    // The failed zone reply ends the reload before any module request, so the module failure is
    // still waiting for `setZoneIndex` below.
    await registration.getZoneList();
    expect(overlayHost.currentSnackBar?.message).toBe('Zones are resting');
    // Removes the zone message so that the last check sees the one from the module request.
    overlayHost.clearSnackBars();
    await registration.setZoneIndex(1);

    // The chosen zone is now the second, yet the modules are still the first zone's: a failed
    // reply replaces nothing. `setZoneIndex` could send its request only because the earlier zones
    // were kept.
    expect([registration.zoneList?.length, moduleIds(registration)]).toEqual([6, [1, 2, 3, 4]]);
    expect(overlayHost.currentSnackBar?.message).toBe('Modules are resting');
  });

  it('has no zone or module to send while the lists are not loaded, or are empty', async () => {
    const { registration } = await opened();
    expect([registration.selectedZone, registration.selectedModule]).toEqual([null, null]);
    standIn.state.data.zones = [];
    await registration.getZoneList();
    // With no zones the index stays 0, since `clampIndex(0, 0)` is max(0, min(0, -1)). There is no
    // first zone id, so no module request goes out.
    expect([registration.zoneList, registration.selectedZone, standIn.state.log.list('/api/v1/module')]).toEqual([[], null, []]);
    registration.moduleList = [new ModuleModel({ id: 9 })];
    registration.selectModuleIndex(0);
    expect(registration.selectedModule?.id).toBe(9);
  });
});

describe('RegistrationController offered modules', () => {
  // Each row gives the module ids in the order served and the id expected to be chosen. Position 0
  // counts within the offered modules: [4, 1, 3] leaves [1, 3], so 1 is chosen, while [4] leaves
  // nothing.
  it.each<[string, number[], number | null]>([
    ['the parcel module listed first is passed over', [4, 1, 3], 1],
    ['only the parcel module leaves none to send', [4], null],
  ])('%s', async (_case, ids, chosen) => {
    const { registration } = await opened();
    // Fetched before the fault below is added, as the fault answers this same path.
    const served = (await (await fetch(`${standIn.url}/api/v1/module?zone_id=1`)).json()) as (Json & { id: number })[];
    // Going through `ids` rather than filtering `served` directly puts the modules in the row's
    // order.
    standIn.state.faults.add({ path: '/api/v1/module', body: ids.flatMap((id) => served.filter((module) => module.id === id)) });

    await registration.getZoneList();

    expect(registration.selectedModule?.id ?? null).toBe(chosen);
    expect(registration.offeredModules.map((module) => module.id)).toEqual(ids.filter((id) => id !== 4));
  });
});

describe('RegistrationController pictures', () => {
  // The single byte tells the files apart when they are compared by content.
  const file = (byte: number) => ({ bytes: new Uint8Array([byte]) });

  it('keeps identity images in picking order, adds nothing for a closed picker and removes the one asked for', async () => {
    const { app, registration } = await opened();
    for (const picked of [file(1), null, file(2), file(3)]) {
      app.picker.choose(picked);
      await registration.pickDmImage(false, false);
    }
    // The closed picker took no position, so the list is files 1, 2 and 3, and index 1 removes
    // file 2.
    registration.removeIdentityImage(1);
    expect(registration.pickedIdentities).toEqual([file(1), file(3)]);

    // `clear` is handled before the picker is asked and before `isPhoto` is looked at, so the file
    // still set in the picker is not added.
    await registration.pickDmImage(false, true);
    expect([registration.pickedImage, registration.pickedIdentities]).toEqual([null, []]);
  });

  it('leaves no logo, cover or photo when the picker is closed while re-picking', async () => {
    const { app, registration } = await opened();
    for (const pick of [() => registration.pickImage(true), () => registration.pickImage(false), () => registration.pickDmImage(true, false)]) {
      app.picker.choose(file(1));
      await pick();
      // The logo, cover and photo are single fields that take whatever the picker returns, null
      // included, unlike the identity list, which skips null.
      app.picker.choose(null);
      await pick();
    }
    expect([registration.pickedLogo, registration.pickedCover, registration.pickedImage]).toEqual([null, null, null]);
  });
});

describe('RegistrationController applications', () => {
  // Both tests send this same body; they differ in whether a photo was picked first, which is why
  // the refusal below names the image.
  const body = new DeliveryManBody({
    fName: 'Hamed', lName: 'Al Balushi', phone: '+96891234567', email: 'hamed@rovana.example', password: 'secret',
    identityType: 'nid', identityNumber: 'P-1', earning: '0', zoneId: '1',
  });

  it('opens a fresh start page and tells of the success when the application is placed', async () => {
    const { app, registration } = await opened();
    appNavigator.push('/delivery-man-registration');
    app.picker.choose({ bytes: pngBytes(16) });
    await registration.pickDmImage(true, false);

    await registration.registerDeliveryMan(body);

    // The form was pushed first, so a stack holding just the start page shows that it was reset
    // rather than pushed onto.
    expect([appNavigator.stack.map((entry) => entry.route), registration.isLoading]).toEqual([['/'], false]);
    expect(overlayHost.currentSnackBar?.message).toBe(tr('delivery_man_registration_successful'));
  });

  it('stays on the form and shows the server’s refusal', async () => {
    const { registration } = await opened();
    appNavigator.push('/delivery-man-registration');

    // No photo was picked, so the `image` part is built with null.
    await registration.registerDeliveryMan(body);

    expect([appNavigator.currentRoute, registration.isLoading]).toEqual(['/delivery-man-registration', false]);
    expect(overlayHost.currentSnackBar?.message).toBe('The image field is required.');
  });
});
