/*
 * Describes the home page to the accessibility scan: its route, a signed-in session and when it is
 * ready.
 */
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The home page with everything it loads. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the home-services home page',
    route: '/root',
    stored: signedIn(true),
    // Waits for one element from each of three lists, which load separately.
    ready: async (page) => {
      await shown('slide')(page);
      await shown('recommended_carousel-card')(page);
      await shown('featured-category')(page);
    },
  },
];
