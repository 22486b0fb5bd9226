import { expect } from '../../../../../e2e/support/fixtures';
import type { ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'help and support', route: '/help-and-support', stored: signedIn(true), ready: async (page) => expect(page.getByTestId('support-button').last()).toContainText('@'), footer: true },
];
