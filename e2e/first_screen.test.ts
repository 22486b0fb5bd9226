/*
 * Measures what a first start fetches and paints on a phone-sized window. Two expressions are kept
 * as strings and evaluated inside the page, where they read the browser's resource timings and the
 * state of its fonts and pictures. Tests that make a request fail or hang register the route
 * before opening the page, since a route has no effect on requests already sent.
 */
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** What the page fetched from the moment the splash decided where to go, by path. */
const fetchedAfterDecision = `(() => {
  const decision = performance.getEntriesByName('splash-route-decided')[0]?.startTime ?? Infinity;
  return performance.getEntriesByType('resource').filter((entry) => entry.startTime >= decision).map((entry) => new URL(entry.name).pathname);
})()`;

/** Whether the page's pictures and fonts are in, and a frame has been drawn since. */
const paintedWhole = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() =>
  resolve(document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete)))))`;

test('on a first start the splash fetches the language page during its pause: the page opens with nothing left to fetch', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('choose-language-screen')).toBeVisible();
  // The expression answers once, for the moment after two frames, so it is evaluated again until
  // fonts and pictures are all in. The fetch list is read after that, or a late request would be
  // missed.
  await expect.poll(() => page.evaluate(paintedWhole)).toBe(true);
  expect(await page.evaluate(fetchedAfterDecision)).toEqual([]);
});

test('the splash pictures are requested beside the script, not once it has run', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // A picture whose request began before the script's last byte arrived cannot have been asked for
  // by that script.
  const timings = await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource');
    const script = entries.find((entry) => entry.initiatorType === 'script');
    return ['/assets/logowhite.png', '/assets/pattern.png'].map((path) => entries.find((entry) => new URL(entry.name).pathname === path).startTime < script.responseEnd);
  })()`);
  expect(timings).toEqual([true, true]);
});

test('a start whose app code cannot load keeps a message on the screen instead of the splash or a blank page', async ({ page }) => {
  await page.route(/\/assets\/app_start-[^/]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('start-failure')).toContainText('The app could not start');
  await expect(page.getByTestId('start-splash')).toHaveCount(0);
});

test('the splash fetches no web font while it waits: the text it holds is never drawn, and the skip link keeps its face for when it shows', async ({ page }) => {
  // The handler neither answers nor continues the request, so the configuration stays pending and
  // the splash stays up.
  await page.route('**/api/v1/config', () => {});
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(() => page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(document.fonts.status))))')).toBe('loaded');
  // Read before the Tab key shows the skip link, whose own face may be fetched then.
  const fonts = await page.evaluate(`performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.woff2'))`);
  expect(fonts).toEqual([]);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('skip-link')).toBeFocused();
  await expect(page.getByTestId('skip-link')).toHaveCSS('font-family', /Roboto/);
});
