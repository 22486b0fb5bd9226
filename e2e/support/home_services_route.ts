import type { Page } from '@playwright/test';

/**
 * Opens a home-services page that no built page links to yet, as a reload of that page opened by
 * the home-services application: the current history entry is rewritten to that route and
 * application, and the reload opens that application's page of the name (a bare address would
 * open the marketplace's page of a name both register).
 */
export async function reloadAsHomeServicesRoute(page: Page, route: string): Promise<void> {
  // The navigator writes its entry once the page it opened has settled.
  await page.waitForFunction(() => (window.history.state as { navigator?: number } | null)?.navigator === 1);
  await page.evaluate((shown) => window.history.replaceState({ ...(window.history.state as object), route: shown, app: 'homeServices' }, '', shown), route);
  await page.reload();
}
