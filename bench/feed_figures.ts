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

const idleWindowMs = 5000;

/** The share of the main thread's time spent in tasks over a few idle seconds. */
async function idleBusyPercent(session: Session): Promise<number> {
  const before = await session.metrics();
  await session.page.waitForTimeout(idleWindowMs);
  const after = await session.metrics();
  const busy = (after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN);
  return (100 * busy) / ((after.Timestamp ?? NaN) - (before.Timestamp ?? NaN));
}

/**
 * A signed-in phone customer on the module grid taps the first module, on the slow processor;
 * then the feed is left alone for a few seconds.
 */
async function tapOnce(browser: Browser, baseUrl: string): Promise<{ tap: TapSample; idle: number }> {
  const session = await openSession(browser, baseUrl);
  try {
    const { page } = session;
    await page.goto('/');
    await expect(page.getByTestId('module-tile').first()).toBeVisible({ timeout: 30_000 });
    await session.settle();
    await session.slowCpu(phoneCpuSlowdown);
    await page.getByTestId('module-tile').first().click();
    await expect(page.getByTestId('home-search-bar')).toBeVisible({ timeout: 30_000 });
    await session.settle();
    const tap = (await page.evaluate(readTap)) as TapSample;
    return { tap, idle: await idleBusyPercent(session) };
  } finally {
    await session.close();
  }
}

/** A desktop home without a module, left alone on the slow processor. */
async function idleDesktopHome(browser: Browser, baseUrl: string): Promise<number> {
  const session = await openSession(browser, baseUrl, { form: 'desktop' });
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
  const samples: { tap: TapSample; idle: number }[] = [];
  for (let run = 0; run < runs; run++) samples.push(await tapOnce(browser, baseUrl));
  const desktopIdle = [await idleDesktopHome(browser, baseUrl)];
  const taps = samples.map((sample) => sample.tap);
  return {
    figures: [
      { name: 'tap to feed data', unit: 'ms', values: taps.map((tap) => tap.dataMs), budget: 200 },
      { name: 'tap to largest real paint', unit: 'ms', values: taps.map((tap) => tap.largestPaintMs), budget: 2000 },
      { name: 'blocking time after the tap', unit: 'ms', values: taps.map((tap) => tap.blockingMs), budget: 300 },
      { name: 'idle feed: main thread busy', unit: 'percent', values: samples.map((sample) => sample.idle), budget: 5 },
      { name: 'tap to its first request', unit: 'ms', values: taps.map((tap) => tap.firstRequestMs) },
      { name: 'requests after the tap', unit: 'count', values: taps.map((tap) => tap.requests) },
      { name: 'requests after the tap to addresses asked before it', unit: 'count', values: taps.map((tap) => tap.fetchedAgain) },
      { name: 'idle desktop home without a module: busy', unit: 'percent', values: desktopIdle },
    ],
    notes: [`The largest real paint after the tap showed: ${[...new Set(taps.map((tap) => tap.largestPaint))].join('; ')}`],
  };
}
