import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedAddress, seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ backend }) => {
  // No order under way, so no order panel covers the bottom bar.
  await backend.fault(noOrdersUnderWay);
});

// The sample customer wishes Red Apples (grocery), Chicken Shawarma (food) and Shawarma House (a food restaurant).
const english = { verdano_language_code: 'en', verdano_country_code: 'US' };
/** The seeded address, its zone 1 offering the food module only. */
const foodZoneAddress = JSON.stringify({ ...seedAddress, zone_data: [{ id: 1, modules: [{ id: 3, pivot: { zone_id: 1, module_id: 3 } }] }] });

/**
 * Searches start from this screen, so a card or text elsewhere on the page cannot satisfy a check.
 */
const favourites = (page: Page) => page.getByTestId('favourite-screen');

/**
 * Compares the two tabs with exact lists: each name must be visible, and the count then rules out
 * extra cards. Pass 'empty' for the stores to expect the empty message; an empty array would only
 * check that there are no store cards.
 */
async function expectTabs(page: Page, items: string[], stores: string[] | 'empty'): Promise<void> {
  const screen = favourites(page);
  await screen.getByRole('tab', { name: 'Item' }).click();
  for (const name of items) await expect(screen.getByTestId('item-card').filter({ hasText: name })).toBeVisible();
  await expect(screen.getByTestId('item-card')).toHaveCount(items.length);
  // The second tab's label is either Stores or Restaurants, so the pattern accepts both.
  await screen.getByRole('tab', { name: /Stores|Restaurants/ }).click();
  if (stores === 'empty') {
    await expect(screen.getByText('Your wish list is empty')).toBeVisible();
    return;
  }
  for (const name of stores) await expect(screen.getByTestId('store-card').filter({ hasText: name })).toBeVisible();
  await expect(screen.getByTestId('store-card')).toHaveCount(stores.length);
}

// The zone offers food only, so of the three wishes Red Apples drops out, while the shawarma and
// its restaurant stay. `signedIn(false)` adds no address of its own; the food-zone one is given
// beside it.
test('without a module the favourites keep what the address zone offers, asked with the customer token', async ({ page, backend }) => {
  await seedPreferences(page, { ...signedIn(false), verdano_user_address: foodZoneAddress, ...english });
  await page.goto('/main?page=favourite');
  await expectTabs(page, ['Chicken Shawarma'], ['Shawarma House']);
  const requests = await backend.log('/api/v1/customer/wish-list');
  // `every` is true for an empty list, so without this line the token check would pass even if
  // nothing had been asked.
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.every((request) => request.headers.authorization === 'Bearer seed-customer-token')).toBe(true);
});

// Items are not narrowed by the chosen module, so the food item shows beside the grocery one.
// Stores are: the one wished store is a restaurant, which leaves the tab empty.
test('with the grocery module chosen every wished item shows, and only the grocery stores', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/');
  await page.getByTestId('module-tile').filter({ hasText: 'Grocery' }).click();
  await page.getByTestId('nav-favourite').click();
  await expectTabs(page, ['Red Apples', 'Chicken Shawarma'], 'empty');
});

test('a heart whose request is under way ignores more taps; the unwished item leaves the list', async ({ page, backend }) => {
  // The delay holds the removal open for 600 ms, long enough for more taps to land while it is
  // under way.
  await backend.fault({ path: '/api/v1/customer/wish-list/remove', delayMs: 600 });
  await seedPreferences(page, { ...signedIn(false), verdano_user_address: foodZoneAddress, ...english });
  await page.goto('/main?page=favourite');
  const heart = favourites(page).getByTestId('item-widget').filter({ hasText: 'Chicken Shawarma' }).getByTestId('wish-heart');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Drops the requests made while loading, so the final check sees only what the taps caused.
  await backend.clearLog();
  await heart.click();
  // Waiting for the busy state makes sure that the next two taps fall within the request and not
  // before it.
  await expect(heart).toHaveAttribute('aria-busy', 'true');
  await heart.click();
  await heart.click();
  await expect(page.getByTestId('snack-bar')).toContainText('Successfully removed!');
  await expect(favourites(page).getByText('Your wish list is empty')).toBeVisible();
  // The filter takes any method under the wish-list path, so one DELETE proves two things: the
  // extra taps sent nothing, and the list was emptied without being fetched again.
  expect((await backend.log()).filter((request) => request.path.startsWith('/api/v1/customer/wish-list')).map((request) => [request.method, request.query])).toEqual([
    ['DELETE', { item_id: '5' }],
  ]);
});

test('a guest sees the sign-in page on the favourites, and a heart sends nothing', async ({ page, backend }) => {
  await seedPreferences(page, { verdano_intro: false, verdano_user_address: JSON.stringify(seedAddress), ...english });
  await page.goto('/main?page=favourite');
  await expect(favourites(page).getByTestId('not-logged-in-screen')).toBeVisible();
  // A second full load in the same tab. The seeding script skips it, and the preferences from the
  // first load still make this a guest.
  await page.goto('/popular-items?page=popular');
  await page.getByTestId('item-widget').first().getByTestId('wish-heart').click();
  await expect(page.getByTestId('snack-bar')).toHaveText('You are not logged in');
  // Covers both pages: the favourites read no list, and the heart sent no change.
  expect((await backend.log()).filter((request) => request.path.startsWith('/api/v1/customer/wish-list'))).toEqual([]);
});

test('a signed-in start asks for the wish list once, during the splash, and the favourites show that reply', async ({ page, backend }) => {
  await seedPreferences(page, { ...signedIn(false), verdano_user_address: foodZoneAddress, ...english });
  await page.goto('/');
  await expect(page.getByTestId('module-tile').first()).toBeVisible();
  // Runs in the browser and gives one boolean per wish-list request: whether its reply had ended
  // when the splash chose its route. The visible module tile above ensures that the choice has
  // been made; without that timing entry the script would throw.
  const askedBeforeDecision = await page.evaluate(`(() => {
    const decision = performance.getEntriesByName('splash-route-decided')[0].startTime;
    return performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === '/api/v1/customer/wish-list').map((entry) => entry.responseEnd <= decision);
  })()`);
  // A single `true` means one request, finished in time. Two requests would give two entries, and
  // a late one `false`.
  expect(askedBeforeDecision).toEqual([true]);
  await page.getByTestId('nav-favourite').click();
  await expectTabs(page, ['Chicken Shawarma'], ['Shawarma House']);
  // Still one after the favourites were opened, so the screen used the reply from the splash.
  expect(await backend.log('/api/v1/customer/wish-list')).toHaveLength(1);
});
