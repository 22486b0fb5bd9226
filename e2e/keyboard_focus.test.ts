/*
 * Presses keys in the running app and checks where focus goes: into dialogs and menus and back to
 * the control that opened them, onto a page's heading, and along the Tab order. A test prepares
 * the stored preferences, opens a page, puts focus on a control, presses keys and compares the
 * focused element with the expected one. The dialog tests share two helpers, one that reads once
 * whether focus lies inside a surface and one that walks a whole Tab circle with it. The closing
 * loop declares its groups for both entries of the widths table, so the same checks run at phone
 * and desktop size.
 */
import type { Locator, Page } from '@playwright/test';
import { desktopViewport, openDesktop } from './support/desktop';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';
import { noOrdersUnderWay } from './support/orders';

/**
 * An element contains itself, so focus on the surface's own element counts as inside, while focus
 * that fell back to the body does not. This is one reading without retries, which is why the
 * dialog tests wait for a visible entry first.
 */
const hasFocusInside = (surface: Locator) => surface.evaluate((element) => element.contains(document.activeElement));

/** The surface's controls that Tab reaches, in order. */
const tabStops = (surface: Locator) =>
  surface.locator('a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])').filter({ visible: true });

/**
 * Tabs once around the modal surface and back: every stop keeps focus inside, Tab from the last
 * control lands on the first and Shift+Tab from the first on the last.
 */
async function expectTabWrapsInside(page: Page, surface: Locator): Promise<void> {
  // The locator is looked up anew at each use but the count is read once, so the walk holds only
  // while the surface keeps the same number of controls.
  const stops = tabStops(surface);
  const count = await stops.count();
  // With a single control the first and last stop would be the same element, and the wrap checks
  // would prove nothing.
  expect(count).toBeGreaterThan(1);
  // Callers must arrive with focus inside the surface but ahead of its first control, for instance
  // on the dialog element. Were the first control focused already, this Tab would move on to the
  // second and the next check would fail.
  await page.keyboard.press('Tab');
  await expect(stops.first()).toBeFocused();
  // The first control is reached already, so count - 1 presses remain: with 4 controls, steps 1 to
  // 3 end on the fourth, which the check after the loop expects to be the last.
  for (let step = 1; step < count; step++) {
    await page.keyboard.press('Tab');
    expect(await hasFocusInside(surface)).toBe(true);
  }
  await expect(stops.last()).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(stops.first()).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(stops.last()).toBeFocused();
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the menu sheet takes focus when it opens, keeps Tab inside and gives focus back to the menu button on Escape', async ({ page, backend }) => {
    // No order under way, so that the bottom bar with the menu button shows.
    await backend.fault(noOrdersUnderWay);
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await page.goto('/');
    const opener = page.getByTestId('nav-menu');
    // Focusing and pressing Enter, rather than clicking, makes sure the button holds focus before
    // the sheet opens, so the final check has a definite place for focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Menu' });
    // This retries until the sheet has content; the focus reading after it does not retry and
    // could otherwise run too early.
    await expect(sheet.getByTestId('menu-tile').first()).toBeVisible();
    expect(await hasFocusInside(sheet)).toBe(true);
    await expectTabWrapsInside(page, sheet);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

test.describe('on a phone, adding to the cart by keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Leaves both tests with one item just added by keyboard and the snack bar showing. The
  // preferences and the backend's answer are set before the page opens, so that its first load
  // meets them.
  test.beforeEach(async ({ page, backend }) => {
    await backend.fault(noOrdersUnderWay);
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
    await page.goto('/item-details?id=5&page=item');
    const add = page.getByTestId('item-main-button');
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('snack-bar')).toContainText('Item added to cart');
  });

  test('focus moves to the snack bar\'s action, whose Enter opens the cart with focus on its heading', async ({ page }) => {
    // Enter goes to whatever holds focus, so the wait keeps the next press from landing on the add
    // button again.
    await expect(page.getByRole('button', { name: 'View cart' })).toBeFocused();
    await page.keyboard.press('Enter');
    // The pattern is anchored at the end, so an address with a query after /cart would not match.
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Cart' })).toBeFocused();
  });

  test('Escape on the snack bar\'s action hides the bar and gives focus back to the add button', async ({ page }) => {
    await expect(page.getByRole('button', { name: 'View cart' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await expect(page.getByTestId('item-main-button')).toBeFocused();
  });
});

test.describe('on a desktop window', () => {
  test('the side drawer takes focus when it opens, reaches its first entry at the first Tab, and gives focus back to its button on Escape', async ({ page }) => {
    await openDesktop(page, '/html?page=about-us');
    const opener = page.getByTestId('web-menu-bar').getByRole('button', { name: 'Menu' });
    await opener.focus();
    await page.keyboard.press('Enter');

    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer.getByTestId('menu-drawer-entry').first()).toBeVisible();
    expect(await hasFocusInside(drawer)).toBe(true);
    await expectTabWrapsInside(page, drawer);
    await expect(drawer.getByTestId('menu-drawer-entry').first()).toHaveText('Profile');

    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the language menu is a menu button: arrows move through the languages, Escape closes it, Enter picks one', async ({ page }) => {
    await openDesktop(page, '/html?page=about-us');
    const button = page.getByRole('button', { name: 'Language English' });
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await button.focus();
    await page.keyboard.press('Enter');

    const menu = page.getByRole('menu', { name: 'Language' });
    const english = menu.getByRole('menuitemradio', { name: 'English' });
    const arabic = menu.getByRole('menuitemradio', { name: 'عربى' });
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await expect(english).toBeFocused();
    await expect(english).toHaveAttribute('aria-checked', 'true');
    // Each row starts where the one before left focus, so their order matters. From English,
    // ArrowDown reaches Arabic, a second one wraps round to English, and ArrowUp wraps back to
    // Arabic; Home and End then go to the two ends. The const assertion keeps each pair a key and
    // a locator instead of a mix of both types.
    for (const [key, focused] of [['ArrowDown', arabic], ['ArrowDown', english], ['ArrowUp', arabic], ['Home', english], ['End', arabic]] as const) {
      await page.keyboard.press(key);
      await expect(focused).toBeFocused();
    }

    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(button).toBeFocused();

    // ArrowDown on the closed button opens the menu just as Enter did, again with focus on the
    // current language, so one more ArrowDown is needed to reach Arabic.
    await page.keyboard.press('ArrowDown');
    await expect(english).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(menu).toHaveCount(0);
    // The button's accessible name has changed with the language, so the earlier locator, which
    // looks for the English name, can no longer find it.
    await expect(page.getByRole('button', { name: 'اللغة عربى' })).toBeFocused();
  });

  test('the refund page\'s pinned submit comes straight after its form in Tab order, before the footer, and stays in sight', async ({ page }) => {
    await openDesktop(page, '/refund?id=100004', signedIn(true));
    const screen = page.getByTestId('refund-request-screen');
    // The footer has to exist, or coming before it in Tab order would mean nothing; being attached
    // is enough, since it may lie out of sight.
    await expect(screen.getByTestId('footer')).toBeAttached();
    await screen.getByTestId('refund-reason').focus();
    // A single Tab has to reach the submit button, so any focusable element between it and the
    // reason field fails the test.
    await page.keyboard.press('Tab');
    const submit = screen.getByTestId('refund-submit');
    await expect(submit).toBeFocused();
    await expect(submit).toBeInViewport();
  });
});

const widths = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop window', viewport: desktopViewport },
];

