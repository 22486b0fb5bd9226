// @vitest-environment node
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../platform/di/container';
import { overlayHost } from '../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { serveStandInForTests } from '../../../test/stand_in_server';
import { cartLineJson } from '../../data/model/response/order_samples.fixture';
import { CartModel } from '../../data/model/response/cart_model';
import type { ConfirmationRequest } from '../../helper/feedback_port';
import { CartController } from '../../controller/cart_controller';
import { SplashController } from '../../controller/splash_controller';
import { ModuleSequences } from '../../helper/module_sequences';

/**
 * Drives `switchModule` and `removeModule` through the container and checks the selection, the
 * question dialog, the cart and the requests that follow. `setUp` starts a new app for each test
 * and keeps it in `app`, whose store shows what was persisted. Dialogs are not rendered to a page:
 * `openDialog` reads the props of the top overlay, and the tests press its buttons by calling the
 * handlers. Work that the sequences leave running in the background is polled for, not expected at
 * once.
 */
const standIn = serveStandInForTests();
let app: TestApp;

/** A splash controller with the seed configuration and module list, module `selected` chosen and a cart of `cartModule`'s items. */
async function setUp(selected: number | null, cartModule: number | null): Promise<SplashController> {
  app = await startTestApp({ baseUrl: standIn.url });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  await splash.getModules();
  if (selected !== null) await splash.setModule(splash.moduleList?.find((module) => module.id === selected) ?? null);
  if (cartModule !== null) {
    const line = CartModel.fromJson(cartLineJson());
    // `switchModule` compares this id on the first cart line with the target's, so it alone
    // decides whether the cart conflicts.
    if (line.item) line.item.moduleId = cartModule;
    container.find(CartController).cartList = [line];
  }
  return splash;
}

/**
 * Null when no overlay is open or the top one renders no element.
 */
function openDialog(): ConfirmationRequest | null {
  const element = overlayHost.overlays.at(-1)?.render();
  return isValidElement(element) ? (element as ReactElement<ConfirmationRequest>).props : null;
}

/**
 * `switchModule` takes a position in the module list, not an id. A missing id gives -1, for which
 * the list has no entry, so the switch would return without doing anything.
 */
const indexOf = (splash: SplashController, id: number) => splash.moduleList?.findIndex((module) => module.id === id) ?? -1;
const modules = () => container.find(ModuleSequences);

