/*
 * Drives the home page, its search and the notifications page in a browser, as a signed-in
 * customer reading English. Preferences are stored before the first navigation. Tests then steer
 * the `backend` fixture: `fault` swaps an answer and has to be set before the request it should
 * hit, while `clearLog` and `log` isolate the requests caused by a single action. Checks look at
 * the page first and, where the effect lies on the backend, at the logged query or at a count read
 * directly from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { homeServicesUser, signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

/**
 * The language and country come after the spread so that they win over anything `signedIn` may set
 * under the same keys. The tests find buttons and messages by their English text, so another
 * language would break them.
 */
const english = { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' };

/**
 * Waits for the view itself but for none of its lists, so a test that makes a list fail can still
 * open the page through it. Tests that need a list wait for it themselves.
 */
async function openHome(page: Page): Promise<void> {
  await seedPreferences(page, english);
  await page.goto('/root');
  await expect(page.getByTestId('home-view')).toBeVisible();
}

/** Two of the seed's slides, as a reload that brings fewer slides serves them. */
const twoSlides = [
  { id: 1, text: { en: 'Your home, cared for' }, button: { en: '' }, text_position: 'bottom_start', e_service_id: null, e_provider_id: null, media: [] },
  { id: 2, text: { en: 'Fewer slides now' }, button: { en: '' }, text_position: 'center', e_service_id: null, e_provider_id: null, media: [] },
];

test('the home page shows the slides, the categories, the recommended services and a row per featured category with services', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('slide')).toHaveCount(4);
  await expect(page.getByTestId('slide').first()).toContainText('Your home, cared for');
  // Given an array, `toHaveText` demands exactly these six cards in this order, so an added,
  // dropped or moved category fails here.
  await expect(page.getByTestId('category-card')).toHaveText(['Cleaning', 'Plumbing', 'Electrical', 'Painting', 'Gardening', 'Air conditioning']);
  const recommended = page.getByTestId('recommended_carousel-card');
  await expect(recommended.first()).toContainText('Room painting');
  // A discount shows the price it replaces, struck through, above the price to pay.
  await expect(recommended.first()).toContainText(/60.*50/);
  // Gardening is featured but has no services: it takes no room.
  await expect(page.getByTestId('featured-category')).toHaveCount(4);
  await expect(page.getByTestId('featured-category').first()).toContainText('Home cleaning');
});

test('a reload that brings fewer slides shows the last of them when a later one was on screen', async ({ page, backend }) => {
  await openHome(page);
  const indicators = page.getByTestId('slide-indicator');
  // Of four slides, index 3 is the last. The reload leaves only indexes 0 and 1, so the position
  // has to fall back from 3 to 1, which the final check reads from the indicator.
  await indicators.nth(3).click();
  await expect(indicators.nth(3)).toHaveAttribute('aria-current', 'true');

  // Set only after the page has opened, so the first load still brings the four slides and just
  // the refresh gets two.
  await backend.fault({ path: '/home-services/api/slides', body: { success: true, data: twoSlides, message: 'Slides retrieved successfully' } });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Home page refreshed successfully')).toBeVisible();
  await expect(page.getByTestId('slide')).toHaveCount(2);
  await expect(page.getByTestId('slide-indicator').nth(1)).toHaveAttribute('aria-current', 'true');
});

test('a failed load of the slides shows the failure with a retry that loads them', async ({ page, backend }) => {
  // Has to stand before the page opens to catch its first request. With `times: 1` the fault is
  // used up by that request, and the retry reaches the normal answer.
  await backend.fault({ path: '/home-services/api/slides', status: 500, times: 1 });
  await openHome(page);
  const failure = page.getByTestId('home-view').getByTestId('load-failure');
  await expect(failure).toBeVisible();
  // The other lists load all the same.
  await expect(page.getByTestId('category-card').first()).toBeVisible();
  await failure.getByTestId('load-failure-retry').click();
  await expect(page.getByTestId('slide')).toHaveCount(4);
  await expect(failure).toHaveCount(0);
});

