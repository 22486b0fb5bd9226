/*
 * Follows whole journeys of a customer on a phone-sized screen: finding and booking a service,
 * keeping a favourite, and looking round a provider. `openHome` signs in and brings up the home
 * page, and the shared walk helpers then go from page to page as a customer would. Several tests
 * reload in the middle of a journey to show that the service, option, coupon and time survive,
 * while the opposite case opens the booking addresses with nothing kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openMainDrawer, signInHomeServices } from './support/home_services_session';
import { bookWithFirstOption, continueWithCouponAndTime, walkToBookingForm, walkToBookingSummary, walkToProvider, walkToSofaCleaning } from './support/home_services_walks';
import { seedPreferences, signedIn } from './support/session';

// A narrow, tall screen for every test here, so the pages are used in the layout they take at this
// width.
test.use({ viewport: { width: 390, height: 844 } });

/** Opens the home page as the seed's signed-in customer, in English. */
async function openHome(page: Page): Promise<void> {
  // The session and the preferences are in place before the first page is opened, so the app
  // starts up signed in and in English.
  await signInHomeServices(page);
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/root');
  // Waits for a category card and not just for the view, because journeys such as the one to the
  // sofa cleaning start from a category.
  await expect(page.getByTestId('home-view').getByTestId('category-card').first()).toBeVisible();
}

// The option and the coupon are checked twice over: on the summary before confirming, and on the
// booking page after it. The second look shows that the booking was stored as it was put together.
test('a service found through a category is booked with an option, a coupon and a chosen time, and the booking opens on its own page, unpaid', async ({ page }) => {
  await openHome(page);
  await walkToSofaCleaning(page);
  const service = page.getByTestId('e-service-view');
  await expect(service.getByRole('heading', { name: 'Sofa cleaning', level: 1 })).toBeVisible();
  await expect(service.getByTestId('option-item').first()).toContainText('Leather care');
  await bookWithFirstOption(page);
  await expect(page.getByTestId('book-e-service-view').getByTestId('booking-form-address')).toContainText('Way 3015, Al Khuwair');
  await continueWithCouponAndTime(page);
  const summary = page.getByTestId('booking-summary-view');
  await expect(summary.getByTestId('booking-summary-address')).toContainText('Way 3015, Al Khuwair');
  await expect(summary).toContainText('10:30');
  await expect(summary.getByTestId('payment-details')).toContainText('Leather care');
  await expect(summary.getByTestId('payment-details')).toContainText('Coupon - 5.000 OMR');
  await summary.getByTestId('booking-summary-confirm').click();

  // The booking as the backend keeps it, coupon and all: received, with nothing to pay yet.
  await expect(page.getByText('Your booking has been successfully submitted, you will receive a confirmation soon')).toBeVisible();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-status')).toHaveText('Received');
  await expect(booking.getByTestId('booking-pricing')).toContainText('Coupon - 5.000 OMR');
  await expect(booking.getByTestId('booking-cancel')).toBeVisible();
  // The booking is only received so far, so it can be cancelled but offers no checkout.
  await expect(booking.getByTestId('booking-checkout')).toHaveCount(0);
  // The form and its summary are gone: going back leaves the booking for the root page.
  await page.goBack();
  await expect(page.getByTestId('root-view')).toBeVisible();
});

test('a reload of the service page keeps that service, kept with its history entry, and its options', async ({ page }) => {
  await openHome(page);
  await walkToSofaCleaning(page);
  const service = page.getByTestId('e-service-view');
  // Taken before the reload and compared afterwards as a list, so the same options have to return
  // in the same order.
  const options = await service.getByTestId('option-item').allTextContents();
  await page.reload();
  // The address ends in the bare route with no service id. The page therefore cannot find its
  // service from the address and depends on what was kept with the history entry.
  await expect(page).toHaveURL(/\/e_service$/);
  await expect(service.getByRole('heading', { level: 1 })).toContainText('Sofa cleaning');
  await expect(service.getByTestId('option-item')).toHaveText(options);
});

test('a reload of the booking form keeps its service and the option checked for it, and the booking goes on from there', async ({ page }) => {
  await openHome(page);
  await walkToBookingForm(page);
  await page.reload();
  // Still on the form: with nothing kept, this address would lead to the root page, as the tests
  // of the bare addresses show.
  await expect(page).toHaveURL(/\/book_e_service$/);
  await expect(page.getByTestId('book-e-service-view').getByTestId('booking-form-address')).toContainText('Way 3015, Al Khuwair');
  // Carrying on after the reload proves that the restored form is usable and not just drawn. The
  // option ticked before it has to reach the summary without being ticked again.
  await continueWithCouponAndTime(page);
  const details = page.getByTestId('booking-summary-view').getByTestId('payment-details');
  await expect(details).toContainText('Leather care');
  await expect(details).toContainText('Coupon - 5.000 OMR');
});