describe('switching the module', () => {
  it('does nothing for the module already selected', async () => {
    // The cart holds an item of module 2, which conflicts with target 1. No dialog may open all
    // the same, because the check for the module already selected comes before the look at the
    // cart.
    const splash = await setUp(1, 2);
    await modules().switchModule(indexOf(splash, 1), false);
    expect(overlayHost.overlays).toHaveLength(0);
    expect(splash.module?.id).toBe(1);
  });

  it.each([
    { case: 'no module, empty cart, from the phone grid', selected: null, fromPhoneGrid: true },
    { case: 'no module, empty cart, from the desktop side bar', selected: null, fromPhoneGrid: false },
    { case: 'module 1, empty cart, from the phone grid', selected: 1, fromPhoneGrid: true },
  ])('selects at once: $case', async ({ selected, fromPhoneGrid }) => {
    const splash = await setUp(selected, null);
    // `setUp` has already fetched the module list; without this the count of 1 below would include
    // that request.
    standIn.state.log.clear();
    await modules().switchModule(indexOf(splash, 2), fromPhoneGrid);
    expect(overlayHost.overlays).toHaveLength(0);
    expect(splash.module?.id).toBe(2);
    expect(app.store.getString('moduleId')).toContain('"id":2');
    // Polled because the switch starts the home reload without waiting for it.
    await expect.poll(() => standIn.state.log.list('/api/v1/module').length).toBe(1);
  });

  it('sends the feed’s requests before it announces the new module, so the rebuild does not hold them back', async () => {
    const splash = await setUp(null, null);
    const sent = vi.spyOn(globalThis, 'fetch');
    let sentWhenAnnounced: string[] | null = null;
    const stop = splash.addListener(() => {
      // `??=` keeps the first announcement only. An announcement before any request would store an
      // empty list, which is not null and so stays and fails the check.
      sentWhenAnnounced ??= sent.mock.calls.map(([url]) => new URL(String(url)).pathname);
    });
    try {
      await modules().switchModule(indexOf(splash, 2), true);
      expect(sentWhenAnnounced).toEqual(expect.arrayContaining(['/api/v1/banners', '/api/v1/categories', '/api/v1/items/popular', '/api/v1/stores/get-stores/all', '/api/v1/module']));
    } finally {
      stop();
      // Restored even when the expectation fails, or the spy would stay on the global `fetch` for
      // the tests after this one.
      sent.mockRestore();
    }
  });

  it('announces the new module in a task after the one that sent the feed’s requests, so that the two are shorter blocks', async () => {
    const splash = await setUp(null, null);
    let taskEnded = false;
    let announcedAfterTheTask: boolean | null = null;
    const stop = splash.addListener(() => {
      // A first value of false is kept too, since `??=` replaces only null and undefined.
      announcedAfterTheTask ??= taskEnded;
    });
    try {
      const switched = modules().switchModule(indexOf(splash, 2), true);
      // The timer is set in the same task that began the switch. If only promise callbacks lay
      // between the requests and the announcement, the listener would run before this timer and
      // record false.
      setTimeout(() => (taskEnded = true));
      await switched;
      expect(announcedAfterTheTask).toBe(true);
    } finally {
      stop();
    }
  });

  it('asks without a title before a switch from the desktop side bar', async () => {
    const splash = await setUp(1, null);
    // Not awaited yet: the promise settles only once the dialog closes, so awaiting here would
    // hang. The dialog is already open on the next line, as `switchModule` reaches `confirm`
    // without an earlier await.
    const pending = modules().switchModule(indexOf(splash, 2), false);
    expect(openDialog()).toMatchObject({ title: null, icon: 'assets/image/warning.png' });
    overlayHost.closeTop();
    await pending;
    expect(splash.module?.id).toBe(1);
  });

  it('asks to reset a cart of another module: confirming empties it and switches, declining keeps both', async () => {
    // The cart's module 1 differs from target 2, so the question comes even from the phone grid,
    // which otherwise switches at once.
    const splash = await setUp(1, 1);
    const declined = modules().switchModule(indexOf(splash, 2), true);
    expect(openDialog()?.title).not.toBeNull();
    overlayHost.closeTop();
    await declined;
    expect(splash.module?.id).toBe(1);
    expect(container.find(CartController).cartList).toHaveLength(1);

    standIn.state.log.clear();
    const confirmed = modules().switchModule(indexOf(splash, 2), true);
    openDialog()?.onYesPressed();
    await confirmed;
    // The "yes" handler closes the dialog before it starts the switch in the background, so
    // `confirmed` may settle while module 1 is still selected.
    await expect.poll(() => splash.module?.id).toBe(2);
    expect(container.find(CartController).cartList).toHaveLength(0);
    expect(app.store.getStringList('verdano_cart_list')).toEqual([]);
    expect(overlayHost.overlays).toHaveLength(0);
    await expect.poll(() => standIn.state.log.list('/api/v1/module').length).toBe(1);
  });
});

describe('clearing the module', () => {
  it('clears the selection and reloads the featured banners, the module list and the featured stores', async () => {
    const splash = await setUp(1, null);
    standIn.state.log.clear();
    modules().removeModule();
    // Expected without waiting: `removeModule` returns nothing to await, so the selection has to
    // be gone by the time it returns.
    expect(splash.module).toBeNull();
    expect(app.store.containsKey('moduleId')).toBe(false);
    // `setUp` stores no customer token, so the address book is not among the requests. The three
    // loaders start together, hence the sorting.
    await expect.poll(() => standIn.state.log.list().map((entry) => entry.path).sort()).toEqual(['/api/v1/banners', '/api/v1/module', '/api/v1/stores/get-stores/all'].sort());
  });
});
