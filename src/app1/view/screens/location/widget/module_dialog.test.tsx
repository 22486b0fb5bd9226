import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { startTestApp } from '../../../../../test/app_container';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { SplashController } from '../../../../controller/splash_controller';
import { ModuleDialog } from './module_dialog';

const standIn = serveStandInForPages();

describe('ModuleDialog', () => {
  it('waits for the module list it loads, then a tap selects the module and runs the callback once', async () => {
    await startTestApp({ baseUrl: standIn.url });
    const splash = container.find(SplashController);
    await splash.getConfigData();
    // Counts the callback's runs, so that a second run would show as 2.
    let chosen = 0;
    // The load starts as the props are built, so the list is still null at the first render and
    // the spinner shows.
    render(<ModuleDialog callback={() => chosen++} loading={splash.getModules()} reload={() => splash.getModules()} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const tiles = await screen.findAllByTestId('module-dialog-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual(splash.moduleList?.map((module) => module.moduleName));
    fireEvent.click(tiles[1] as HTMLElement);
    // Every tile is off from the first tap on, so no second choice can follow it.
    expect(tiles.map((tile) => (tile as HTMLButtonElement).disabled)).toEqual(tiles.map(() => true));

    // The callback runs only after setModule has resolved, later than the tap, hence the wait; the
    // selected module is then already in place.
    await waitFor(() => expect(chosen).toBe(1));
    expect(splash.module?.id).toBe(splash.moduleList?.[1]?.id);
  });

  it('shows a failed load of the modules with a retry, which loads them', async () => {
    await startTestApp({ baseUrl: standIn.url });
    const splash = container.find(SplashController);
    await splash.getConfigData();
    // Set before the render, because building the props sends the request. It holds for one answer
    // only, so the first load fails and the retry gets through.
    await standIn.fault({ path: '/api/v1/module', status: 500, body: { errors: [{ code: 'module', message: 'Try again' }] }, times: 1 });
    render(<ModuleDialog callback={() => undefined} loading={splash.getModules()} reload={() => splash.getModules()} />);

    await screen.findByTestId('load-failure');
    // A failure takes the spinner's place; the two are never shown together.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByTestId('load-failure-retry'));
    expect((await screen.findAllByTestId('module-dialog-tile')).length).toBe(splash.moduleList?.length);
  });
});
