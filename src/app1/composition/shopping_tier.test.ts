// @vitest-environment node
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../platform/assets/asset_bundle';
import { container, type TypeKey } from '../../platform/di/container';
import { queryParameters, routePath } from '../../platform/navigation/route_string';
import { ReadyGate } from '../../platform/navigation/ready_gate';
import { openMemoryPreferenceStore } from '../../platform/storage/memory_preference_store';
import { BannerController } from '../controller/banner_controller';
import { OrderController } from '../controller/order_controller';
import { StoreController } from '../controller/store_controller';
import { UserController } from '../controller/user_controller';
import { WishListController } from '../controller/wish_list_controller';
import { CheckoutSequences } from '../helper/checkout_sequences';
import { init } from './get_di';
import { createRouter, needsShoppingTier } from './route_table';
import { shoppingTierLoaded, whenShoppingTierLoads } from './shopping_tier';

const languages = new MemoryAssetBundle({ 'assets/language/en.json': '{}', 'assets/language/ar.json': '{}' });

/**
 * Builds a route's page without rendering it, so a test can tell from the element's type whether
 * the route still waits behind a ReadyGate. The match uses the path alone, and the query goes in
 * as parameters. A result that is no element throws, or the checks that a type is not ReadyGate
 * could pass on nothing.
 */
function opened(route: string): ReactElement {
  const page = createRouter().match(routePath(route), 'marketplace').page({ route, name: routePath(route), parameters: queryParameters(route), argument: undefined, app: 'marketplace' });
  if (!isValidElement(page)) throw new Error(`${route} built no element`);
  return page;
}

/**
 * A sample checked both ways: none registered before the load, all of them after it. The tests
 * filter this list down to the offenders, so a failure names the types at fault.
 */
const shoppingTypes: TypeKey<unknown>[] = [BannerController, StoreController, WishListController, OrderController, UserController, CheckoutSequences];

// One run in order: the shopping features load once per run, so the steps before the load come first.
describe('the shopping features', () => {
  it('are left out of start-up, which shows the splash and the language page without them', async () => {
    container.reset();
    // The loopback base URL keeps requests to the backend on this machine.
    await init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: languages, baseUrl: 'http://127.0.0.1:9' });
    expect(shoppingTypes.filter((type) => container.isRegistered(type))).toEqual([]);
    expect(opened('/splash').type).not.toBe(ReadyGate);
    expect(opened('/language?page=splash').type).not.toBe(ReadyGate);
  });

  it('run a waiting step once something loads them, without starting the load themselves', async () => {
    const ran: string[] = [];
    whenShoppingTierLoads(() => ran.push('module changed'));
    // A turn of the microtask queue gives a step that was wrongly run in a promise callback the
    // chance to show up before the check.
    await Promise.resolve();
    expect([ran, shoppingTierLoaded()]).toEqual([[], false]);

    // Opening a page that needs the features is what starts the load here; the step queued above
    // only waits for it.
    const page = opened('/sign-in');
    expect(page.type).toBe(ReadyGate);
    // Waiting steps run inside the load's own callback, before its promise resolves, so `ran` is
    // already filled once the gate is ready.
    await (page.props as { ready: Promise<unknown> }).ready;
    expect(ran).toEqual(['module changed']);
    expect(shoppingTypes.filter((type) => !container.isRegistered(type))).toEqual([]);
    expect(opened('/sign-in').type).not.toBe(ReadyGate);
  });

  it('register again into a container emptied since', async () => {
    // Emptying the container leaves the loaded tier in its module variable, so the features count
    // as loaded while their registrations are gone.
    container.reset();
    await init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: languages, baseUrl: 'http://127.0.0.1:9' });
    // Asking this also registers the tier again, so it has to come before the container is
    // checked.
    expect(shoppingTierLoaded()).toBe(true);
    expect(shoppingTypes.filter((type) => !container.isRegistered(type))).toEqual([]);
  });

  // The path decides, not the query: `/sign-in?page=/splash` waits although it names the splash,
  // and `/language` does without the features whichever page it came from.
  it.each([
    ['/splash', false],
    ['/language?page=splash', false],
    ['/language?page=menu', false],
    ['/', true],
    ['/access-location?page=splash', true],
    ['/sign-in?page=/splash', true],
    ['/on-boarding', true],
    ['/update?update=true', true],
    ['/root', false],
  ])('tells whether %s waits for them: %s', (route, waits) => {
    expect(needsShoppingTier(route)).toBe(waits);
  });
});
