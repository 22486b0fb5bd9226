import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The notifications of the seed's home-services customer, read and unread. */
export const accessibilityPages: ScannedPage[] = [{ name: 'the home-services notifications', route: '/notifications', stored: signedIn(true), before: signInHomeServices, ready: shown('notification-item') }];
