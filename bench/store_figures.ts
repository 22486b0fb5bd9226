import { expect, type Browser, type Page } from '@playwright/test';
import { bulkItemCount, bulkStoreId } from '../devserver/bulk_store';
import { appendAtEnd, readLayoutShift, scrollNearEnd, scrollThroughList } from './customer_probe';
import { floorPages } from './floors/build_floors';
import { median, type Figure, type FloorBudget, type FlooredFigure, type Unit } from './figure_table';
import { longStoreAddress, openSession, phoneCpuSlowdown, type Session } from './phone_session';

const storeRoute = `/store?id=${bulkStoreId}&page=store`;
/** Appending is measured from this many cards on. */
const appendFrom = 900;
const appendsMeasured = 3;

/** The long store as the app opens it, and as its two floors draw it from the same endpoint. */
const longStores = { app: storeRoute, f1: floorPages.f1, f2: floorPages.f2 };
type LongStore = keyof typeof longStores;

const cards = (page: Page) => page.getByTestId('items-view-custom').getByTestId('item-card');

async function openStore(session: Session, route: string): Promise<void> {
  await session.page.goto(route);
  await expect(cards(session.page).first()).toBeVisible({ timeout: 60_000 });
  await session.settle();
}

/** The store page's layout shift as it opens on the slow processor. */
async function layoutShift(browser: Browser, baseUrl: string, form: 'phone' | 'desktop'): Promise<number> {
  const session = await openSession(browser, baseUrl, { form, address: longStoreAddress });
  try {
    await session.slowCpu(phoneCpuSlowdown);
    await openStore(session, storeRoute);
    return (await session.page.evaluate(readLayoutShift)) as number;
  } finally {
    await session.close();
  }
}

/** Scrolls to the end and waits for the next page's cards; resolves with how many there are. */
async function appendPage(page: Page, had: number): Promise<number> {
  const count = (await page.evaluate(appendAtEnd)) as number;
  if (count <= had) throw new Error(`scrolling to the end of ${had} cards brought no more`);
  return count;
}

interface LongListRun {
  appendMs: number;
  droppedPercent: number;
  /** The main thread's time over the scroll, for each frame drawn. */
  perFrameMs: number;
  worstMs: number;
  nodes: number;
}

/**
 * One long store on a phone: paged by scrolling to item 900 at full speed, then on the slow
 * processor the main thread's time for the next pages (their median), and the scroll through all of it.
 */
async function longList(browser: Browser, baseUrl: string, store: LongStore): Promise<LongListRun> {
  const session = await openSession(browser, baseUrl, { address: longStoreAddress, paints: false });
  try {
    const { page } = session;
    await openStore(session, longStores[store]);
    let count = await cards(page).count();
    while (count < appendFrom) count = await appendPage(page, count);
    await session.settle();
    await session.slowCpu(phoneCpuSlowdown);
    const appendMs: number[] = [];
    for (let n = 0; n < appendsMeasured; n++) {
      // From a screen short of the end, as a customer's scrolling arrives there: the figure is
      // the last screen's scroll, the page's request and its cards, not a jump across the list.
      await page.evaluate(scrollNearEnd);
      await session.settle();
      const before = await session.metrics();
      count = await appendPage(page, count);
      const after = await session.metrics();
      appendMs.push(1000 * ((after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN)));
    }
    await session.slowCpu(1);
    while (count < bulkItemCount) count = await appendPage(page, count);
    await session.settle();
    await session.slowCpu(phoneCpuSlowdown);
    const before = await session.metrics();
    const scroll = (await page.evaluate(scrollThroughList)) as { droppedPercent: number; frames: number; worstMs: number };
    const after = await session.metrics();
    const perFrameMs = (1000 * ((after.TaskDuration ?? NaN) - (before.TaskDuration ?? NaN))) / scroll.frames;
    return { appendMs: median(appendMs), droppedPercent: scroll.droppedPercent, perFrameMs, worstMs: scroll.worstMs, nodes: after.Nodes ?? NaN };
  } finally {
    await session.close();
  }
}

/**
 * The long store beside its floors, in rounds that run F1, F2 and the app one after another so
 * that the machine's changing speed falls on all three alike; and the store page's layout shift.
 */
export async function storeFigures(browser: Browser, baseUrl: string, rounds: number): Promise<{ floored: FlooredFigure[]; figures: Figure[] }> {
  const runs: Record<LongStore, LongListRun[]> = { f1: [], f2: [], app: [] };
  const phoneShift: number[] = [];
  const desktopShift: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const store of ['f1', 'f2', 'app'] as const) runs[store].push(await longList(browser, baseUrl, store));
    phoneShift.push(await layoutShift(browser, baseUrl, 'phone'));
    desktopShift.push(await layoutShift(browser, baseUrl, 'desktop'));
  }
  const of = (store: LongStore, figure: keyof LongListRun) => runs[store].map((run) => run[figure]);
  const scroll = `scrolling the ${bulkItemCount}-item store`;
  const beside = (name: string, figure: keyof LongListRun, unit: Unit, budget?: FloorBudget): FlooredFigure[] => [
    { name: `${name}, F2 bare React`, unit, floor: of('f2', figure), app: of('app', figure), ...(budget && { budget }) },
    { name: `${name}, F1 static page`, unit, floor: of('f1', figure), app: of('app', figure) },
  ];
  return {
    floored: [
      ...beside(`${scroll}: frames dropped`, 'droppedPercent', 'percent', { plus: 3 }),
      ...beside(`${scroll}: main thread per frame`, 'perFrameMs', 'ms', { times: 1.25 }),
      ...beside(`${scroll}: worst frame`, 'worstMs', 'ms', { times: 1.5 }),
      ...beside(`appending a page of 10 at item ${appendFrom}: main thread`, 'appendMs', 'ms', { times: 1.5 }),
      { name: `page nodes with ${bulkItemCount} items held, F2 bare React`, unit: 'count', floor: of('f2', 'nodes'), app: of('app', 'nodes') },
    ],
    figures: [
      { name: 'store page layout shift on a phone', unit: 'ratio', values: phoneShift, budget: 0.1 },
      { name: 'store page layout shift on a desktop', unit: 'ratio', values: desktopShift, budget: 0.1 },
    ],
  };
}
