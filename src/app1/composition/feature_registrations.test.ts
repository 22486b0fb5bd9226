// @vitest-environment node
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../platform/assets/asset_bundle';
import { container } from '../../platform/di/container';
import { queryParameters, routePath } from '../../platform/navigation/route_string';
import { ReadyGate } from '../../platform/navigation/ready_gate';
import { openMemoryPreferenceStore } from '../../platform/storage/memory_preference_store';
import { RegistrationController } from '../controller/registration_controller';
import { WalletController } from '../controller/wallet_controller';
import type { Feature } from '../view/base/route_rows';
import { featureRegistered } from './feature_registrations';
import { init } from './get_di';
import { createRouter } from './route_table';
import { loadShoppingTier } from './shopping_tier';

/**
 * With no language stored, init reads the Arabic file, so that entry has to exist; an empty object
 * is enough because no test here looks up a word.
 */
const languages = new MemoryAssetBundle({ 'assets/language/en.json': '{}', 'assets/language/ar.json': '{}' });

/** What the navigator shows for the route, before the guard has a say: the guarded rows need an address. */
function opened(route: string): ReactElement {
  // The row's page builder is called directly, with the full route in `route`, its path in `name`
  // and its query split into `parameters`; nothing is rendered, so the result is just the element
  // the row returns.
  const page = createRouter().match(routePath(route), 'marketplace').page({ route, name: routePath(route), parameters: queryParameters(route), argument: undefined, app: 'marketplace' });
  // The check also narrows the type to an element, so the tests can read `type` and `props`; a row
  // that builds nothing fails here with its route in the message.
  if (!isValidElement(page)) throw new Error(`${route} built no element`);
  return page;
}

// The container is shared by the whole module, so a registration left behind by one test would
// make the next one's `isRegistered` checks meaningless.
afterEach(() => container.reset());

describe('feature registrations', () => {
  it('leaves a feature’s own controllers out of start-up and registers them before its first page shows', async () => {
    container.reset();
    await init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: languages, baseUrl: 'http://127.0.0.1:9' });
    // This has to be checked before the page is opened, because opening it is what starts loading
    // the feature's registrations.
    expect(container.isRegistered(RegistrationController)).toBe(false);

    const page = opened('/delivery-man-registration');
    expect(page.type).toBe(ReadyGate);
    // Nothing renders the gate here, so the test awaits the promise the gate was handed. Once it
    // settles, the feature's `register` has run.
    await (page.props as { ready: Promise<void> }).ready;
    expect(container.isRegistered(RegistrationController)).toBe(true);
  });

  it.each(['/splash', '/language', '/sign-in', '/html?page=about-us'])('shows %s, whose feature registers nothing of its own, without waiting', async (route) => {
    await init({ openPreferenceStore: async () => openMemoryPreferenceStore(), assets: languages, baseUrl: 'http://127.0.0.1:9' });
    // The shopping features in, as after the first page: what is left to wait for is the feature's own.
    await loadShoppingTier();
    // The type is compared rather than the time taken: any element other than the gate means the
    // row handed its page over directly.
    expect(opened(route).type).not.toBe(ReadyGate);
  });

  // The same feature object is passed each time, because `featureRegistered` keeps its promises by
  // object identity.
  it('loads a feature’s registrations once, and again after a load that failed', async () => {
    let loads = 0;
    const feature: Feature = {
      routes: [],
      // The first call rejects, as a refused chunk would; from the second on it resolves to a
      // module whose `register` puts a lazy factory. That factory never runs, since the test asks
      // only whether the type is registered, so the empty object is never used as a controller.
      registrations: async () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk refused');
        return { register: () => container.lazyPut(WalletController, () => ({}) as WalletController) };
      },
    };
    // `featureRegistered` attaches its own failure handler before returning the promise, so by the
    // time this line finishes the failed entry is already gone and the next call loads afresh.
    await expect(featureRegistered(feature)).rejects.toThrow('chunk refused');
    await featureRegistered(feature);
    await featureRegistered(feature);
    // Three calls make two loads: the first fails and is forgotten, the second succeeds and is
    // kept, and the third gets the kept promise.
    expect(loads).toBe(2);
    expect(container.isRegistered(WalletController)).toBe(true);
  });
});
