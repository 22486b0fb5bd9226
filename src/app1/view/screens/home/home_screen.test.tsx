import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../platform/di/container';
import { translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { setTestScreen } from '../../../../test/set_test_screen';
import { startTestApp } from '../../../../test/app_container';
import { serveStandInForPages } from '../../../../test/stand_in_worker';
import { SplashController } from '../../../controller/splash_controller';
import { HomeScreen } from './home_screen';

const standIn = serveStandInForPages();

// The home starts loaders nobody awaits; each test waits for their replies to be read in full
// before it ends, so that none is cut off by the next test's start.
const inFlight = new Set<Promise<unknown>>();
beforeEach(() => {
  // Taken before the stub is installed, so the wrapper calls the real `fetch` and not itself.
  const send = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const reply = send(input, init).then(async (answer) => new Response(await answer.arrayBuffer(), { status: answer.status, statusText: answer.statusText, headers: answer.headers }));
    inFlight.add(reply);
    // Both outcomes remove the reply, so a failed request cannot keep the cleanup waiting forever.
    // Handling the rejection here also keeps this side chain from raising an unhandled one; the
    // caller still receives the failure through `reply`.
    reply.then(
      () => inFlight.delete(reply),
      () => inFlight.delete(reply),
    );
    // The body has been read in full and wrapped in a new Response by the time this resolves, so
    // waiting for the promise means waiting for the data and not just for the headers.
    return reply;
  });
});
afterEach(async () => {
  // A reply can trigger a further request, so the set is checked again after each round. The stub
  // is removed only afterwards, since late requests must still be recorded.
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
  vi.unstubAllGlobals();
});
const address = JSON.stringify({ id: 1, address_type: 'home', address: 'Al Qurum', latitude: '23.5880', longitude: '58.3829', zone_id: 1, zone_ids: [1] });

/** A started app with the stand-in's configuration and modules, the module of `moduleId` selected. */
async function situation(moduleId?: number): Promise<SplashController> {
  await startTestApp({ baseUrl: standIn.url, stored: { verdano_language_code: 'en', verdano_country_code: 'US', verdano_user_address: address } });
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  // The configuration is fetched first, then the modules, because the module to select is looked
  // up in the loaded list. An unknown id selects null, the same as no module.
  await splash.getConfigData();
  await splash.getModules();
  if (moduleId !== undefined) await splash.setModule(splash.moduleList?.find((module) => module.id === moduleId) ?? null);
  return splash;
}

/** What the parcel module's home body is handed in as. */
const parcelHome = <div data-testid="parcel-home" />;

/**
 * Names every layout found, not just the expected one, so comparing with a list of one also proves
 * that no second layout is on the page.
 */
const layoutShown = () =>
  ['default-home-layout', 'theme1-home-layout', 'web-home-layout', 'parcel-home'].filter((testId) => screen.queryByTestId(testId) !== null);

