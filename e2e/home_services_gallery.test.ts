/*
 * Runs one gallery test in English and in Arabic, to check that the arrows mirror and change sides
 * with the reading direction and that Next moves to another picture.
 */
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { walkToProvider } from './support/home_services_walks';
import { seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

// This matrix is a horizontal mirror: a point at x = 5 goes to x = -5 while y stays. Left-to-right
// pages leave the icons untransformed.
for (const [language, country, transform] of [['en', 'US', 'none'], ['ar', 'OM', 'matrix(-1, 0, 0, 1, 0, 0)']] as const) {
  test(`the gallery's arrows are icons that point the way the page reads (${language})`, async ({ page }) => {
    await signInHomeServices(page);
    await seedPreferences(page, { ...signedIn(true), verdano_language_code: language, verdano_country_code: country });
    await page.goto('/root');
    await walkToProvider(page);
    await page.getByTestId('e-provider-view').getByTestId('e-provider-gallery-tile').first().click();
    const gallery = page.getByTestId('gallery-view');
    const buttons = [gallery.getByRole('button').first(), gallery.getByTestId('gallery-previous'), gallery.getByTestId('gallery-next')];
    for (const button of buttons) {
      // Empty text rules out an arrow drawn as a character, which the icon check alone would let
      // through.
      await expect(button).toHaveText('');
      await expect(button.locator('svg.lucide')).toHaveCount(1);
      await expect.poll(() => button.locator('svg').evaluate((icon) => getComputedStyle(icon).transform)).toBe(transform);
    }
    // Previous stands at the start of the line, the side the page reads from.
    const [previous, next] = await Promise.all([buttons[1]!.boundingBox(), buttons[2]!.boundingBox()]);
    // In Arabic Previous stands to the right, so the comparison gives false, which is what
    // language === 'en' gives too.
    expect((previous?.x ?? 0) < (next?.x ?? 0)).toBe(language === 'en');
    // Read before the click to compare with afterwards, so the provider needs two neighbouring
    // pictures with different captions.
    const caption = await gallery.getByTestId('gallery-caption').textContent();
    await buttons[2]!.click();
    await expect(gallery.getByTestId('gallery-caption')).not.toHaveText(caption ?? '');
  });
}
