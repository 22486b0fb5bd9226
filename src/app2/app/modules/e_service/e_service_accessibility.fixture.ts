import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { walkToSofaCleaning } from '../../../../../e2e/support/home_services_walks';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The service page that the accessibility table scans, reached from the home page through a category. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'a home-services service page', route: '/root', stored: signedIn(true), before: signInHomeServices, ready: shown('category-card'), open: walkToSofaCleaning },
];
