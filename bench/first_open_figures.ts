/*
 * Loads three pages in turn, each time in a session of its own, and turns what the loads measured
 * into rows for printFloored. One load slows the line and the processor, navigates, polls until
 * the page has settled and only then reads its sample. The samples are kept per page in round
 * order, and each row takes one field of them as its floor runs and one as its app runs. The
 * medians and the verdicts are worked out later, in figure_table.ts.
 */
import { expect, type Browser } from '@playwright/test';
import { readLayoutShift } from './customer_probe';
import type { FlooredFigure } from './figure_table';
import { floorPages } from './floors/build_floors';
import { firstOpenSettled, readFirstOpen } from './page_probe';
import { openSession, phoneCpuSlowdown } from './phone_session';

/** 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up: a slow phone line. */
const slowLine = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

interface FirstOpen {
  decisionMs: number;
  scriptByDecision: number;
  largestPaintMs: number;
  largestPaint: string;
  scriptFilesBeforePaint: number;
  /**
   * The worst burst, not the sum: shifts of 0.02 at 100 ms and 0.02 at 600 ms make 0.04, and
   * another at 1700 ms starts a new burst, being over a second later.
   */
  layoutShift: number;
}

/** A signed-in customer's first open of `route` on a cold profile, over the slow line on the slow processor. */
async function openOnce(browser: Browser, baseUrl: string, route: string, splash: boolean): Promise<FirstOpen> {
  const session = await openSession(browser, baseUrl);
  try {
    await session.cdp.send('Network.enable');
    await session.cdp.send('Network.emulateNetworkConditions', slowLine);
    // Both brakes go on before the navigation, so the load itself is slowed; tapModule slows the
    // processor only after its page has settled.
    await session.slowCpu(phoneCpuSlowdown);
    await session.page.goto(route);
    // Polled from here: the page's content security policy refuses the evaluated predicate of waitForFunction.
    await expect.poll(() => session.page.evaluate(firstOpenSettled(splash)), { timeout: 90_000, intervals: [250] }).toBe(true);
    const sample = (await session.page.evaluate(readFirstOpen)) as Omit<FirstOpen, 'layoutShift'>;
    return { ...sample, layoutShift: (await session.page.evaluate(readLayoutShift)) as number };
  } finally {
    // Runs after a timed-out poll too; the error then ends the whole group, with no NaN sample
    // kept.
    await session.close();
  }
}

/**
 * The first open of both apps beside F0, the bare page making the same first-load requests, in
 * rounds that open F0, the module grid and the home-services home one after another.
 */
export async function firstOpenFigures(browser: Browser, baseUrl: string, rounds: number): Promise<{ floored: FlooredFigure[]; notes: string[] }> {
  const opens: Record<'f0' | 'grid' | 'root', FirstOpen[]> = { f0: [], grid: [], root: [] };
  for (let round = 0; round < rounds; round++) {
    opens.f0.push(await openOnce(browser, baseUrl, floorPages.f0, true));
    opens.grid.push(await openOnce(browser, baseUrl, '/', true));
    opens.root.push(await openOnce(browser, baseUrl, '/root', false));
  }
  // The cast hides that largestPaint is a string, so ask only for the numeric fields.
  const of = (page: keyof typeof opens, figure: keyof FirstOpen) => opens[page].map((open) => open[figure] as number);
  // Floor of three rows: with a median of 3000 ms, the grid's decision may take 3450 ms and either
  // largest paint 6000 ms.
  const f0Decision = of('f0', 'decisionMs');
  return {
    floored: [
      { name: 'route decision over the slow line', unit: 'ms', floor: f0Decision, app: of('grid', 'decisionMs'), budget: { times: 1.15 } },
      { name: 'script by the route decision', unit: 'bytes', floor: of('f0', 'scriptByDecision'), app: of('grid', 'scriptByDecision'), budget: { times: 1.6 } },
      { name: "module grid's largest real paint, against F0's route decision", unit: 'ms', floor: f0Decision, app: of('grid', 'largestPaintMs'), budget: { times: 2 } },
      { name: "/root's largest real paint, against F0's route decision", unit: 'ms', floor: f0Decision, app: of('root', 'largestPaintMs'), budget: { times: 2 } },
      { name: 'module grid layout shift', unit: 'ratio', floor: of('f0', 'layoutShift'), app: of('grid', 'layoutShift'), budget: { atMost: 0.05 } },
      { name: '/root layout shift', unit: 'ratio', floor: of('f0', 'layoutShift'), app: of('root', 'layoutShift'), budget: { atMost: 0.05 } },
      { name: 'module grid: script files before its largest paint', unit: 'count', floor: of('f0', 'scriptFilesBeforePaint'), app: of('grid', 'scriptFilesBeforePaint'), budget: { atMost: 15 } },
      { name: '/root: script files before its largest paint', unit: 'count', floor: of('f0', 'scriptFilesBeforePaint'), app: of('root', 'scriptFilesBeforePaint'), budget: { atMost: 15 } },
      { name: "F0's own largest paint beside the module grid's", unit: 'ms', floor: of('f0', 'largestPaintMs'), app: of('grid', 'largestPaintMs') },
    ],
    notes: (['f0', 'grid', 'root'] as const).map((page) => `The largest paint of ${page} showed: ${[...new Set(opens[page].map((open) => open.largestPaint))].join('; ')}`),
  };
}
