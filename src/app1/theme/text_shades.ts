import { buttonColor, type AppTheme } from './app_theme';
import { largeTextContrast, readableShade } from './readable_shade';

/** The fill of the page footer's band, in both themes. */
export const footerColor = '#42514A';

export type TextShades = Readonly<Record<string, string>>;

const made = new WeakMap<AppTheme, TextShades>();

/**
 * The colours of the theme where text sits in or on them, each the nearest shade of the theme's
 * colour that reads at WCAG AA there. Fills, borders and icons without text keep the theme's own
 * colours; these are for the texts, and for the fills under labels.
 */
export function textShades(theme: AppTheme): TextShades {
  const known = made.get(theme);
  if (known) return known;
  const surfaces = [theme.cardColor, theme.backgroundColor];
  const shades: TextShades = {
    // Hints, subtitles and empty-state texts, on the page and on cards.
    disabledTextColor: readableShade(theme.disabledColor, surfaces),
    // The hints (placeholders) of text fields.
    hintTextColor: readableShade(theme.hintColor, surfaces),
    // Texts in the error colour (notes beside form labels), on the page and on cards.
    errorTextColor: readableShade(theme.errorColor, surfaces),
    // The links of server HTML.
    secondaryHeaderTextColor: readableShade(theme.secondaryHeaderColor, surfaces),
    // The large titles of the onboarding pages, which are white in both themes.
    secondaryHeaderTitleColor: readableShade(theme.secondaryHeaderColor, ['#FFFFFF'], largeTextContrast),
    // Filled buttons, under their labels in the card colour.
    buttonColorBehindText: readableShade(buttonColor, [theme.cardColor]),
    // Fills in the primary colour under white labels.
    primaryColorBehindText: readableShade(theme.primaryColor, ['#FFFFFF']),
    // Texts the design draws black, on the card colour.
    blackTextColor: readableShade('#000000', [theme.cardColor]),
    footerColor,
    // A hovered footer link, in the primary colour on the band.
    footerHoverColor: readableShade(theme.primaryColor, [footerColor]),
    // The grey hint of the footer's newsletter field, in its white box.
    hintOnWhiteColor: readableShade('#9E9E9E', ['#FFFFFF']),
  };
  made.set(theme, shades);
  return shades;
}
