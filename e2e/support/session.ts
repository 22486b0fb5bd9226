import type { Page } from '@playwright/test';
import { preferencePrefix } from './fixtures';

/** The seeded customer's sign-in token on the stand-in. */
export const seedCustomerToken = 'seed-customer-token';

/** A delivery address inside the stand-in's first zone. */
export const seedAddress = {
  id: 1,
  address_type: 'home',
  contact_person_number: '+96891234567',
  address: 'Al Qurum, Muscat',
  latitude: '23.5880',
  longitude: '58.3829',
  zone_id: 1,
  zone_ids: [1],
  contact_person_name: 'Salma',
};

/** Preferences a returning customer's browser holds before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Only the first load of the test is seeded; a reload keeps what the app stored since. The
      // page's frames share its storage, and a sandboxed one may not reach it.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: preferencePrefix, entries: Object.entries(values) },
  );
}

/** The marketplace preferences of a signed-in customer who finished onboarding. */
export function signedIn(withAddress: boolean): Record<string, unknown> {
  return {
    verdano_token: seedCustomerToken,
    verdano_intro: false,
    ...(withAddress && { verdano_user_address: JSON.stringify(seedAddress) }),
  };
}

export const androidPhone = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36';
export const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
