import { expect, type Browser, type Page } from '@playwright/test';
import type { Figure } from './figure_table';
import { longStoreAddress, openSession } from './phone_session';

const laps = 20;
/** Laps before the first count: the engine compiles and optimises the road's code over the first ones. */
const warmUpLaps = 5;
const long = { timeout: 30_000 };

/** Goes back through the history until the home feed shows. */
async function backHome(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await page.getByTestId('home-search-bar').isVisible()) return true;
        await page.goBack();
        return false;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(true);
}

/** One lap of a customer's road from the feed: a search for the thousand items, the store, an item, and back. */
async function lap(page: Page): Promise<void> {
  await page.getByTestId('home-search-bar').click();
  const field = page.getByTestId('search-field');
  await field.fill('pantry');
  await field.press('Enter');
  await expect(page.getByTestId('search-count')).not.toBeEmpty(long);
  await backHome(page);
  await page.getByTestId('store-card').first().click();
  await expect(page.getByTestId('store-screen').getByTestId('item-card').first()).toBeVisible(long);
  await page.getByTestId('store-screen').getByTestId('item-card').first().click();
  await expect(page.getByTestId('item-details-screen')).toBeVisible(long);
  await backHome(page);
}

/**
 * The heap after laps of the road against the heap before them, garbage collected both times. At
 * full speed: what a page leaves behind does not depend on the processor's speed.
 */
export async function roadFigures(browser: Browser, baseUrl: string): Promise<Figure[]> {
  const session = await openSession(browser, baseUrl, { address: longStoreAddress, recorders: false });
  try {
    const { page } = session;
    await page.goto('/');
    await page.getByTestId('module-tile').first().click();
    await expect(page.getByTestId('home-search-bar')).toBeVisible(long);
    for (let n = 0; n < warmUpLaps; n++) await lap(page);
    await session.settle();
    await session.collectGarbage();
    const before = await session.metrics();
    for (let n = 0; n < laps; n++) await lap(page);
    await session.settle();
    await session.collectGarbage();
    const after = await session.metrics();
    const growth = (name: string) => [(after[name] ?? NaN) - (before[name] ?? NaN)];
    return [
      { name: `heap growth over ${laps} laps of the road`, unit: 'bytes', values: growth('JSHeapUsedSize'), budget: 1024 * 1024 },
      { name: `documents held more after ${laps} laps`, unit: 'count', values: growth('Documents') },
      { name: `nodes held more after ${laps} laps`, unit: 'count', values: growth('Nodes') },
    ];
  } finally {
    await session.close();
  }
}
