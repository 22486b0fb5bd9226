/*
 * Checks the route guard at two levels. `decideGuard` is run as a pure function over a table of
 * inputs, which fixes the order of precedence. `getRoute` then runs against a started test app,
 * where the platform, the configuration and the stored address come from the container, so `start`
 * has to finish before a page is opened. Some cases call `getRoute` directly; others go through
 * the router, which also shows which rows are guarded at all.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { DevicePlatformName } from '../../platform/device/device_platform';
import { container } from '../../platform/di/container';
import { queryParameters, routePath } from '../../platform/navigation/route_string';
import { startTestApp } from '../../test/app_container';
import { SplashController } from '../controller/splash_controller';
import { ConfigModel } from '../data/model/response/config_model';
import { SignInScreen } from '../view/screens/auth/auth_feature';
import { HtmlViewerScreen } from '../view/screens/html/html_feature';
import { AccessLocationScreen } from '../view/screens/location/location_feature';
import { UpdateScreen } from '../view/screens/update/update_feature';
import { decideGuard, getRoute, type GuardDecision, type GuardInput } from './route_guard';
import { createRouter } from './route_table';

const page: GuardDecision = { kind: 'page' };
const update: GuardDecision = { kind: 'update', isUpdate: true };
const maintenance: GuardDecision = { kind: 'update', isUpdate: false };
const setLocation: GuardDecision = { kind: 'setLocation' };

describe('decideGuard', () => {
  // The columns after the title are platform, Android minimum, iOS minimum, maintenance flag,
  // stored address and the expected decision. A minimum of 1 passes and 2 stops, so the rows hold
  // only while the app's own version is at least 1 and below 2. The iOS row sets Android to 1 and
  // iOS to 2, so reading the wrong column would let the page through.
  it.each([
    ['a minimum of 1 lets the app through', 'android', 1, null, false, true, page],
    ['a minimum of 2 stops it', 'android', 2, null, false, true, update],
    ['iOS reads its own minimum', 'ios', 1, 2, false, true, update],
    ['the update form wins over maintenance', 'android', 2, null, true, true, update],
    ['other platforms have the minimum 0', 'other', 5, 5, false, true, page],
    ['maintenance stops other platforms', 'other', 5, 5, true, true, maintenance],
    ['maintenance wins over a missing address', 'android', 1, null, true, false, maintenance],
    ['a missing address asks for a location', 'ios', 1, 1, false, false, setLocation],
    ['no configuration yet lets the page through', 'android', null, null, null, true, page],
    ['no configuration yet still asks for a location', 'android', null, null, null, false, setLocation],
  ] as [string, DevicePlatformName, number | null, number | null, boolean | null, boolean, GuardDecision][])(
    '%s',
    (_case, platform, minimumVersionAndroid, minimumVersionIos, maintenanceMode, hasStoredAddress, expected) => {
      const input: GuardInput = { platform, minimumVersionAndroid, minimumVersionIos, maintenanceMode, hasStoredAddress };
      expect(decideGuard(input)).toEqual(expected);
    },
  );
});

type Shown = ReactElement<{ name?: string; inputs?: Record<string, unknown>; isUpdate?: boolean }>;

const storedAddress = { verdano_user_address: JSON.stringify({ id: 1, address: 'Riyadh', latitude: '24.7', longitude: '46.6', zone_ids: [1] }) };

/**
 * The configuration is set after the app has started because it is written onto the
 * `SplashController` found in the container. Without `config` this helper sets none, which is the
 * state before the server has answered.
 */
async function start(options: { address: boolean; platform?: DevicePlatformName; config?: ConstructorParameters<typeof ConfigModel>[0] }): Promise<void> {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9', stored: options.address ? storedAddress : {}, platform: options.platform ?? 'android' });
  if (options.config) container.find(SplashController).configModel = new ConfigModel(options.config);
}

/**
 * Takes the route through `createRouter`, so the guard applies. `name` is the path alone, while
 * `route` keeps the whole text, which the set-location screen needs to come back to it.
 */
function openThroughTable(route: string): Shown {
  const context = { route, name: routePath(route), parameters: queryParameters(route), argument: undefined, app: 'marketplace' as const };
  return createRouter().match(context.name, 'marketplace').page(context) as Shown;
}

describe('getRoute', () => {
  const built = createElement('div');

  it('shows the page built when an address is stored and the server lets the app through', async () => {
    await start({ address: true, config: { appMinimumVersionAndroid: 1, maintenanceMode: false } });
    // `toBe` asks for the very same element: the guard hands the page on without wrapping or
    // copying it.
    expect(getRoute(built, '/cart')).toBe(built);
  });

  it('shows the update form on Android below the minimum', async () => {
    await start({ address: true, config: { appMinimumVersionAndroid: 2 } });
    const shown = getRoute(built, '/cart') as Shown;
    expect(shown.type).toBe(UpdateScreen);
    // The maintenance form is the same `UpdateScreen`, so only `isUpdate` tells the two apart.
    expect(shown.props.isUpdate).toBe(true);
  });

  it('shows the set-location screen, returning to the route being opened, when no address is stored', async () => {
    await start({ address: false });
    const shown = openThroughTable('/cart');
    expect([shown.type, shown.props]).toEqual([AccessLocationScreen, { fromSignUp: false, fromHome: false, route: '/cart' }]);
  });

  // The title uses the first two columns; the third is the expected component. An address is
  // stored in each case, so the set-location screen cannot be what replaces the page.
  it.each([
    ['the maintenance form for the guarded', '/cart', UpdateScreen],
    ['the page itself for the unguarded', '/html?page=about-us', HtmlViewerScreen],
    ['the page itself for the unguarded', '/sign-in?page=/main', SignInScreen],
  ])('shows during maintenance %s %s', async (_case, route, type) => {
    await start({ address: true, config: { maintenanceMode: true } });
    expect(openThroughTable(route).type).toBe(type);
  });
});