describe('the home screen', () => {
  // 1299 and 1300 pin the desktop boundary from both sides. The theme-2 module appears at two
  // widths to show that desktop width wins over the module's theme.
  it.each([
    { case: 'a phone without a module: the module grid, no search bar', width: 390, layout: 'default-home-layout', grid: true },
    { case: 'one pixel short of desktop: still the phone grid', width: 1299, layout: 'default-home-layout', grid: true },
    { case: 'desktop from 1300: the desktop layout, never the grid', width: 1300, layout: 'web-home-layout', grid: false },
    { case: 'a phone with a theme-1 module: the default feed', width: 390, moduleId: 1, layout: 'default-home-layout', grid: false },
    { case: 'a phone with the theme-2 module: the alternative layout', width: 390, moduleId: 3, layout: 'theme1-home-layout', grid: false },
    { case: 'desktop with the theme-2 module: the desktop layout', width: 1400, moduleId: 3, layout: 'web-home-layout', grid: false },
    { case: 'the parcel module: the parcel screen alone', width: 390, moduleId: 4, layout: 'parcel-home', grid: false },
  ])('shows $case', async ({ width, moduleId, layout, grid }) => {
    await situation(moduleId);
    setTestScreen(width);
    render(<HomeScreen parcelHome={parcelHome} />);
    expect(layoutShown()).toEqual([layout]);
    expect(screen.queryByTestId('module-view') !== null).toBe(grid);
    if (grid) expect(screen.queryByTestId('home-search-bar')).toBeNull();
  });

  it.each([
    { case: 'without a module lays out what needs none: the all-stores heading, without its filter, over the stores’ empty state; nothing waits for a module', moduleId: undefined, sections: ['all-stores-title'], empty: true },
    { case: 'with a module shows its sections', moduleId: 1, sections: ['web-banner-view', 'web-category-view', 'web-popular-store-view', 'web-campaign-view', 'web-popular-item-view', 'all-stores-title', 'filter-view'], empty: false },
  ])('on desktop $case', async ({ moduleId, sections, empty }) => {
    await situation(moduleId);
    setTestScreen(1400);
    render(<HomeScreen parcelHome={parcelHome} />);
    expect(screen.getByTestId('module-widget')).toBeTruthy();
    // With a module the sections depend on replies from the server, so the test waits for the
    // filter before it takes stock. Without one there is no filter to wait for.
    if (moduleId !== undefined) await screen.findByTestId('filter-view');
    // The filter keeps the order of this array, so the comparison tells which sections are present
    // but not how they are ordered on the page.
    const shown = ['web-banner-view', 'web-category-view', 'web-popular-store-view', 'web-campaign-view', 'web-popular-item-view', 'all-stores-title', 'filter-view'].filter((testId) => screen.queryAllByTestId(testId).length > 0);
    expect(shown).toEqual(sections);
    expect(screen.queryByText('No store available') !== null).toBe(empty);
    // No loading status may remain, otherwise a section would be waiting for a module that nobody
    // has chosen.
    if (empty) expect(screen.queryAllByRole('status', { name: 'Loading' })).toEqual([]);
  });

  it('runs its opening work once in StrictMode: one module list request and one zone re-check', async () => {
    await situation();
    // `situation` has already asked for the modules, so the counts are taken after it and the
    // screen's own requests are measured as a difference.
    const before = { modules: (await standIn.log('/api/v1/module')).length, zone: (await standIn.log('/api/v1/config/get-zone-id')).length };
    setTestScreen(390);
    render(<HomeScreen parcelHome={parcelHome} />);
    await expect.poll(async () => (await standIn.log('/api/v1/config/get-zone-id')).length).toBe(before.zone + 1);
    await expect.poll(async () => (await standIn.log('/api/v1/module')).length).toBe(before.modules + 1);
    // The featured lists of the grid arrive with the same opening.
    await screen.findAllByTestId('module-tile');
    // Counted once more after the tiles have arrived: the poll above stops at the first match and
    // would miss a second request sent a little later.
    expect((await standIn.log('/api/v1/module')).length).toBe(before.modules + 1);
  });

  it('switches its layout on the module choice and the width, without being opened again', async () => {
    const splash = await situation();
    setTestScreen(390);
    render(<HomeScreen parcelHome={parcelHome} />);
    const tiles = await screen.findAllByTestId('module-tile');
    // The seed's first module is Grocery: its tile selects it for the feed.
    expect(within(tiles[0] as HTMLElement).getByText('Grocery')).toBeTruthy();
    // Only the first tile can be pressed; the others are drawn as something other than a button.
    expect(tiles.slice(1).every((tile) => tile.tagName !== 'BUTTON')).toBe(true);
    fireEvent.click(tiles[0] as HTMLElement);
    await screen.findByTestId('home-search-bar');
    expect(splash.module?.id).toBe(1);
    expect(layoutShown()).toEqual(['default-home-layout']);

    // The same mounted screen crosses the boundary in both directions, so the layout has to follow
    // the width without a new render call.
    act(() => setTestScreen(1300));
    expect(layoutShown()).toEqual(['web-home-layout']);
    act(() => setTestScreen(1299));
    expect(layoutShown()).toEqual(['default-home-layout']);

    // The module icon of the header row brings the grid back.
    fireEvent.click(screen.getByTestId('home-module-icon'));
    await screen.findByTestId('module-view');
    expect(splash.module).toBeNull();
  });

  it('runs the home refresh on a pull from the top and drops its spinner once the last list is in', async () => {
    await situation();
    setTestScreen(390);
    render(<HomeScreen parcelHome={parcelHome} />);
    await screen.findAllByTestId('module-tile');
    // The opening's own request is awaited before the pull, so that it cannot be mistaken for the
    // one the refresh sends.
    await expect.poll(async () => (await standIn.log('/api/v1/stores/get-stores/all')).length).toBe(1);
    const area = screen.getByTestId('pull-to-refresh');
    // The finger moves from 100 to 300, a pull of 200 pixels downwards, and the release starts the
    // refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area, { touches: [] });
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    // Without a module the refresh ends with the featured stores.
    await waitFor(() => expect(screen.queryByTestId('pull-indicator')).toBeNull());
    // Two requests in total, one from the opening and one from the pull, and both ask for featured
    // stores only.
    expect((await standIn.log('/api/v1/stores/get-stores/all')).map((request) => request.query.featured)).toEqual(['1', '1']);
  });

  // These modules are recognised by name and lead to a route of their own.
  it.each([
    ['Home Services', '/root'],
    ['Spare Parts', '/parts_stepper'],
    ['Car Sell', '/carsale'],
  ])('opens %j from the first tile without selecting it', async (name, route) => {
    const splash = await situation();
    const first = splash.moduleList?.[0];
    // The loaded module is renamed in place before rendering, so its id and position stay those of
    // the seed and the name alone makes the difference.
    if (first) first.moduleName = name;
    setTestScreen(390);
    render(<HomeScreen parcelHome={parcelHome} />);
    fireEvent.click((await screen.findAllByTestId('module-tile'))[0] as HTMLElement);
    expect(appNavigator.currentRoute).toBe(route);
    // A selected module would replace the grid with its feed, so it has to stay null while the
    // other page opens.
    expect(splash.module).toBeNull();
  });
});
