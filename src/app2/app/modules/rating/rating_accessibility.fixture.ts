import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

/** The review page that the accessibility table scans, reached from a paid booking. */
export const accessibilityPages: ScannedPage[] = [
  {
    name: 'the home-services review of a booking',
    route: '/root',
    stored: signedIn(true),
    before: signInHomeServices,
    ready: shown('root-view'),
    open: async (page) => {
      await page.getByRole('button', { name: /My Bookings|حجوزاتي/ }).click();
      await page.getByRole('tab', { name: /Done|منجز/ }).click();
      // The paid one of the seed's two done sofa cleanings.
      await page.getByTestId('booking-row').filter({ hasText: /Sofa cleaning|تنظيف الكنب/ }).filter({ hasText: /18, (December|ديسمبر)/ }).click();
      await page.getByTestId('booking-review').click();
      await shown('rating-view')(page);
    },
  },
];
