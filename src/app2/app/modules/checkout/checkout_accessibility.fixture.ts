/*
 * Describes how to reach the checkout and payment pages for the accessibility scan. Each entry
 * starts signed in on the root page, and its open function clicks through to the page meant,
 * building on the shared path to the checkout. An open function has to wait for its final page to
 * appear, or the scan could meet the one before it.
 */
import type { Page } from '@playwright/test';
import { signInHomeServices } from '../../../../../e2e/support/home_services_session';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { signedIn } from '../../../../../e2e/support/session';

const signedInToBoth = { stored: signedIn(true), before: signInHomeServices };

/** From the root page to the checkout of the seed's unpaid booking, in either language. */
async function toCheckout(page: Page): Promise<void> {
  // Names are matched in English or Arabic, so the same steps serve both languages.
  await page.getByRole('button', { name: /My Bookings|حجوزاتي/ }).click();
  await page.getByRole('tab', { name: /Done|منجز/ }).click();
  // The seed's unpaid finished booking.
  await page.locator('[data-testid="booking-row"][data-booking-id="6001"]').click();
  await page.getByTestId('booking-checkout').click();
  await shown('payment-method')(page);
}

/** Pays through a gateway's page in its frame by the button named `choice`. */
const throughGateway = (gateway: RegExp, choice: 'Pay' | 'Fail') => async (page: Page) => {
  // Returns after the click inside the frame without waiting for the result page; the callers wait
  // for the one they expect.
  await toCheckout(page);
  await page.getByTestId('payment-method').filter({ has: page.getByText(gateway) }).click();
  await page.getByTestId('confirm-and-pay').click();
  await page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: choice }).click();
};

/**
 * Spread into each entry below, which then adds its own name and open function.
 */
const fromRoot = { route: '/root', ...signedInToBoth, ready: shown('root-view') };

/** The home-services checkout and payment pages that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the home-services checkout', ...fromRoot, open: toCheckout },
  {
    name: 'a home-services cash payment',
    ...fromRoot,
    open: async (page) => {
      await toCheckout(page);
      await page.getByTestId('confirm-and-pay').click();
      // Waits for the thanks, since the cash view alone doesn't show that the payment has gone
      // through.
      await page.getByTestId('cash-view').getByText(/Thank you!|شكراً لك!/).waitFor();
    },
  },
  {
    name: 'a home-services gateway page',
    ...fromRoot,
    // Stops with the gateway's button on show and leaves it unpressed, which is why it repeats the
    // steps of throughGateway instead of calling it.
    open: async (page) => {
      await toCheckout(page);
      await page.getByTestId('payment-method').filter({ has: page.getByText(/^(PayPal|باي بال)$/) }).click();
      await page.getByTestId('confirm-and-pay').click();
      await page.getByTestId('gateway-view').frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor();
    },
  },
  {
    name: 'the home-services payment confirmation',
    ...fromRoot,
    open: async (page) => {
      // The first call picks the gateway and the button, the second runs the steps on the page.
      // The pattern is anchored at both ends so that it matches the gateway's name alone, not a
      // longer text containing it.
      await throughGateway(/^(Stripe|سترايب)$/, 'Pay')(page);
      await shown('confirmation-view')(page);
    },
  },
  {
    name: 'the home-services payment failure',
    ...fromRoot,
    open: async (page) => {
      await throughGateway(/^(Thawani|ثواني)$/, 'Fail')(page);
      await shown('failure-view')(page);
    },
  },
];
