import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { walkToBookingForm, walkToBookingSummary } from '../../../../../e2e/support/home_services_walks';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

const fromHome = { route: '/root', stored: signedIn(true), before: signInHomeServices, ready: shown('category-card') };

/** The booking form and its summary that the accessibility table scans, reached from a service. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services booking form', ...fromHome, open: walkToBookingForm },
  { name: 'the home-services booking summary', ...fromHome, open: walkToBookingSummary },
];
