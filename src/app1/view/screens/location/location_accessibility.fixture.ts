import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { seedAddress, signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the address map', route: `/map?address=${encodeURIComponent(Buffer.from(JSON.stringify(seedAddress)).toString('base64'))}&page=address`, stored: signedIn(true), ready: async (page) => expect(page.locator('img[src$="location_marker.png"]')).toBeVisible() },
  // Without a stored address a desktop shows the landing page, a phone the saved addresses.
  { name: 'the set-location screen', route: '/access-location?page=home', stored: signedIn(false), ready: async (page, desktop) => shown(desktop ? 'landing-module-carousel' : 'address-widget')(page), footer: true },
  { name: 'the map picker', route: '/pick-map?page=%2Faccess-location&route=false', stored: signedIn(false), ready: async (page) => expect(page.getByTestId('pick-map-button')).toBeEnabled() },
];
