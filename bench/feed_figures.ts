import { expect, type Browser } from '@playwright/test';
import { readTap } from './customer_probe';
import type { Figure, FlooredFigure } from './figure_table';
import { floorPages } from './floors/build_floors';
import { openSession, phoneCpuSlowdown, type Session } from './phone_session';

interface TapSample {
  dataMs: number;
  firstRequestMs: number;
  requests: number;
  fetchedAgain: number;
  largestPaintMs: number;
  largestPaint: string;
  blockingMs: number;
}

/** Longer than the banner carousel's pause, so that the window holds a page turn. */
const idleWindowMs = 10_000;

/** The share of the main thread's time spent in tasks over a few idle seconds. */
async function idleBusyPercent(session: Session): Promise<number> {
  const before = await session.metrics();
  await session.page.waitForTimeout(idleWindowMs);
  const after = await session.metrics();
  const busy = (after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN);
  return (100 * busy) / ((after.Timestamp ?? NaN) - (before.Timestamp ?? NaN));
}

/** A signed-in phone customer on the module grid (the app's, or F0's at `start`) taps the first module, on the slow processor. */
async function tapModule(session: Session, start: string): Promise<void> {
  const { page } = session;
  await page.goto(start);
  await expect(page.getByTestId('module-tile').first()).toBeVisible({ timeout: 30_000 });
  await session.settle();
  await session.slowCpu(phoneCpuSlowdown);
  await page.getByTestId('module-tile').first().click();
  await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: 30_000 });
  await session.settle();
}

async function tapOnce(browser: Browser, baseUrl: string, start: string): Promise<TapSample> {
  const session = await openSession(browser, baseUrl);
  try {
    await tapModule(session, start);
    return (await session.page.evaluate(readTap)) as TapSample;
  } finally {
    await session.close();
  }
}

/** The feed the tap opened, left alone; without the paint recorder, whose marking is work of its own. */
async function idleFeedOnce(browser: Browser, baseUrl: string, start: string): Promise<number> {
  const session = await openSession(browser, baseUrl, { paints: false });
  try {
    await tapModule(session, start);
    return await idleBusyPercent(session);
  } finally {
    await session.close();
  }
}

/** A page opened and left alone on the slow processor once `shown` is visible: the desktop home without a module, or the home-services home. */
async function idlePage(browser: Browser, baseUrl: string, route: string, shown: string, form: 'phone' | 'desktop'): Promise<number> {
  const session = await openSession(browser, baseUrl, { form, paints: false });
  try {
    await session.page.goto(route);
    await expect(session.page.getByTestId(shown)).toBeVisible({ timeout: 30_000 });
    await session.settle();
    await session.slowCpu(phoneCpuSlowdown);
    return await idleBusyPercent(session);
  } finally {
    await session.close();
  }
}

/**
 * The module tap and the idle feed over `rounds` rounds, each running F0 (the bare page making
 * the same requests) and then the app, and the home-services home left idle beside F0's feed.
 */
export async function feedFigures(browser: Browser, baseUrl: string, rounds: number): Promise<{ floored: FlooredFigure[]; figures: Figure[]; notes: string[] }> {
  const taps: Record<'f0' | 'app', TapSample[]> = { f0: [], app: [] };
  const idle: Record<'f0' | 'feed' | 'root', number[]> = { f0: [], feed: [], root: [] };
  for (let round = 0; round < rounds; round++) {
    taps.f0.push(await tapOnce(browser, baseUrl, floorPages.f0));
    taps.app.push(await tapOnce(browser, baseUrl, '/'));
    idle.f0.push(await idleFeedOnce(browser, baseUrl, floorPages.f0));
    idle.feed.push(await idleFeedOnce(browser, baseUrl, '/'));
    idle.root.push(await idlePage(browser, baseUrl, '/root', 'home-view', 'phone'));
  }
  const desktopIdle = [await idlePage(browser, baseUrl, '/', 'web-home-layout', 'desktop')];
  const tap = (figure: keyof TapSample) => ({ floor: taps.f0.map((sample) => sample[figure] as number), app: taps.app.map((sample) => sample[figure] as number) });
  return {
    floored: [
      { name: 'tap to largest real paint', unit: 'ms', ...tap('largestPaintMs'), budget: { times: 2 } },
      { name: 'blocking time after the tap', unit: 'ms', ...tap('blockingMs'), budget: { plus: 100 } },
      { name: 'idle feed: main thread busy', unit: 'percent', floor: idle.f0, app: idle.feed, budget: { plus: 2 } },
      { name: 'idle home-services /root: main thread busy', unit: 'percent', floor: idle.f0, app: idle.root, budget: { plus: 2 } },
      { name: 'tap to feed data', unit: 'ms', ...tap('dataMs') },
      { name: 'tap to its first request', unit: 'ms', ...tap('firstRequestMs') },
      { name: 'requests after the tap', unit: 'count', ...tap('requests') },
    ],
    figures: [
      { name: 'requests after the tap to addresses asked before it', unit: 'count', values: taps.app.map((sample) => sample.fetchedAgain) },
      { name: 'idle desktop home without a module: busy', unit: 'percent', values: desktopIdle },
    ],
    notes: [
      `The largest real paint after the tap showed: ${[...new Set(taps.app.map((sample) => sample.largestPaint))].join('; ')}`,
      `F0's largest real paint after the tap showed: ${[...new Set(taps.f0.map((sample) => sample.largestPaint))].join('; ')}`,
    ],
  };
}
