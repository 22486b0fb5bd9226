import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../platform/di/container';
import { positionAt } from '../../../../platform/geo/device_position';
import { queryParameters } from '../../../../platform/navigation/route_string';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { readAccessLocationArgs, readPickMapArgs } from './location_feature';
import { LocationController } from '../../../controller/location_controller';
import { PickMapController } from '../../../controller/pick_map_controller';
import { SplashController } from '../../../controller/splash_controller';
import { AccessLocationScreen } from './access_location_screen';
import { PickMapScreen } from './pick_map_screen';

const standIn = serveStandInForPages();
/** Al Khuwair (zone 1), where the device is; Qurum (zone 1 too), where the map is moved. */
const khuwair = { lat: 23.6, lng: 58.4 };
const qurum = { lat: 23.61, lng: 58.47 };

async function startAt(route: string): Promise<TestApp> {
  const app = await startTestApp({ baseUrl: standIn.url });
  // The configuration has to be there before a screen renders, because the picker takes its
  // starting point from it.
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  // Set before rendering: the picker asks for the device position as soon as its map is created.
  app.geolocation.position = positionAt(khuwair.lat, khuwair.lng);
  setTestScreen(400);
  appNavigator.reset(route);
  // Without the app's page host nothing closes the dialogs of the test before.
  overlayHost.dismissAll();
  return app;
}

/** The device's position, from the access-location screen's first button. */
function saveCurrentLocation(): void {
  fireEvent.click(screen.getByTestId('use-current-location'));
}

/** The map moved to Qurum under the pin, then the pick button once the point's zone is known. */
async function pickOnMap(app: TestApp): Promise<void> {
  const picker = container.find(PickMapController);
  const button = () => screen.getByTestId('pick-map-button');
  // The map first glides to the device position and looks it up.
  await waitFor(() => expect([button().hasAttribute('disabled'), app.maps.current.camera.target, picker.loading]).toEqual([false, khuwair, false]));
  await act(async () => app.maps.current.drag(qurum));
  // The enabled button alone could still belong to the first point; the latitude proves that the
  // picker has taken over the dragged one.
  await waitFor(() => expect([button().hasAttribute('disabled'), picker.position.latitude]).toEqual([false, qurum.lat]));
  fireEvent.click(button());
}

describe('the page after choosing a location, by where the choice began', () => {
  it.each([
    ['the access-location screen from sign-up', '/access-location?page=/sign-up', '/interest'],
    ['the access-location screen from sign-in', '/access-location?page=sign-in', '/'],
    ['the access-location screen from the splash', '/access-location?page=splash', '/'],
  ])('%s, with the current position', async (_, route, next) => {
    await startAt(route);
    render(<AccessLocationScreen {...readAccessLocationArgs(queryParameters(route))} />);
    saveCurrentLocation();
    await waitFor(() => expect(appNavigator.currentRoute).toBe(next));
    // Coordinates are stored as text, so 23.6 is expected as '23.6', while the zone stays a
    // number.
    expect(container.find(LocationController).getUserAddress()).toMatchObject({ latitude: '23.6', longitude: '58.4', zoneId: 1 });
  });

  it('the route guard, for the page it stopped', async () => {
    await startAt('/cart');
    // The props are written out here because the reader sets `route` to null and could not carry
    // the guard's page.
    render(<AccessLocationScreen fromSignUp={false} fromHome={false} route="/cart" />);
    saveCurrentLocation();
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/cart'));
  });

  // The `route` parameter decides whether `page` may be opened: `/cart` with `route=true` leads to
  // `/cart`, and with `route=false` to the home page. Sign-up is recognised by its `page` word and
  // leads to `/interest` even with `route=false`.
  it.each([
    ['the picker from sign-up', '/pick-map?page=%2Fsign-up&route=false', '/interest'],
    ['the picker for a route', '/pick-map?page=%2Fcart&route=true', '/cart'],
    ['the picker for a route it may not use', '/pick-map?page=%2Fcart&route=false', '/'],
    ['the picker from the access-location screen', '/pick-map?page=%2Faccess-location&route=false', '/'],
  ])('%s, with a point picked on the map', async (_, route, next) => {
    const app = await startAt(route);
    render(<PickMapScreen {...readPickMapArgs(queryParameters(route))} />);
    await pickOnMap(app);
    await waitFor(() => expect(appNavigator.currentRoute).toBe(next));
    // Both points lie in zone 1, so it is the coordinates that show the dragged point was saved
    // and not the device's.
    expect(container.find(LocationController).getUserAddress()).toMatchObject({ latitude: '23.61', longitude: '58.47', zoneId: 1 });
  });
});
