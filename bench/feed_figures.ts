import { expect, type Browser } from '@playwright/test';
import { readTap } from './customer_probe';
import type { Figure } from './figure_table';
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

/** A signed-in phone customer on the module grid taps the first module, on the slow processor. */
async function tapModule(session: Session): Promise<void> {
  const { page } = session;
  await page.goto('/');
  await expect(page.getByTestId('module-tile').first()).toBeVisible({ timeout: 30_000 });
  await session.settle();
  await session.slowCpu(phoneCpuSlowdown);
  await page.getByTestId('module-tile').first().click();
  await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: 30_000 });
  await session.settle();
}

async function tapOnce(browser: Browser, baseUrl: string): Promise<TapSample> {
  const session = await openSession(browser, baseUrl);
  try {
    await tapModule(session);
    return (await session.page.evaluate(readTap)) as TapSample;
  } finally {
    await session.close();
  }
}

/** The feed the tap opened, left alone; without the paint recorder, whose marking is work of its own. */
async function idleFeedOnce(browser: Browser, baseUrl: string): Promise<number> {
  const session = await openSession(browser, baseUrl, { paints: false });
  try {
    await tapModule(session);
    return await idleBusyPercent(session);
  } finally {
    await session.close();
  }
}

/** A desktop home without a module, left alone on the slow processor. */
async function idleDesktopHome(browser: Browser, baseUrl: string): Promise<number> {
  const session = await openSession(browser, baseUrl, { form: 'desktop', paints: false });
  try {
    await session.page.goto('/');
    await expect(session.page.getByTestId('web-home-layout')).toBeVisible({ timeout: 30_000 });
    await session.settle();
    await session.slowCpu(phoneCpuSlowdown);
    return await idleBusyPercent(session);
  } finally {
    await session.close();
  }
}

/** The module tap and the idle feed over `runs` fresh starts. */
export async function feedFigures(browser: Browser, baseUrl: string, runs: number): Promise<{ figures: Figure[]; notes: string[] }> {
  const taps: TapSample[] = [];
  const idle: number[] = [];
  for (let run = 0; run < runs; run++) {
    taps.push(await tapOnce(browser, baseUrl));
    idle.push(await idleFeedOnce(browser, baseUrl));
  }
  const desktopIdle = [await idleDesktopHome(browser, baseUrl)];
  return {
    figures: [
      { name: 'tap to feed data', unit: 'ms', values: taps.map((tap) => tap.dataMs), budget: 200 },
      { name: 'tap to largest real paint', unit: 'ms', values: taps.map((tap) => tap.largestPaintMs), budget: 2000 },
      { name: 'blocking time after the tap', unit: 'ms', values: taps.map((tap) => tap.blockingMs), budget: 300 },
      { name: 'idle feed: main thread busy', unit: 'percent', values: idle, budget: 5 },
      { name: 'tap to its first request', unit: 'ms', values: taps.map((tap) => tap.firstRequestMs) },
      { name: 'requests after the tap', unit: 'count', values: taps.map((tap) => tap.requests) },
      { name: 'requests after the tap to addresses asked before it', unit: 'count', values: taps.map((tap) => tap.fetchedAgain) },
      { name: 'idle desktop home without a module: busy', unit: 'percent', values: desktopIdle },
    ],
    notes: [`The largest real paint after the tap showed: ${[...new Set(taps.map((tap) => tap.largestPaint))].join('; ')}`],
  };
}
