/*
 * Checks what surrounds the pages on a wide window: the top bar, the footer with its newsletter
 * form, the side drawer, and pages shown inside that frame, server-written content among them.
 * Tests start from openDesktop with a route and, where needed, stored preferences such as an
 * address or a session. Links that leave the app are followed through openedOutside, which answers
 * them locally, so no outside site is contacted.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openDesktop, storedAddress } from './support/desktop';
import { noOrdersUnderWay } from './support/orders';
import { signedIn } from './support/session';

const topBar = (page: Page) => page.getByTestId('web-menu-bar');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** Clicks what opens a page outside the app and gives the address of the tab it opened; outside pages answer with a stub. */
async function openedOutside(page: Page, control: Locator): Promise<string> {
  // The route is set on the context and not on the page, because the first request comes from a
  // new tab that does not exist yet.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside' }));
  // Waiting for the new tab starts together with the click; started afterwards, it could miss a
  // tab that had already opened.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await opened.waitForLoadState();
  return opened.url();
}

test.describe('desktop top bar', () => {
  test('offers the home, about-us and privacy links where no delivery address is stored', async ({ page }) => {
    await openDesktop(page, '/html?page=about-us');
    await expect(topBar(page).getByRole('button', { name: 'Home' })).toBeVisible();
    // With no address stored, neither the location nor the search field is in the bar; the next
    // test stores one and finds both.
    await expect(topBar(page).getByTestId('menu-bar-location')).toHaveCount(0);
    await expect(topBar(page).getByTestId('menu-bar-search')).toHaveCount(0);
    await topBar(page).getByRole('button', { name: 'Privacy policy' }).click();
    await expect(page).toHaveURL(/\/html\?page=privacy-policy$/);
    await expect(page.getByTestId('html-text').getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  });

  test('shows an office address with the briefcase and the search field with its hint', async ({ page }) => {
    await openDesktop(page, '/help-and-support', { verdano_user_address: storedAddress('office') });
    const location = topBar(page).getByTestId('menu-bar-location');
    await expect(location).toHaveText('Al Khuwair, Way 3015, Muscat');
    await expect(location.getByTestId('address-icon-office')).toBeVisible();
    await expect(topBar(page).getByTestId('menu-bar-search')).toHaveAttribute('placeholder', 'Search item or store');
    await location.click();
    await expect(page).toHaveURL(/\/access-location\?page=home$/);
  });

  test('shows the hint as an error for a blank search and opens nothing', async ({ page }) => {
    await openDesktop(page, '/help-and-support', { verdano_user_address: storedAddress('home') });
    const search = topBar(page).getByTestId('menu-bar-search');
    // Three spaces are not an empty field, but nothing is left of them after trimming, so this
    // must be treated like no text at all.
    await search.fill('   ');
    await search.press('Enter');
    await expect(snackBar(page)).toHaveText('Search item or store');
    await expect(page).toHaveURL(/\/help-and-support$/);
  });

  test('opens the search page for a padded text, trimmed', async ({ page }) => {
    await openDesktop(page, '/help-and-support', { verdano_user_address: storedAddress('home') });
    const search = topBar(page).getByTestId('menu-bar-search');
    await search.fill('  brake pads  ');
    await search.press('Enter');
    // The outer spaces are gone and the inner one is kept, written as %20 in the address.
    await expect(page).toHaveURL(/\/search\?query=brake%20pads$/);
  });
});

test.describe('page footer', () => {
  test('checks the newsletter address before it subscribes it', async ({ page, backend }) => {
    await openDesktop(page, '/html?page=about-us');
    const footer = page.getByTestId('footer');
    const email = footer.getByTestId('footer-email');
    const subscribe = footer.getByTestId('footer-subscribe');

    await subscribe.click();
    await expect(snackBar(page)).toHaveText('Enter your e-mail address');
    // Has no "@", so it gets past the check for an empty field and fails the one for a valid
    // address.
    await email.fill('salma.verdano.example');
    await subscribe.click();
    await expect(snackBar(page)).toHaveText('Enter a valid e-mail address');
    // Both refusals must happen in the page: up to here the backend has received nothing.
    expect(await backend.log('/api/v1/newsletter/subscribe')).toHaveLength(0);

    await email.fill('salma@verdano.example');
    await subscribe.click();
    await expect(snackBar(page)).toHaveText('Subscribed successfully');
    await expect(email).toHaveValue('');
    const requests = await backend.log('/api/v1/newsletter/subscribe');
    // Comparing the whole list shows that the one accepted submit sent exactly one request.
    expect(requests.map((request) => [request.method, JSON.parse(request.body)])).toEqual([['POST', { email: 'salma@verdano.example' }]]);
  });

  test('opens a social link outside the app, without its "www."', async ({ page }) => {
    await openDesktop(page, '/html?page=about-us');
    expect(await openedOutside(page, page.getByTestId('footer-social').getByRole('button', { name: 'facebook' }))).toBe('https://facebook.com/rovana');
  });
});

test.describe('side drawer', () => {
  test('lists the seven fixed entries and sign-in for a guest with every switch off', async ({ page, backend }) => {
    // Every switch that could add an entry is turned off before the page opens, which leaves the
    // fixed entries to compare.
    await backend.changeConfig({
      refund_policy: 0,
      cancelation_policy: 0,
      shipping_policy: 0,
      customer_wallet_status: 0,
      loyalty_point_status: 0,
      ref_earning_status: 0,
      toggle_dm_registration: false,
      toggle_store_registration: false,
    });
    await openDesktop(page, '/html?page=about-us');
    // The drawer depends on the configuration, so the test waits until the app has asked for it
    // before opening the drawer.
    await expect.poll(async () => (await backend.log('/api/v1/config')).length).toBeGreaterThan(0);
    await topBar(page).getByRole('button', { name: 'Menu' }).click();
    const entries = page.getByTestId('menu-drawer').getByTestId('menu-drawer-entry');
    // The list fixes both order and number: seven entries and then sign-in, which takes the last
    // place for a guest.
    await expect(entries).toHaveText(['Profile', 'My orders', 'My addresses', 'Language', 'Coupons', 'Help and support', 'Live chat', 'Sign in']);
    // Browsers report computed colours in rgb form, so the green is written that way here.
    await expect(entries.last().locator('span').first()).toHaveCSS('background-color', 'rgb(76, 175, 80)');

    await entries.last().click();
    await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-in\?page=\/main$/);
  });
});