/** The main content of the page on top. */
const shownMain = (page: Page) => page.locator('[data-testid="page"]:not([hidden]) main');

// The name becomes part of the group titles, which keeps the tests of the two widths apart.
for (const { name, viewport } of widths) {
  test.describe(`on ${name}, at the start`, () => {
    test.use({ viewport });

    test('the first page\'s heading takes focus without a ring before any input', async ({ page }) => {
      await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
      await page.goto('/');
      const heading = page.locator('[data-testid="page"]:not([hidden]) h1');
      // Focus is awaited before the outline is read, because a heading without focus could have no
      // outline either and pass for the wrong reason.
      await expect(heading).toBeFocused();
      expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    });
  });

  test.describe(`on ${name}, around a navigation`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
      await page.goto('/categories');
      await expect(page.getByTestId('category-tile').first()).toBeVisible();
    });

    test('the first Tab reaches the skip link, which takes focus past the top bar into the main content', async ({ page }) => {
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to main content' });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(shownMain(page)).toBeFocused();
      // The anchored pattern also shows that following the skip link left no fragment such as
      // #main in the address.
      await expect(page).toHaveURL(/\/categories$/);
      await page.keyboard.press('Tab');
      // The main element holds focus itself at this point and contains itself, so the inequality
      // is what proves that Tab moved on to a control within it.
      expect(await shownMain(page).evaluate((main) => main !== document.activeElement && main.contains(document.activeElement))).toBe(true);
    });

    test('focus lands on the heading of the page a control opened, and on the earlier page\'s heading after going back', async ({ page }) => {
      await page.getByTestId('category-tile').filter({ hasText: 'Fruits & Vegetables' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { level: 1, name: 'Fruits & Vegetables' })).toBeFocused();
      await page.goBack();
      await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeFocused();
    });

    // The heading receives focus in both cases; only the kind of input before it differs, and the
    // ring must follow that.
    for (const { by, open, ring } of [
      { by: 'a keyboard', open: (tile: Locator) => tile.focus().then(() => tile.press('Enter')), ring: true },
      { by: 'a mouse', open: (tile: Locator) => tile.click(), ring: false },
    ]) {
      test(`the heading that takes focus after opening a page by ${by} ${ring ? 'shows' : 'does not show'} a focus ring`, async ({ page }) => {
        await open(page.getByTestId('category-tile').filter({ hasText: 'Fruits & Vegetables' }));
        const heading = page.getByRole('heading', { level: 1, name: 'Fruits & Vegetables' });
        await expect(heading).toBeFocused();
        // The comparison yields a boolean to match against the table: after a mouse click the
        // style is none, which gives false, the expected value of that row.
        expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle !== 'none')).toBe(ring);
      });
    }
  });
}
