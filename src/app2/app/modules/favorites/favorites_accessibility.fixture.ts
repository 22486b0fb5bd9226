import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The home-services favourites that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [{ name: 'the home-services favourites', route: '/favorites', stored: signedIn(true), before: signInHomeServices, ready: shown('favorite-row') }];
