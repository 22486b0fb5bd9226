import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { desktopViewport } from './support/desktop';
import { expect, test } from './support/fixtures';
import { scannedPages } from './support/scanned_pages';
import { seedPreferences } from './support/session';

const pages = await scannedPages();

const widths = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, desktop: false },
  { name: 'a desktop window', viewport: desktopViewport, desktop: true },
];

const languages = [
  { code: 'ar', country: 'SA' },
  { code: 'en', country: 'US' },
];

/** Resolves when every finite animation has ended, so that no text is scanned half faded in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState === 'finished'),
  );
}

/**
 * Every violation of the WCAG A and AA rules and of axe's best practices (landmarks, headings), one
 * line each. axe keeps the check that a control's name holds its visible text among its
 * experimental rules, off unless asked for; speech and voice control need it all the same.
 */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'])
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`));
}

const themes = [
  { theme: 'light', dark: false, languages },
  // The dark theme's shades differ from the light ones; the texts are the same in both languages.
  { theme: 'dark', dark: true, languages: languages.slice(0, 1) },
];

for (const { theme, dark, languages: scannedLanguages } of themes) {
  for (const language of scannedLanguages) {
    for (const width of widths) {
      test.describe(`in the ${theme} theme, in ${language.code}, on ${width.name}`, () => {
        test.use({ viewport: width.viewport });

        for (const scanned of pages.filter((row) => !(row.phoneOnly && width.desktop) && !(row.desktopOnly && !width.desktop))) {
          test(`${scanned.name} breaks no accessibility rule`, async ({ page, backend }) => {
            await scanned.before?.(page, backend);
            await seedPreferences(page, { ...scanned.stored, verdano_language_code: language.code, verdano_country_code: language.country, verdano_theme: dark });
            await page.goto(scanned.route);
            await expect(page.locator('html')).toHaveAttribute('lang', language.code);
            await scanned.ready(page, width.desktop);
            if (scanned.footer && width.desktop) await expect(page.getByRole('contentinfo').getByRole('button', { name: 'Google Play' })).toBeVisible();
            await scanned.open?.(page);
            await settled(page);
            expect(await violations(page)).toEqual([]);
          });
        }
      });
    }
  }
}
