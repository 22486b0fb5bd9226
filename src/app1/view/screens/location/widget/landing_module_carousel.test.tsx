import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../../../../platform/di/container';
import { startTestApp } from '../../../../../test/app_container';
import { serveStandInForPages } from '../../../../../test/stand_in_worker';
import { SplashController } from '../../../../controller/splash_controller';
import { LandingModuleCarousel } from './landing_module_carousel';

const standIn = serveStandInForPages();

async function showCarousel(): Promise<SplashController> {
  await startTestApp({ baseUrl: standIn.url });
  const splash = container.find(SplashController);
  await splash.getConfigData();
  await splash.getModules();
  // Faked only after the loads, which run on real timers, yet before the render, so that the
  // interval the carousel sets up belongs to the fake clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  render(<LandingModuleCarousel isRtl={false} />);
  return splash;
}

/**
 * Every page repeats the highlighted module's name, so the first heading found is enough.
 */
const heading = () => screen.getAllByRole('heading', { level: 3 })[0]?.textContent;

afterEach(() => vi.useRealTimers());

describe('LandingModuleCarousel', () => {
  it('moves on by one module every five seconds, from the last back to the first', async () => {
    const splash = await showCarousel();
    const names = splash.moduleList?.map((module) => module.moduleName) ?? [];
    // Starts on the last module to reach the wrap at once: with seven modules the index is 6, 6 +
    // 1 is not below 7, and the next tick gives 0.
    act(() => splash.setModuleIndex(names.length - 1));
    expect(heading()).toBe(names.at(-1));
    act(() => vi.advanceTimersByTime(5000));
    expect([splash.moduleIndex, heading()]).toEqual([0, names[0]]);
    act(() => vi.advanceTimersByTime(5000));
    expect([splash.moduleIndex, heading()]).toEqual([1, names[1]]);
  });

  it('jumps to the module whose icon is tapped and marks it; the timer goes on from there', async () => {
    const splash = await showCarousel();
    fireEvent.click(screen.getAllByTestId('landing-module-icon')[2] as HTMLElement);
    // Seven modules, the third one tapped: only index 2 carries the mark, and the others have no
    // attribute at all.
    expect(screen.getAllByTestId('landing-module-icon').map((icon) => icon.getAttribute('aria-current'))).toEqual([null, null, 'true', null, null, null, null]);
    // The tick counts on from the shared index, so the tapped 2 becomes 3.
    act(() => vi.advanceTimersByTime(5000));
    expect(splash.moduleIndex).toBe(3);
  });
});
