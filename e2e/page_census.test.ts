import type { Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { pageFaults, picturesSettled, watchPictures } from './support/page_census';
import { scannedPages } from './support/scanned_pages';
import { seedPreferences } from './support/session';

const pages = await scannedPages();

const phone = { width: 390, height: 844 };
const desktop = { ...desktopViewport, width: 1440 };

const states = [
  { language: 'ar', country: 'SA', dark: false },
  { language: 'ar', country: 'SA', dark: true },
  { language: 'en', country: 'US', dark: false },
  { language: 'en', country: 'US', dark: true },
];

/** Keeps the page's console errors and uncaught exceptions, each with the state it happened in. */
function watchConsole(page: Page, faults: string[], state: () => string, expected: RegExp | undefined): void {
  page.on('console', (message) => {
    const text = `${message.text()} ${message.location().url}`;
    if (message.type() === 'error' && !expected?.test(text)) faults.push(`${state()}: console error: ${text}`);
  });
  page.on('pageerror', (error) => expected?.test(error.message) || faults.push(`${state()}: uncaught: ${error.message}`));
}

// Each page is opened in its four language and theme states, each first on a phone and then,
// in the same window widened, on a desktop; the pages spread over the workers.
for (const scanned of pages) {
  test(`${scanned.name}: every picture and icon loads, every text is in the page's language, nothing is refused`, async ({ browser, baseURL, backend }) => {
    const faults: string[] = [];
    const widths = [...(scanned.desktopOnly ? [] : [{ name: 'phone', viewport: phone, desktop: false }]), ...(scanned.phoneOnly ? [] : [{ name: 'desktop', viewport: desktop, desktop: true }])];
    for (const [index, state] of states.entries()) {
      // A state's walk may change records (a booking paid), so every state starts from the seed.
      if (index > 0) await backend.reset();
      const context = await browser.newContext({ baseURL, viewport: (widths[0] ?? { viewport: phone }).viewport });
      const page = await context.newPage();
      let current = `${state.language}${state.dark ? ' dark' : ''}`;
      watchConsole(page, faults, () => current, scanned.expectedConsoleErrors);
      await watchPictures(page);
      await scanned.before?.(page, backend);
      await seedPreferences(page, { ...scanned.stored, verdano_language_code: state.language, verdano_country_code: state.country, verdano_theme: state.dark });
      await page.goto(scanned.route);
      await expect(page.locator('html')).toHaveAttribute('lang', state.language);
      for (const [index, width] of widths.entries()) {
        current = `${state.language}${state.dark ? ' dark' : ''} ${width.name}`;
        if (index === 0) {
          await scanned.ready(page, width.desktop);
          await scanned.open?.(page);
        } else {
          await page.setViewportSize(width.viewport);
          await page.waitForFunction((wide) => innerWidth === wide, width.viewport.width);
          // An opened state stays open as the window widens; a page as it loaded is ready again.
          if (scanned.open === undefined) await scanned.ready(page, width.desktop);
        }
        await picturesSettled(page);
        faults.push(...(await pageFaults(page)).map((fault) => `${current}: ${fault}`));
      }
      await context.close();
    }
    expect([...new Set(faults)]).toEqual([]);
  });
}
