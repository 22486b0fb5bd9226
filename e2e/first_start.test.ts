/*
 * Walks new customers from the splash through language choice and onboarding to sign-in, and
 * signed-in customers through the interest screen. The backend fixture can delay, drop or replace
 * answers, and its request log shows what the app really sent. Preferences and faults are set
 * before the page opens, because the first load already reads them. Small helpers turn layout and
 * page position into numbers, so that the same checks serve phone and desktop.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAddress } from './support/address_bar';
import { expect, storedPreferences, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

const phone = { width: 390, height: 844 };
const desktop = { width: 1366, height: 900 };

/**
 * The computed style lists one used width per column, so "320px 320px" splits into two parts and
 * counts as 2, whatever way the stylesheet wrote the columns.
 */
const columnsOf = (grid: Locator) => grid.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length);
const languageTile = (page: Page, code: string) => page.locator(`[data-testid="language-widget"][data-language-code="${code}"]`);
const currentMark = (page: Page) => page.locator('[data-testid="on-boarding-indicators"] > [data-current="true"]');

/** The marks' position of the page on screen. */
async function shownPage(page: Page): Promise<number> {
  // The index starts at 0 for the first page. When no mark is current the result is -1, which no
  // expected position equals.
  return page.getByTestId('on-boarding-indicators').evaluate((row) => [...row.children].findIndex((mark) => mark.getAttribute('data-current') === 'true'));
}

test.describe('a first start on a desktop window', () => {
  test.use({ viewport: desktop });

  // Arabic is already selected on a first start, so its row taps English first: the second tap is
  // then a real change back, not a tap on the tile already chosen.
  const rows = [
    { language: 'English', taps: ['en'], code: 'en', country: 'US', dir: 'ltr', heading: 'Select language', firstTitle: 'Fast delivery', arrow: 'forward' },
    { language: 'Arabic, back from English', taps: ['en', 'ar'], code: 'ar', country: 'SA', dir: 'rtl', heading: 'اختر اللغة', firstTitle: 'توصيل سريع', arrow: 'back' },
  ];

  for (const row of rows) {
    test(`in ${row.language}: the choice switches texts, direction, requests and storage at once; onboarding leads to sign-in`, async ({ page, backend }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await expectAddress(page, '/language?page=splash');
      const screen = page.getByTestId('choose-language-screen');
      await expect(screen).toBeVisible();
      await expect(page.getByTestId('web-menu-bar')).toBeVisible();
      expect(await columnsOf(page.getByTestId('language-grid'))).toBe(4);
      await expect(languageTile(page, 'ar')).toHaveAttribute('aria-pressed', 'true');

      // Each tap waits for its own selected mark before the next one, so two quick choices cannot
      // overlap.
      for (const code of row.taps) {
        await languageTile(page, code).click();
        await expect(languageTile(page, code).getByTestId('language-selected')).toBeVisible();
      }
      await expect(page.locator('html')).toHaveAttribute('dir', row.dir);
      await expect(screen.getByText(row.heading, { exact: true })).toBeVisible();
      await expect(page.getByTestId('language-selected')).toHaveCount(1);
      // The match ignores other stored keys, and polling gives the app time to write. Language and
      // country must change together.
      await expect.poll(() => storedPreferences(page)).toMatchObject({ verdano_language_code: row.code, verdano_country_code: row.country });

      // The next request the customer causes, a newsletter sign-up in the footer, asks in the new language.
      await backend.clearLog();
      await page.getByTestId('footer-email').fill('first.start@verdano.example');
      await page.getByTestId('footer-subscribe').click();
      // The log was emptied before the sign-up, so its first entry is this request. Until it
      // arrives the optional chaining yields undefined and the poll goes on.
      await expect.poll(async () => (await backend.log('/api/v1/newsletter/subscribe'))[0]?.headers['x-localization']).toBe(row.code);

      await page.getByTestId('language-save').click();
      await expectAddress(page, '/on-boarding');
      await expect(page.getByTestId('on-boarding-page').first()).toContainText(row.firstTitle);
      await expect(page.getByTestId('on-boarding-next')).toHaveAttribute('data-arrow', row.arrow);
      const animation = page.getByTestId('on-boarding-animation').first();
      await expect(animation).toHaveAttribute('data-animation', 'assets/animations/truck.json');
      await expect(animation.locator('svg')).toBeVisible();
      // One snapshot of the drawing is compared with later ones: a difference proves that the
      // animation plays and does not stop at its first frame.
      const frame = await animation.innerHTML();
      await expect.poll(() => animation.innerHTML()).not.toBe(frame);
      await expect(page.getByTestId('on-boarding-skip')).toHaveCount(0);

      // Three pages have positions 0 to 2. Two taps reach 1 and 2 under an unchanged address, and
      // the third tap, below, leaves onboarding.
      for (const expected of [1, 2]) {
        await page.getByTestId('on-boarding-next').click();
        await expect.poll(() => shownPage(page)).toBe(expected);
        await expectAddress(page, '/on-boarding');
      }
      await page.getByTestId('on-boarding-next').click();
      await expectAddress(page, '/sign-in?page=/on-boarding');
      // The intro flag turns false at the end of onboarding, and the language chosen at the start
      // must still be there beside it.
      await expect.poll(() => storedPreferences(page)).toMatchObject({ verdano_intro: false, verdano_language_code: row.code });
      await expect(page.locator('html')).toHaveAttribute('dir', row.dir);
    });
  }
});

