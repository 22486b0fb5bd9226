import { expect, type Browser, type Page } from '@playwright/test';
import { bulkItemCount, bulkStoreId } from '../devserver/bulk_store';
import { appendAtEnd, readLayoutShift, scrollNearEnd, scrollThroughList } from './customer_probe';
import type { Figure } from './figure_table';
import { longStoreAddress, openSession, phoneCpuSlowdown, type Session } from './phone_session';

const storeRoute = `/store?id=${bulkStoreId}&page=store`;
/** Appending is measured from this many cards on. */
const appendFrom = 900;
const appendsMeasured = 3;
/** The scroll through the whole list swings with the machine more than any other figure: it is run this many times. */
const scrollsMeasured = 3;

const cards = (page: Page) => page.getByTestId('store-screen').getByTestId('item-card');

async function openStore(session: Session): Promise<void> {
  await session.page.goto(storeRoute);
  await expect(cards(session.page).first()).toBeVisible({ timeout: 60_000 });
  await session.settle();
}

/** The store page's layout shift as it opens on the slow processor. */
async function layoutShift(browser: Browser, baseUrl: string, form: 'phone' | 'desktop'): Promise<number> {
  const session = await openSession(browser, baseUrl, { form, address: longStoreAddress });
  try {
    await session.slowCpu(phoneCpuSlowdown);
    await openStore(session);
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

/**
 * The long store on a phone: paged by scrolling to item 900 at full speed, then on the slow
 * processor the main thread's time for each of the next pages, and the scroll through all of it.
 */
async function longList(browser: Browser, baseUrl: string): Promise<{ appendMs: number[]; dropped: number[]; nodes: number }> {
  const session = await openSession(browser, baseUrl, { address: longStoreAddress, paints: false });
  try {
    const { page } = session;
    await openStore(session);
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
    const dropped: number[] = [];
    for (let n = 0; n < scrollsMeasured; n++) dropped.push((await page.evaluate(scrollThroughList)) as number);
    return { appendMs, dropped, nodes: (await session.metrics()).Nodes ?? NaN };
  } finally {
    await session.close();
  }
}

/** The long store's paging, scrolling and layout shift. */
export async function storeFigures(browser: Browser, baseUrl: string, runs: number): Promise<Figure[]> {
  const phoneShift: number[] = [];
  const desktopShift: number[] = [];
  for (let run = 0; run < runs; run++) {
    phoneShift.push(await layoutShift(browser, baseUrl, 'phone'));
    desktopShift.push(await layoutShift(browser, baseUrl, 'desktop'));
  }
  const list = await longList(browser, baseUrl);
  return [
    { name: `appending a page of 10 at item ${appendFrom}: main thread`, unit: 'ms', values: list.appendMs, budget: 50 },
    { name: `scrolling the ${bulkItemCount}-item store: frames dropped`, unit: 'percent', values: list.dropped, budget: 5 },
    { name: 'store page layout shift on a phone', unit: 'ratio', values: phoneShift, budget: 0.1 },
    { name: 'store page layout shift on a desktop', unit: 'ratio', values: desktopShift, budget: 0.1 },
    { name: `page nodes with ${bulkItemCount} items held`, unit: 'count', values: [list.nodes] },
  ];
}
