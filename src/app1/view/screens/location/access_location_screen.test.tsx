import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { positionAt } from '../../../../platform/geo/device_position';
import { tr } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import { AccessLocationScreen, type AccessLocationScreenProps } from './access_location_screen';

/**
 * Shared by the whole file; the helper points each test app at its address.
 */
const standIn = serveStandInForPages();
const storedAddress = JSON.stringify({ id: 1, address_type: 'home', address: 'Al Qurum, Muscat', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] });

/**
 * The order matters: the configuration is loaded, and checked, before the screen renders.
 * Resetting the route and dismissing overlays just before the render means that later checks see
 * only what the screen itself did.
 */
async function open(props: AccessLocationScreenProps, stored: Record<string, unknown>): Promise<TestApp> {
  const app = await startTestApp({ baseUrl: standIn.url, stored });
  expect(await container.find(SplashController).getConfigData()).toBe(true);
  setTestScreen(400);
  appNavigator.reset('/access-location');
  overlayHost.dismissAll();
  render(<AccessLocationScreen {...props} />);
  return app;
}

// Restores real time even when a test fails before its own call to do so.
afterEach(() => vi.useRealTimers());

describe('AccessLocationScreen', () => {
  it('shows a signed-in customer without saved addresses the empty state and both ways on', async () => {
    // Overrides the address list with an empty one, while the stored token below makes the
    // customer signed in.
    await standIn.fault({ path: '/api/v1/customer/address/list', body: { total_size: 0, limit: 10, offset: 1, addresses: [] } });
    await open({ fromSignUp: false, fromHome: true, route: null }, { verdano_token: 'seed-customer-token' });
    expect(await screen.findByText(tr('no_saved_address_found'))).toBeTruthy();
    expect([screen.getByTestId('use-current-location'), screen.getByTestId('set-from-map')]).toHaveLength(2);
  });

  it.each([
    ['from the splash it is handed on after half a second', false, 1],
    ['from home it stays, to be changed', true, 0],
  ])('with an address stored, %s', async (_, fromHome, loaders) => {
    // Only these two functions are faked, so promises and network replies still run in real time
    // while the helper waits for the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open({ fromSignUp: false, fromHome, route: null }, { verdano_user_address: storedAddress });
    // Pins the delay at exactly 500 ms: nothing is open after 499, and one more millisecond brings
    // up the single loader in the splash case and none from home.
    act(() => vi.advanceTimersByTime(499));
    expect(overlayHost.overlays).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayHost.overlays).toHaveLength(loaders);
    // Real timers have to be back before the wait below, so that the rest of the hand-over can run
    // on real timeouts.
    vi.useRealTimers();
    if (loaders > 0) await waitFor(() => expect(appNavigator.currentRoute).toBe('/'));
  });

  // Although `fromSignUp` is true, the picker's `page` parameter decodes to /access-location and
  // not to /sign-up, unlike the "set from map" button in the next test.
  it('opens the picker for the access-location screen, even from sign-up, when no zone covers the device position', async () => {
    const app = await open({ fromSignUp: true, fromHome: false, route: null }, {});
    // South of Muscat: the geocoder still names it, but no zone covers it.
    app.geolocation.position = positionAt(23.5, 58.39);
    fireEvent.click(screen.getByTestId('use-current-location'));
    await waitFor(() => expect(appNavigator.currentRoute).toBe('/pick-map?page=%2Faccess-location&route=false'));
    // The message explains the change of page, and zero overlays shows that no loader was left
    // open.
    expect([overlayHost.currentSnackBar?.message, overlayHost.overlays.length]).toEqual([tr('service_not_available_in_current_location'), 0]);
  });

  // The `page` parameter tells the picker whom it serves, and `route` is true only when a route
  // was handed in: "/cart" gives `page=%2Fcart&route=true`, while null gives false with either the
  // sign-up page or this screen.
  it.each([
    ['sign-up, to end on the interests', true, null, '/pick-map?page=%2Fsign-up&route=false'],
    ["the guard's route, to return to it", false, '/cart', '/pick-map?page=%2Fcart&route=true'],
    ['the screen itself, to end at home', false, null, '/pick-map?page=%2Faccess-location&route=false'],
  ])('opens the picker from "set from map" for %s', async (_, fromSignUp, route, picker) => {
    await open({ fromSignUp, fromHome: false, route }, {});
    fireEvent.click(screen.getByTestId('set-from-map'));
    expect(appNavigator.currentRoute).toBe(picker);
  });
});
