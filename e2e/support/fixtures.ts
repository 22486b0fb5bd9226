import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type RunningStandIn } from '../../devserver/listen';
import { firstStandInPort } from './run_settings';
import { standIn, type StandIn } from './stand_in';

/** The marketplace preferences as the app keeps them in local storage. */
export const preferencePrefix = 'verdano:';

export async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((prefix) => {
    const values: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(prefix)) values[name.slice(prefix.length)] = JSON.parse(localStorage.getItem(name) ?? 'null');
    }
    return values;
  }, preferencePrefix);
}

/**
 * Each worker serves the build from a stand-in of its own, so workers never see each other's
 * state; every browser test starts from its seed with an empty log and no faults.
 */
export const test = base.extend<{ backend: StandIn }, { standInServer: RunningStandIn }>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern; this one needs none.
    async ({}, use, workerInfo) => {
      // The parallel index, not the worker index: a worker started again after a failure takes its predecessor's port.
      const server = await startStandIn({ port: firstStandInPort() + workerInfo.parallelIndex, testControl: true });
      try {
        await use(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.url);
  },
  // Automatic, so a test that does not name the stand-in still starts from its seed.
  backend: [
    async ({ baseURL }, use) => {
      const backend = standIn(baseURL ?? '');
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});

export { expect };
