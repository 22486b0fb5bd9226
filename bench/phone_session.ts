import { devices, expect, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { seedPreferences, signedIn } from '../e2e/support/session';
import { recordCustomerTime, quietForASecond } from './customer_probe';
import { recordElementPaints } from './page_probe';

/** A mid-range phone: a Pixel 7's screen, and its processor four times slower than this machine's. */
export const phone = devices['Pixel 7'];
export const phoneCpuSlowdown = 4;
/** The desktop layout starts at 1300 px. */
export const desktop = { viewport: { width: 1400, height: 900 } };

/** A delivery address in the zone of the long store (Al Amerat, zone 3). */
export const longStoreAddress = {
  id: 1,
  address_type: 'home',
  contact_person_number: '+96891234567',
  address: 'Al Amerat, Muscat',
  latitude: '23.4610',
  longitude: '58.5020',
  zone_id: 3,
  zone_ids: [3],
  contact_person_name: 'Salma',
};

/** One customer's browser tab with its developer-tools session. */
export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Slows the processor by `rate` (1: as it is). */
  slowCpu(rate: number): Promise<void>;
  /** The renderer's counters: `TaskDuration` (s), `JSHeapUsedSize` (bytes), `Nodes`, `Documents`... */
  metrics(): Promise<Record<string, number>>;
  /** Collects garbage until the heap stops shrinking. */
  collectGarbage(): Promise<void>;
  /** Waits until nothing has been fetched or painted for a second. */
  settle(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Opens a signed-in customer's tab on the stand-in: the phone unless `form` says desktop, with
 * `address` as the stored delivery address (the seed's zone 1 address unless given). Element
 * paints are recorded unless `paints` is false: marking every new element costs the main thread
 * time of its own, which figures of the main thread's time leave out. With `recorders` false
 * nothing is recorded at all, for figures of the heap, which the records would grow.
 */
export async function openSession(
  browser: Browser,
  baseUrl: string,
  options: { form?: 'phone' | 'desktop'; address?: object; paints?: boolean; recorders?: boolean } = {},
): Promise<Session> {
  const recorders = options.recorders ?? true;
  const context = await browser.newContext({ ...(options.form === 'desktop' ? desktop : phone), baseURL: baseUrl });
  const page = await context.newPage();
  const prefs = signedIn(options.address === undefined);
  await seedPreferences(page, options.address === undefined ? prefs : { ...prefs, verdano_user_address: JSON.stringify(options.address) });
  if (recorders && (options.paints ?? true)) await page.addInitScript({ content: recordElementPaints });
  if (recorders) await page.addInitScript({ content: recordCustomerTime });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((metric) => [metric.name, metric.value]));
  return {
    context,
    page,
    cdp,
    slowCpu: async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate })),
    metrics,
    collectGarbage: async () => {
      let before = Infinity;
      for (let round = 0; round < 5; round++) {
        await cdp.send('HeapProfiler.collectGarbage');
        const after = (await metrics()).JSHeapUsedSize ?? 0;
        if (after >= before) return;
        before = after;
      }
    },
    // Polled from here: the page's content security policy refuses the evaluated predicate of waitForFunction.
    settle: () => expect.poll(() => page.evaluate(quietForASecond), { timeout: 120_000, intervals: [250] }).toBe(true),
    close: () => context.close(),
  };
}
