import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'onboarding', route: '/on-boarding', stored: {}, ready: shown('on-boarding-page') },
];
