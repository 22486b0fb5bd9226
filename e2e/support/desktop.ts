import type { Page } from '@playwright/test';
import { preferencePrefix } from './fixtures';

/** A window wide enough for the desktop layout. */
export const desktopViewport = { width: 1400, height: 900 };

/** A stored delivery address as the app keeps it: the JSON text of the address. */
export function storedAddress(addressType: string, address = 'Al Khuwair, Way 3015, Muscat'): string {
  return JSON.stringify({ id: 1, address_type: addressType, address, latitude: '23.5880', longitude: '58.3829', zone_ids: [1] });
}

/**
 * Opens the route in a desktop-wide window, in English unless the preferences say otherwise,
 * with the given preferences in local storage before the app starts (each value as the app
 * stores it, its JSON text under the marketplace prefix). The seeding runs again on a reload.
 */
export async function openDesktop(page: Page, route: string, preferences: Record<string, unknown> = {}): Promise<void> {
  await page.setViewportSize(desktopViewport);
  const values = { verdano_language_code: 'en', verdano_country_code: 'US', ...preferences };
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [name, value] of entries) localStorage.setItem(prefix + name, JSON.stringify(value));
    },
    { prefix: preferencePrefix, entries: Object.entries(values) },
  );
  await page.goto(route);
}
