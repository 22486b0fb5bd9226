import { test as base, expect, type Page } from '@playwright/test';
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

/** Every browser test starts from the stand-in's seed with an empty log and no faults. */
export const test = base.extend<{ backend: StandIn }>({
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
