import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { positionAt } from '../../../../platform/geo/device_position';
import { tr } from '../../../../platform/i18n/translations';
import type { MapController } from '../../../../platform/maps/map_controller';
import type { LatLng } from '../../../../platform/maps/map_types';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { AddAddressController } from '../../../controller/add_address_controller';
import { LocationController } from '../../../controller/location_controller';
import { PickMapController } from '../../../controller/pick_map_controller';
import { SplashController } from '../../../controller/splash_controller';
import { PickMapScreen, type PickMapScreenProps } from './pick_map_screen';

const standIn = serveStandInForPages();
const khuwair = { lat: 23.6, lng: 58.4 };

/**
 * `prepare` runs after the container exists and before the render, because the picker reads the
 * form's point during its first render.
 */
async function openPicker(props: PickMapScreenProps, prepare: () => void = () => undefined): Promise<TestApp> {
  const app = await startTestApp({ baseUrl: standIn.url });
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  prepare();
  app.geolocation.position = positionAt(khuwair.lat, khuwair.lng);
  setTestScreen(400);
  // The form's page lies beneath the picker's in the navigator, so that going back after a pick
  // has somewhere to return to.
  appNavigator.reset('/add-address?page=address&zone_id=0');
  appNavigator.push('/pick-map?page=add-address&route=false');
  overlayHost.dismissAll();
  render(<PickMapScreen {...props} />);
  return app;
}

/**
 * Looked up anew on each call, since the screen replaces the button with a spinner while the
 * location controller is loading.
 */
const button = () => screen.getByTestId('pick-map-button');

describe('PickMapScreen', () => {
  it('keeps the pick button off for a point no zone covers, and says so', async () => {
    const app = await openPicker({ fromSignUp: false, fromAddAddress: false, canRoute: false, route: '/access-location' });
    // The map first glides to the device position and looks it up.
    await waitFor(() => expect([button().hasAttribute('disabled'), app.maps.current.camera.target, container.find(PickMapController).loading]).toEqual([false, khuwair, false]));
    // South of Muscat, outside every zone.
    await act(async () => app.maps.current.drag({ lat: 23.5, lng: 58.39 }));
    // Caption and state are checked together: the caption follows the picker's `inZone`, whereas
    // the button is disabled by separate flags.
    await waitFor(() => expect([button().textContent, button().hasAttribute('disabled')]).toEqual([tr('service_not_available_in_this_area'), true]));
  });

  it('hands the picked point back to the add-address form: its map moves there and the form takes point and text', async () => {
    const moves: [LatLng, number | undefined][] = [];
    // Only `moveCamera` is recorded. If the picker animated the form's map instead, the list of
    // moves would stay empty and the test would fail.
    const formMap: MapController = { camera: { target: khuwair, zoom: 16 }, moveCamera: (target, zoom) => moves.push([target, zoom]), animateCamera: () => undefined, fitBounds: () => undefined };
    const app = await openPicker({ fromSignUp: false, fromAddAddress: true, canRoute: false, route: null, formMapController: formMap }, () => {
      container.find(AddAddressController).setAddAddressData(positionAt(khuwair.lat, khuwair.lng), 'Way 3301, Al Khuwair', 1);
      // As the form's own lookup of its point left it.
      container.find(LocationController).inZone = true;
    });
    // The form's point, not the device's: the picker does not look the device up.
    expect([app.maps.current.camera.target, button().textContent, app.geolocation.requests]).toEqual([khuwair, tr('pick_address'), 0]);

    // `act` lets React apply the updates set off by the drag before the button is examined.
    await act(async () => app.maps.current.drag({ lat: 23.61, lng: 58.47 }));
    await waitFor(() => expect(button().hasAttribute('disabled')).toBe(false));
    fireEvent.click(button());

    const form = container.find(AddAddressController);
    // Exactly one move, to the dragged point at zoom 16. No waiting is needed, because the form
    // branch does its work within the click.
    expect(moves).toEqual([[{ lat: 23.61, lng: 58.47 }, 16]]);
    expect([form.position.latitude, form.position.longitude, form.address, form.acceptCameraStop]).toEqual([23.61, 58.47, container.find(PickMapController).address, false]);
    // With the zone the picker found for the point, in Muscat.
    expect(form.zoneId).toBe(1);
    // Being equal to the picker's text would also hold if neither had changed, so this rules out
    // the text the form began with.
    expect(form.address).not.toBe('Way 3301, Al Khuwair');
    // The picker's page has been popped and the form's route is current again, parameters
    // included.
    expect(appNavigator.currentRoute).toBe('/add-address?page=address&zone_id=0');
  });
});
