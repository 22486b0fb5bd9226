import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the interests', route: '/interest', stored: signedIn(true), ready: shown('interest-tile') },
];
