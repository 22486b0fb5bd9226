/*
 * Describes the home-services pages that an accessibility scan visits, each as a route together
 * with what brings that page into the state to be scanned. An entry gives the stored state to
 * start from, in nearly all cases a `before` step that signs in to home services, and in `ready`
 * the element that tells the route has loaded. Views reached by clicking carry an `open` step as
 * well. It ends by waiting for an element of the view it opened, so that the earlier page is not
 * taken for it.
 */
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/**
 * Spread into the entries that need both sign-ins. The `/login` entry takes `stored` alone,
 * because the home-services sign-in page is what it has to show.
 */
const signedInToBoth = { stored: signedIn(true), before: signInHomeServices };

/** The home-services pages that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services root page', route: '/root', ...signedInToBoth, ready: shown('services-menu') },
  {
    name: 'the home-services bookings of a status',
    route: '/root',
    ...signedInToBoth,
    ready: shown('services-menu'),
    open: async (page) => {
      // The pattern takes the English or the Arabic label, so the click does not depend on the
      // page's language.
      await page.getByRole('button', { name: /My Bookings|حجوزاتي/ }).click();
      await shown('booking-row')(page);
    },
  },
  {
    name: 'a home-services booking',
    route: '/root',
    ...signedInToBoth,
    ready: shown('services-menu'),
    open: async (page) => {
      await page.getByRole('button', { name: /My Bookings|حجوزاتي/ }).click();
      await page.getByTestId('booking-row').first().click();
      await shown('booking-view')(page);
    },
  },
  { name: 'the home-services help', route: '/help', ...signedInToBoth, ready: shown('faq-item') },
  { name: 'the home-services privacy policy', route: '/privacy', ...signedInToBoth, ready: shown('privacy-frame') },
  { name: 'the home-services addresses', route: '/settings/addresses', ...signedInToBoth, ready: shown('address-row') },
  { name: 'the home-services address picker', route: '/settings/address_picker', ...signedInToBoth, ready: shown('address-row') },
  {
    name: 'the home-services side drawer',
    route: '/root',
    ...signedInToBoth,
    ready: shown('services-menu'),
    open: async (page) => {
      await page.getByTestId('services-menu').click();
      await shown('drawer-custom-page')(page);
    },
  },
  {
    name: 'a home-services custom page',
    route: '/root',
    ...signedInToBoth,
    ready: shown('services-menu'),
    open: async (page) => {
      await page.getByTestId('services-menu').click();
      // The drawer has one such entry per custom page; `first()` keeps the locator to a single
      // element, which a Playwright click requires.
      await page.getByTestId('drawer-custom-page').first().click();
      await shown('custom-page-view')(page);
    },
  },
  { name: 'the home-services sign-in', route: '/login', stored: signedIn(true), ready: shown('login-view') },
];
