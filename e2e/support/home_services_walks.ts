import { expect, type Page } from '@playwright/test';

/**
 * Walks a customer takes from the home-services home page, in either language, to pages that only
 * the road to them can open (their service, provider or form travels with the navigation).
 */

/** A week from today, as a date picker writes it. */
export function aWeekAhead(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** From the home page through the Cleaning category to the sofa cleaning service. */
export async function walkToSofaCleaning(page: Page): Promise<void> {
  await page.getByTestId('home-view').getByTestId('category-card').filter({ hasText: /^(Cleaning|تنظيف)$/ }).click();
  await page.getByTestId('category-view').getByTestId('service-row').filter({ hasText: /Sofa cleaning|تنظيف الكنب/ }).click();
  await expect(page.getByTestId('e-service-view').getByTestId('option-item').first()).toBeVisible();
}

/** From a service page with its first option ticked to its booking form, its addresses loaded. */
export async function bookWithFirstOption(page: Page): Promise<void> {
  const service = page.getByTestId('e-service-view');
  await service.getByTestId('option-item').first().click();
  await service.getByTestId('e-service-book').click();
  await expect(page.getByTestId('book-e-service-view').getByTestId('booking-form-address')).not.toBeEmpty();
}

/** From the booking form filled with the coupon SOFA5 and a day a week ahead at 10:30 to its summary. */
export async function continueWithCouponAndTime(page: Page): Promise<void> {
  const form = page.getByTestId('book-e-service-view');
  await form.getByTestId('booking-form-coupon').fill('SOFA5');
  // The summary shows the booking as the form holds it when it opens: the coupon's check must be back.
  const checked = page.waitForResponse((reply) => new URL(reply.url()).pathname.endsWith('/coupons'));
  await form.getByTestId('booking-form-apply').click();
  await checked;
  await form.getByRole('radio', { name: /^(Schedule an Order|جدولة طلب)$/ }).click();
  await form.getByTestId('booking-form-day').fill(aWeekAhead());
  await form.getByTestId('booking-form-time').fill('10:30');
  await expect(form.getByTestId('booking-form-requested')).toContainText('10:30');
  await form.getByTestId('booking-form-continue').click();
  await expect(page.getByTestId('booking-summary-view').getByTestId('payment-details')).toBeVisible();
}

/** From a service page to its provider's page, loaded down to its gallery. */
export async function openProvider(page: Page): Promise<void> {
  await page.getByTestId('e-service-view').getByTestId('e-service-provider').click();
  await expect(page.getByTestId('e-provider-view').getByTestId('e-provider-gallery-tile').first()).toBeVisible();
}

export async function walkToBookingForm(page: Page): Promise<void> {
  await walkToSofaCleaning(page);
  await bookWithFirstOption(page);
}

export async function walkToBookingSummary(page: Page): Promise<void> {
  await walkToBookingForm(page);
  await continueWithCouponAndTime(page);
}

export async function walkToProvider(page: Page): Promise<void> {
  await walkToSofaCleaning(page);
  await openProvider(page);
}