test.describe('a first start on a phone', () => {
  test.use({ viewport: phone });

  test('keeps the save button in view, swipes pages in the reading direction and skips to sign-in', async ({ page }) => {
    await page.goto('/');
    await expectAddress(page, '/language?page=splash');
    await expect(page.getByTestId('choose-language-screen')).toBeVisible();
    await expect(page.getByTestId('custom-app-bar')).toHaveCount(0);
    expect(await columnsOf(page.getByTestId('language-grid'))).toBe(2);
    // Checked before anything scrolls, so the button has to be visible in the first 844 pixels of
    // height.
    await expect(page.getByTestId('language-save')).toBeInViewport();

    // No tile is tapped here: the preselected Arabic is saved as it is, which is why the last
    // check of this test expects the codes ar and SA.
    await page.getByTestId('language-save').click();
    await expectAddress(page, '/on-boarding');
    await expect(page.getByTestId('on-boarding-next')).toHaveAttribute('data-arrow', 'back');
    await expect(currentMark(page)).toHaveCount(1);

    // In Arabic the next page lies to the left: a drag to the left at the first page only bounces.
    const pager = page.getByTestId('on-boarding-pager');
    const box = await pager.boundingBox();
    // A box is null for an element that is not visible. Throwing here gives a clear message and
    // lets the drag below use the box without further checks.
    if (!box) throw new Error('the pages are not shown');
    // Drags from the middle of the pager by dx pixels, positive to the right. The eight steps send
    // moves in between, 25 pixels each for a drag of 200, so the pager sees a movement and not one
    // jump.
    const drag = async (dx: number) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    await drag(-200);
    await expect.poll(() => shownPage(page)).toBe(0);
    // The same distance to the right turns the page, so the position goes from 0 to 1. It follows
    // the bounce because that check needs the first page still on screen.
    await drag(200);
    await expect.poll(() => shownPage(page)).toBe(1);

    await page.getByTestId('on-boarding-skip').click();
    await expectAddress(page, '/sign-in?page=/on-boarding');
    await expect.poll(() => storedPreferences(page)).toMatchObject({ verdano_intro: false, verdano_language_code: 'ar', verdano_country_code: 'SA' });
  });
});

test.describe('the interest screen', () => {
  test.use({ viewport: phone });

  const tile = (page: Page, name: string) => page.getByTestId('interest-tile').filter({ hasText: name });

  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, signedIn(true));
  });

  test('saves only the categories picked at that moment, busy meanwhile, then opens the dashboard', async ({ page, backend }) => {
    // The save is held for a second and a half, long enough to see the progress bar in place of
    // the button before the page moves on.
    await backend.fault({ path: '/api/v1/customer/update-interest', delayMs: 1500, times: 1 });
    await page.goto('/interest');
    await expect(page.getByTestId('interest-tile')).toHaveCount(4);
    // The app speaks Arabic until a language is chosen, and so does the backend: the categories carry their Arabic names.
    await tile(page, 'الفواكه والخضروات').click();
    // The second tap on the same tile takes the pick back. Three tiles are touched, and two stay
    // pressed.
    await tile(page, 'الفواكه والخضروات').click();
    await tile(page, 'الألبان والمخبوزات').click();
    await tile(page, 'الوجبات السريعة').click();
    await expect(page.locator('[data-testid="interest-tile"][aria-pressed="true"]')).toHaveCount(2);

    await page.getByTestId('interest-save').click();
    await expect(page.getByTestId('interest-screen').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('interest-save')).toHaveCount(0);
    await expectAddress(page, '/');
    const [saved] = await backend.log('/api/v1/customer/update-interest');
    // The exact list proves that the category tapped twice is left out. With no logged request the
    // body falls back to null, and the comparison fails instead of the parsing.
    expect(JSON.parse(saved?.body ?? 'null')).toEqual({ interest: [1, 4] });
    expect(saved?.headers.authorization).toBe('Bearer seed-customer-token');
  });

  test('keeps the page and the picks after a failed save, and offers the button again', async ({ page, backend }) => {
    // Unlike the delayed save above, this fault carries no count, and the request ends without a
    // usable answer, so the app reports a failed connection.
    await backend.fault({ path: '/api/v1/customer/update-interest', drop: true });
    await page.goto('/interest');
    await tile(page, 'الفيتامينات').click();
    await page.getByTestId('interest-save').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('فشل الاتصال بالخادم');
    await expect(page.getByTestId('interest-save')).toBeVisible();
    // The pick must survive the failure, so that pressing the button again would send the same
    // choice.
    await expect(tile(page, 'الفيتامينات')).toHaveAttribute('aria-pressed', 'true');
    await expectAddress(page, '/interest');
  });

  test('tells that there is no category, with nothing to save', async ({ page, backend }) => {
    await backend.fault({ path: '/api/v1/categories', body: [] });
    await page.goto('/interest');
    await expect(page.getByTestId('no-data-screen')).toContainText('لم يتم العثور على أي فئة');
    await expect(page.getByTestId('interest-save')).toHaveCount(0);
  });
});

test.describe('the interest grid by window size', () => {
  for (const { name, viewport, columns, topBar } of [
    { name: 'a phone: two per row, no top bar', viewport: phone, columns: 2, topBar: 0 },
    { name: 'a desktop window: four per row under the top bar', viewport: desktop, columns: 4, topBar: 1 },
  ]) {
    test(`on ${name}`, async ({ page, backend }) => {
      // The size is set before the page opens, so the first layout is already the one under test
      // and no resize is involved.
      await page.setViewportSize(viewport);
      await seedPreferences(page, signedIn(true));
      await page.goto('/interest');
      await expect(page.getByTestId('interest-tile')).toHaveCount(4);
      // Read once the four tiles are shown, when the list must have been fetched; a second entry
      // would mean the page loads its categories twice.
      expect(await backend.log('/api/v1/categories')).toHaveLength(1);
      expect(await columnsOf(page.getByTestId('interest-grid'))).toBe(columns);
      await expect(page.getByTestId('web-menu-bar')).toHaveCount(topBar);
    });
  }
});
