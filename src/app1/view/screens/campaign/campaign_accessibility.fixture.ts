import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'a basic campaign', route: `/basic-campaign?data=${encodeURIComponent(Buffer.from(JSON.stringify({ id: 1, title: 'Summer freshness', image: 'campaign_summer.webp' })).toString('base64'))}`, stored: signedIn(true), ready: shown('store-card'), footer: true },
];
