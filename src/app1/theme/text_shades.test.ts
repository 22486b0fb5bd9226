/*
 * Checks that the shades textShades computes for the light and the dark theme reach the contrast
 * asked of them. The table from pairs drives two checks: each shade is measured against its
 * surfaces, and the table's names must match the keys of textShades. The last test pins colours
 * that come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { AppTheme } from './app_theme';
import { dark } from './dark_theme';
import { light } from './light_theme';
import { contrastRatio } from './readable_shade';
import { footerColor, textShades } from './text_shades';

/** Each shade with what meets it: the surfaces its text lies on, or the label on its fill, and the contrast AA asks there. */
function pairs(theme: AppTheme): [string, string[], number][] {
  // The ratios stand here as plain numbers, so a changed constant in readable_shade.ts does not
  // move them along. footerColor has no row because it is itself a surface; the key check adds its
  // name by hand.
  return [
    ['disabledTextColor', [theme.cardColor, theme.backgroundColor], 4.5],
    ['hintTextColor', [theme.cardColor, theme.backgroundColor], 4.5],
    ['errorTextColor', [theme.cardColor, theme.backgroundColor], 4.5],
    ['secondaryHeaderTextColor', [theme.cardColor, theme.backgroundColor], 4.5],
    ['secondaryHeaderTitleColor', ['#FFFFFF'], 3],
    ['buttonColorBehindText', [theme.cardColor], 4.5],
    ['primaryColorBehindText', ['#FFFFFF'], 4.5],
    ['blackTextColor', [theme.cardColor], 4.5],
    ['footerHoverColor', [footerColor], 4.5],
    ['hintOnWhiteColor', ['#FFFFFF'], 4.5],
  ];
}

describe.each([
  ['light', light],
  ['dark', dark],
])('the text shades of the %s theme', (_, theme) => {
  const shades = textShades(theme);

  it.each(pairs(theme))('%s reads against %j at %d:1', (name, surfaces, contrast) => {
    const shade = shades[name] ?? '';
    for (const surface of surfaces) expect(contrastRatio(shade, surface)).toBeGreaterThanOrEqual(contrast);
  });

  // A shade added to textShades without a row in pairs fails here, so none goes unmeasured.
  it('names a shade for every text colour and no other', () => {
    expect(Object.keys(shades).sort()).toEqual([...pairs(theme).map(([name]) => name), 'footerColor'].sort());
  });
});

it('keeps the theme colours that already read as they are', () => {
  // readableShade returns even an unchanged colour through toHex, in upper case, so this equality
  // also needs the theme to write its colour in upper-case #RRGGBB.
  expect(textShades(light).primaryColorBehindText).toBe(light.primaryColor);
  expect(textShades(light).blackTextColor).toBe('#000000');
  expect(textShades(dark).buttonColorBehindText).toBe('#FF6400');
  expect(textShades(dark).disabledTextColor).toBe(dark.disabledColor);
});
