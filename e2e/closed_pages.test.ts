/*
 * Checks that a closed search page can be freed from memory. The test walks from the home page
 * into a search and back out, then asks the browser over the DevTools protocol, which needs
 * Chromium, how many detached elements of that route are still alive. The answer must fall to
 * zero.
 */
import type { CDPSession } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * How many elements of closed pages of `route` the tab's heap still holds, after a garbage
 * collection: elements out of the document whose outermost ancestor is that route's page.
 */
async function heldElementsOf(cdp: CDPSession, route: string): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' });
  // Finds the live objects that inherit from HTMLElement.prototype, in the document or not; the
  // function below does the sorting out.
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId ?? '' });
  // Runs in the page with the found list as "this". A detached input whose topmost ancestor has
  // the route name "/search" counts as one, and so does that ancestor itself.
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId ?? '',
    // The list holds the element prototypes too, whose getters throw.
    functionDeclaration: `function (route) {
      const outermost = (element) => { while (element.parentElement) element = element.parentElement; return element; };
      return this.filter((element) => { try { return !element.isConnected && outermost(element).dataset.routeName === route; } catch { return false; } }).length;
    }`,
    arguments: [{ value: route }],
    returnByValue: true,
  });
  // The list refers to the elements it holds. Left unreleased, it would keep them alive and later
  // polls could not reach zero.
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId ?? '' });
  return result.value as number;
}

test('a search page closed with its field focused is not held once it is gone', async ({ page }) => {
  await seedPreferences(page, { ...signedIn(true), verdano_language_code: 'en', verdano_country_code: 'US' });
  await page.goto('/');
  await page.getByTestId('module-tile').first().click();
  await page.getByTestId('home-search-bar').click();
  const field = page.getByTestId('search-field');
  await field.fill('milk');
  await field.press('Enter');
  await expect(page.getByTestId('search-count')).toHaveText('1');
  // Focus must still be in the field when the page closes, since that is the case under test.
  await expect(field).toBeFocused();
  await page.goBack();
  await expect(page.getByTestId('search-history')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-search-bar')).toBeVisible();
  // Elements still in the document are not counted, so the page has to be gone before a count of
  // zero means anything.
  await expect(page.getByTestId('search-screen')).toHaveCount(0);

  const cdp = await page.context().newCDPSession(page);
  await expect.poll(() => heldElementsOf(cdp, '/search')).toBe(0);
});