test('a search by text looks in the categories ticked in the filter', async ({ page, backend }) => {
  await openHome(page);
  await page.getByTestId('home-search-filter').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByLabel('Plumbing').check();
  await sheet.getByLabel('Electrical').check();
  await sheet.getByTestId('filter-apply').click();
  // The sheet has to be gone before the search is opened, so that the click below does not meet
  // it.
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('home-search-open').click();
  const results = page.getByTestId('search-results').getByTestId('service-row');
  // The count is needed besides the texts: `toContainText` with an array accepts further rows
  // between the expected ones, so on its own it would let a service of an unticked category
  // through.
  await expect(results).toHaveCount(6);
  await expect(results).toContainText(['Leak repair', 'Socket installation', 'Water heater installation', 'Drain unblocking', 'Ceiling light fitting', 'Fuse box check']);
  await backend.clearLog();
  // The log was emptied just before this, so the entry read below belongs to the typed search and
  // not to the loading of the six rows.
  await page.getByTestId('search-input').fill('socket');
  await page.getByTestId('search-input').press('Enter');
  await expect(results).toHaveCount(1);
  await expect(results.first()).toContainText('Socket installation');
  const [sent] = await backend.log('/home-services/api/e_services');
  // Both ticked categories travel as one comma-separated list: Plumbing and Electrical give
  // `categories.id:2,3`. The text follows after a semicolon, and `searchFields` names the
  // comparison for each part, `in` for the ids and `like` for the name.
  expect(sent?.query).toMatchObject({ search: 'categories.id:2,3;name:socket', searchFields: 'categories.id:in;name:like' });

  // The search keeps its text and results for the next visit.
  await page.goBack();
  await page.getByTestId('home-search-open').click();
  await expect(page.getByTestId('search-input')).toHaveValue('socket');
  await expect(results).toHaveCount(1);
});

/** The unread count the backend keeps for the seed's customer. */
async function unreadCount(page: Page): Promise<unknown> {
  // Asks the backend directly instead of reading the page, so the result shows what is stored and
  // not what the app has drawn.
  const reply = await page.request.get(`/home-services/api/notifications/count?api_token=${homeServicesUser.api_token}`);
  return ((await reply.json()) as { data: unknown }).data;
}

test('a tapped notification opens its booking and is read; a swiped one is deleted', async ({ page, backend }) => {
  await seedPreferences(page, english);
  await signInHomeServices(page);
  await page.goto('/notifications');
  const items = page.getByTestId('notification-item');
  await expect(items).toHaveCount(4);
  await expect(items.nth(1)).toHaveAttribute('data-read', 'false');
  expect(await unreadCount(page)).toBe(3);

  // Tapping the second item, one of three unread, takes the count from 3 to 2.
  await items.nth(1).getByRole('button').click();
  await expect(page.getByTestId('booking-view')).toBeVisible();
  await page.goBack();
  await expect(items.nth(1)).toHaveAttribute('data-read', 'true');
  expect(await unreadCount(page)).toBe(2);

  const card = items.first().getByRole('button');
  await expect(card).toContainText('Hamed sent you a new message');
  // `boundingBox` gives null for an element that is not visible. The check below turns that into a
  // readable error before the coordinates are used.
  const box = await card.boundingBox();
  if (box === null) throw new Error('the notification is not on screen');
  // The drag runs from 20 pixels inside the right edge to 20 pixels inside the left one. On a card
  // 350 pixels wide that is 310 pixels to the left, at half its height.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The twelve steps send moves along the way, as a finger or mouse would, instead of one jump to
  // the end.
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('The notification is deleted')).toBeVisible();
  await expect(items).toHaveCount(3);
  await expect(page.getByTestId('notifications-view')).not.toContainText('Hamed');
  // Polled because the page may show the deletion before the backend's count has changed. The
  // swiped item was unread too, so the count goes from 2 to 1.
  await expect.poll(() => unreadCount(page)).toBe(1);

  // A refresh reloads the list and, for the bell, the count.
  await backend.clearLog();
  // `unreadCount` asks for the same path as the log check below, so it must not be called between
  // clearing the log and that check.
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('List of notifications refreshed successfully')).toBeVisible();
  await expect(items).toHaveCount(3);
  expect((await backend.log('/home-services/api/notifications/count')).length).toBe(1);
});