test('a reload of the booking summary shows the same booking, which is then booked as it was formed', async ({ page }) => {
  await openHome(page);
  await walkToBookingSummary(page);
  const summary = page.getByTestId('booking-summary-view');
  // The whole visible text is kept, so the comparison after the reload covers address, time and
  // prices together without naming each one.
  const shown = await summary.innerText();
  await page.reload();
  await expect(page).toHaveURL(/\/booking_summary$/);
  // Waits until the restored booking has been drawn before the full comparison.
  await expect(summary.getByTestId('payment-details')).toContainText('Leather care');
  // `useInnerText` reads the text the way `innerText` did above. The default reads `textContent`,
  // which also includes hidden text and would not compare like with like.
  await expect(summary).toHaveText(shown, { useInnerText: true });
  await summary.getByTestId('booking-summary-confirm').click();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-status')).toHaveText('Received');
  await expect(booking.getByTestId('booking-pricing')).toContainText('Leather care');
  await expect(booking.getByTestId('booking-pricing')).toContainText('Coupon - 5.000 OMR');
  await expect(booking).toContainText('10:30');
});

// Both pages live on a booking put together earlier, so each is opened here directly, without the
// walk that would create one.
for (const { name, address, testId } of [
  { name: 'booking form', address: '/book_e_service', testId: 'book-e-service-view' },
  { name: 'booking summary', address: '/booking_summary', testId: 'booking-summary-view' },
]) {
  test(`the ${name}'s bare address, with no booking kept, lands on the root page`, async ({ page }) => {
    await openHome(page);
    // Loads the app anew at the address, and it has to redirect to the root instead of showing an
    // empty form or summary.
    await page.goto(address);
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page).toHaveURL(/\/root$/);
    await expect(page.getByTestId(testId)).toHaveCount(0);
  });
}

test('a favourite added on the service page with its option is listed on the favourites page opened from the side drawer', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('featured-category').filter({ hasText: 'Cleaning' }).getByTestId('services_carousel-card').filter({ hasText: 'Home cleaning' }).click();
  const service = page.getByTestId('e-service-view');
  // The option is chosen before the heart is pressed, because the favourite is stored together
  // with the options selected at that moment.
  await service.getByTestId('option-item').filter({ hasText: 'Eco products' }).click();
  const favorite = service.getByTestId('e-service-favorite');
  await expect(favorite).toHaveAttribute('aria-pressed', 'false');
  await favorite.click();
  // The pressed state is awaited before leaving the page, so the app has taken the favourite
  // before the list is opened.
  await expect(favorite).toHaveAttribute('aria-pressed', 'true');

  await page.goBack();
  await openMainDrawer(page);
  await page.getByTestId('main-drawer').getByRole('button', { name: 'Favorites' }).click();
  const rows = page.getByTestId('favorites-view').getByTestId('favorite-row');
  // The new favourite makes three rows, and the check below expects it at the top.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('Home cleaning');
  // An array of one text means exactly one option: the chosen one and none of the others.
  await expect(rows.first().getByTestId('favorite-option')).toHaveText(['Eco products']);
});

test('the service’s provider shows its hours and gallery, lists its services, and its gallery opens on the tapped picture and zooms', async ({ page }) => {
  await openHome(page);
  await walkToProvider(page);
  const provider = page.getByTestId('e-provider-view');
  await expect(provider.getByRole('heading', { name: 'Muscat Home Care', level: 1 })).toBeVisible();
  // Sunday has two ranges with a break from 17:00 to 18:00. Both have to appear, separately and in
  // this order.
  await expect(provider.getByTestId('availability-day').filter({ hasText: /Sunday/ }).getByTestId('availability-range')).toHaveText(['08:00 - 17:00', '18:00 - 21:00']);

  // The second of the provider's pictures, so the gallery must not simply start at the first.
  await expect(provider.getByTestId('e-provider-gallery-tile')).toHaveText(['A finished living room', 'A kitchen after a deep clean', 'A terrace washed down']);
  // Index 1 is the kitchen picture, and the caption in the gallery has to match it.
  await provider.getByTestId('e-provider-gallery-tile').nth(1).click();
  const gallery = page.getByTestId('gallery-view');
  await expect(gallery.getByTestId('gallery-caption')).toHaveText('A kitchen after a deep clean');
  await expect(gallery.getByTestId('gallery-zoom')).toHaveAttribute('data-scale', '1');
  await gallery.getByTestId('gallery-zoom-in').click();
  // Checks only that the scale has left 1, so the size of a zoom step can change without breaking
  // this test.
  await expect(gallery.getByTestId('gallery-zoom')).not.toHaveAttribute('data-scale', '1');
  // Leaves the gallery for the provider's page, where the button for all services is.
  await page.goBack();

  await provider.getByTestId('e-provider-view-all').click();
  const services = page.getByTestId('e-provider-e-services-view');
  await expect(services.getByRole('heading', { name: 'Muscat Home Care', level: 1 })).toBeVisible();
  // The array demands exactly these four services in this order. The patterns match part of a row,
  // so prices and other details in it do not matter.
  await expect(services.getByTestId('service-row')).toHaveText([/Home cleaning/, /Sofa cleaning/, /Window cleaning/, /Balcony wash/]);
});
