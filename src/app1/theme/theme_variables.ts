/*
 * Turns a theme and the font sizes into one style object of CSS custom properties, which
 * ThemeScope puts on its wrapper element. Colours and sizes get their variable names from their
 * property names, through the same conversion that fontSize uses to refer to them. Renaming a
 * property therefore renames the variable that stylesheets must use.
 */
import type { CSSProperties } from 'react';
import { buttonColor, type AppTheme } from './app_theme';
import type { FontSizeName, FontSizes } from './dimensions';
import { textShades } from './text_shades';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS variable of a font size: `fontSizeLarge` → `var(--font-size-large)`. */
export function fontSize(name: FontSizeName): string {
  return `var(--${kebab(name)})`;
}

/** The theme and the font sizes as CSS custom properties, for the stylesheets of every view. */
export function themeVariables(theme: AppTheme, dimensions: FontSizes): CSSProperties {
  // The text shades are spread last, so a shade named like a theme colour above would replace it.
  const colours = {
    primaryColor: theme.primaryColor,
    secondaryHeaderColor: theme.secondaryHeaderColor,
    disabledColor: theme.disabledColor,
    backgroundColor: theme.backgroundColor,
    errorColor: theme.errorColor,
    hintColor: theme.hintColor,
    cardColor: theme.cardColor,
    secondaryColor: theme.colorScheme.secondary,
    textButtonColor: theme.textButtonColor,
    bodyTextColor: theme.bodyTextColor,
    cardShadowColor: theme.cardShadowColor,
    buttonColor,
    ...textShades(theme),
  };
  const variables: Record<string, string> = { '--font-family': theme.fontFamily };
  for (const [name, colour] of Object.entries(colours)) variables[`--${kebab(name)}`] = colour;
  // Sizes are bare numbers and need the unit: a fontSizeLarge of 18 would become
  // --font-size-large: 18px.
  for (const [name, size] of Object.entries(dimensions)) variables[`--${kebab(name)}`] = `${size}px`;
  return variables as CSSProperties;
}