test.describe('content pages', () => {
  test('render the server HTML without running its script or its onerror handler', async ({ page }) => {
    const errors: string[] = [];
    // Listens before the page opens, so an uncaught error during loading is caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await openDesktop(page, '/html?page=privacy-policy');
    const text = page.getByTestId('html-text');
    await expect(text.getByText('We keep your data only as long as your orders need it.', { exact: false })).toBeVisible();
    // The removed handler would run once the picture has loaded.
    await expect.poll(() => text.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    expect(await page.title()).toBe('Rovana');
    await expect(text.locator('script')).toHaveCount(0);
    await expect(text.locator('[onerror]')).toHaveCount(0);
    // The pattern needs at least one character, so the check passes when the attribute is missing
    // or empty and fails for any real target.
    await expect(text.getByText('Manage cookies')).not.toHaveAttribute('href', /./);
    expect(errors).toEqual([]);
  });

  test('open their links outside the app', async ({ page }) => {
    await openDesktop(page, '/html?page=about-us');
    expect(await openedOutside(page, page.getByTestId('html-text').getByRole('link', { name: 'Learn more' }))).toBe('https://www.rovana.example/about');
    await expect(page).toHaveURL(/\/html\?page=about-us$/);
  });
});

test.describe('pages not built yet', () => {
  // Pages further down the stack can stay in the document with the hidden attribute. Without this
  // filter a locator could match the same bar or heading on several pages.
  const shownPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

  test('the parcel module’s home keeps the top bar, the drawer and the module bar, which leads on to another module', async ({ page, backend }) => {
    await backend.fault(noOrdersUnderWay);
    await openDesktop(page, '/', { ...signedIn(true) });
    // The first module is chosen without a question. Switching from one module to another asks for
    // confirmation, hence the "Yes" after each later choice.
    await page.getByRole('button', { name: 'Grocery' }).click();
    await expect(page.getByTestId('web-category-view')).toBeVisible();
    await page.getByRole('button', { name: 'Parcel' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();

    await expect(shownPage(page).getByRole('heading', { level: 1, name: 'Instant same-day delivery' })).toBeVisible();
    await expect(shownPage(page).getByTestId('parcel-category')).toHaveCount(3);
    await expect(topBar(page)).toBeVisible();
    // The module bar must mark the new module as current after the switch, not just stay in place.
    await expect(page.getByRole('button', { name: 'Parcel' })).toHaveAttribute('aria-current', 'true');
    await topBar(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('end-drawer')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);

    await page.getByRole('button', { name: 'Grocery' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('web-category-view')).toBeVisible();
    await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
  });

  test('a page opened from the top bar stands in its frame on desktop, and with its name and a way back on a phone', async ({ page }) => {
    await openDesktop(page, '/help-and-support', { ...signedIn(true) });
    await topBar(page).getByRole('button', { name: 'Notification' }).click();
    // Only asks that the heading is in the document, since on desktop it need not be visible. On
    // the phone layout below it must be.
    await expect(shownPage(page).getByRole('heading', { level: 1, name: 'Notifications' })).toBeAttached();
    await expect(shownPage(page).getByTestId('notification-row').first()).toBeVisible();
    await expect(shownPage(page).getByTestId('web-menu-bar')).toBeVisible();
    await expect(shownPage(page).getByTestId('footer')).toBeVisible();

    // Resizes the open page without loading it again, so the frame has to change to the phone's
    // app bar while the page keeps its place in the history and Back still leads to the support
    // page.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(shownPage(page).getByTestId('custom-app-bar').getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
    await shownPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/help-and-support$/);
  });
});
