/*
 * Rates a finished, paid booking from the customer's side, from its row in the bookings to the
 * review kept by the backend. The setup before each test signs in and walks to the rating page, so
 * a test begins with an empty form. The form is first sent incomplete to see both refusals, then
 * completed. The result is checked in the app, in the posted request and in the reviews read back.
 */
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

// A booking row is picked by the day it shows: read the seed's times in its own zone, whatever the machine's.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
  await page.goto('/root');
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Done' }).click();
  // The paid sofa cleaning; the done bookings also hold an unpaid one of 22 December, which cannot be rated yet.
  await page.getByTestId('booking-row').filter({ hasText: 'Sofa cleaning' }).filter({ hasText: '18, December 2026' }).click();
  await page.getByTestId('booking-review').click();
  await expect(page.getByTestId('rating-view')).toBeVisible();
});

test('a paid booking’s service is rated: the review is stored and the root page’s home comes back', async ({ page, backend }) => {
  await expect(page.getByTestId('rating-view')).toContainText('Hi, Salma');
  await expect(page.getByRole('heading', { name: 'Sofa cleaning' })).toBeVisible();

  // Sent with nothing filled in: the stars are asked for first, and the text only once they are
  // set.
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('Please rate this service by clicking on the stars')).toBeVisible();
  // Two choices in a row show that the second replaces the first: 3 and then 4 stars leave four
  // filled, not three or seven.
  await page.getByRole('radio', { name: '3 stars' }).click();
  await page.getByRole('radio', { name: '4 stars' }).click();
  await expect(page.locator('[data-testid="rating-star"][data-filled="true"]')).toHaveCount(4);
  await page.getByTestId('rating-submit').click();
  // `last` picks one match, since this wording may stand on the page more than once.
  await expect(page.getByText('Tell us something about this service').last()).toBeVisible();

  await page.getByTestId('rating-text').fill('Like new again');
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('Thank you! Your review has been added')).toBeVisible();
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');

  // Only POST requests are kept, because reviews are also read from this path.
  const [sent] = (await backend.log('/home-services/api/e_service_reviews')).filter((request) => request.method === 'POST');
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ rate: 4, review: 'Like new again', e_service_id: '2', user_id: '1' });
  const stored = await page.request.get('/home-services/api/e_service_reviews?search=e_service_id:2');
  // Reads the reviews back from the backend. The array has one element, so the service must hold
  // exactly one review: the refused attempts stored nothing and the accepted one was not stored
  // twice.
  expect(((await stored.json()) as { data: { review: string; rate: number }[] }).data).toEqual([expect.objectContaining({ review: 'Like new again', rate: 4 })]);
});
