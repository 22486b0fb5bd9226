import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { JsonObject } from '../devserver/json';
import { expect, test } from './support/fixtures';
import type { StandIn } from './support/stand_in';
import { signInHomeServices } from './support/home_services_session';
import { seedPreferences, signedIn } from './support/session';

/** The seed's modules with the first one named as the home-services entry, which sends its tile to "/root". */
const modulesWithServicesFirst = (() => {
  // The path is resolved against this module's own URL, so the working directory of the run does
  // not matter.
  const modules = JSON.parse(readFileSync(new URL('../devserver/fixtures/modules.json', import.meta.url), 'utf8')) as JsonObject[];
  return modules.map((module, index) => (index === 0 ? { ...module, module_name: 'Home services', translations: [] } : module));
})();


async function openBookings(page: Page, backend: StandIn): Promise<void> {
  await backend.fault({ path: '/api/v1/module', body: modulesWithServicesFirst });
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await signInHomeServices(page);
  await page.goto('/');
  await page.getByTestId('module-tile').first().click();
  // The root view must be up before "My Bookings" is looked for, because the tile's click has to
  // finish its navigation first.
  await expect(page.getByTestId('root-view')).toBeVisible();
  await page.getByRole('button', { name: 'My Bookings' }).click();
  await page.getByRole('tab', { name: 'Ready' }).click();
}

test('the module grid opens home services; a booking of a status opens with its details, which a reload keeps; its bare address lands on the root page', async ({ page, backend }) => {
  await openBookings(page, backend);
  // The count also guards the click below: a Playwright click fails when its locator matches more
  // than one element.
  await expect(page.getByTestId('booking-row')).toHaveCount(1);
  await page.getByTestId('booking-row').click();
  const booking = page.getByTestId('booking-view');
  await expect(booking.getByTestId('booking-status')).toHaveText('Ready');
  await expect(booking.getByTestId('booking-duration')).toHaveText('00:30');
  await expect(booking.getByTestId('booking-details')).toContainText('Ring the bell twice');
  await expect(booking.getByTestId('booking-start')).toBeVisible();
  await expect(booking.getByTestId('booking-cancel')).toHaveCount(0);
  // The token travels in the query of API requests, as in the last test here, but it must not show
  // in the page's own address.
  expect(page.url()).not.toContain('seed-home-services-token');

  // The booking kept with the history entry is loaded again by its id.
  await page.reload();
  await expect(page).toHaveURL(/\/booking$/);
  await expect(booking.getByTestId('booking-status')).toHaveText('Ready');
  await expect(booking.getByTestId('booking-details')).toContainText('Ring the bell twice');
  await expect(booking.getByTestId('booking-start')).toBeVisible();

  // A new entry at that address, not the same one again (which the browser treats as a reload).
  await page.goto('/root');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await page.goto('/booking');
  await expect(page.getByTestId('root-view')).toBeVisible();
  await expect(page).toHaveURL(/\/root$/);
  await expect(booking).toHaveCount(0);
});

test('a started booking’s duration advances each minute and stops when it is finished', async ({ page, backend }) => {
  // The backend takes a start and an end near its own time: both clocks agree.
  const start = new Date('2026-12-27T09:00:00Z');
  // Installed before openBookings loads the page, so that the page's timers are made on this clock
  // and runFor can drive them.
  await page.clock.install({ time: start });
  await backend.fixClock(start);
  await openBookings(page, backend);
  await page.getByTestId('booking-row').click();
  const booking = page.getByTestId('booking-view');
  await booking.getByTestId('booking-start').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('In progress');
  await expect(booking.getByTestId('booking-finish')).toBeVisible();
  // The booking reads 00:30 before it starts, as the first test shows, so one minute gives 00:31
  // and the two after it 00:33.
  await page.clock.runFor(60_000);
  await expect(booking.getByTestId('booking-duration')).toHaveText('00:31');
  await page.clock.runFor(2 * 60_000);
  await expect(booking.getByTestId('booking-duration')).toHaveText('00:33');
  // runFor moves the browser's clock alone. The backend's is moved here to 09:03, matching the 1 +
  // 2 minutes run, and before Finish is clicked, so that the end falls near the backend's own
  // time.
  await backend.fixClock(new Date(start.getTime() + 3 * 60_000));

  await booking.getByTestId('booking-finish').click();
  await expect(booking.getByTestId('booking-status')).toHaveText('Done');
  await expect(booking.getByTestId('booking-ended-at')).toBeVisible();
  // The backend reckons the hours from the start to the end: three minutes.
  await expect(booking.getByTestId('booking-duration')).toHaveText('00:03');
  // A counter still running after the finish would read 00:08 here.
  await page.clock.runFor(5 * 60_000);
  await expect(booking.getByTestId('booking-duration')).toHaveText('00:03');
  await expect(booking.getByTestId('booking-checkout')).toBeVisible();
  // One PUT belongs to the start and one to the finish; the minutes that tick by in between must
  // not write to the backend.
  const updates = (await backend.log('/home-services/api/bookings/4')).filter((request) => request.method === 'PUT');
  expect(updates).toHaveLength(2);
});

test('a stored booking that does not read is shown as its own failure, and the other bookings of its status stay listed', async ({ page, backend }) => {
  // The real rows are fetched before the fault replaces the answer. The first then gets a start_at
  // that is no date, and the others go back unchanged.
  const listed = await page.request.get('/home-services/api/bookings?api_token=seed-home-services-token&search=booking_status_id:6');
  const [first, ...others] = ((await listed.json()) as { data: JsonObject[] }).data;
  await backend.fault({ path: '/home-services/api/bookings', body: { success: true, data: [{ ...first, start_at: 'yesterday' }, ...others], message: 'Bookings retrieved successfully' } });
  await openBookings(page, backend);
  await page.getByRole('tab', { name: 'Done' }).click();
  // Every page of the list answers with these rows: the first page's are the first shown.
  await expect(page.getByTestId('booking-row-unread').first()).toHaveText(`#${String(first?.id)}This booking could not be read`);
  for (const other of others) await expect(page.locator(`[data-testid="booking-row"][data-booking-id="${String(other.id)}"]`).first()).toBeVisible();
  // The failure belongs to one row, so the list as a whole must not offer a retry.
  await expect(page.getByTestId('load-failure-retry')).toHaveCount(0);
});
