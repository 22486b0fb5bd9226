import type { CSSProperties } from 'react';
import { fontStack } from './app_theme';

// The sizes come from the theme's CSS variables, which take the `Dimensions` once at start.
function textStyle(fontWeight: number): Readonly<CSSProperties> {
  return Object.freeze({ fontFamily: fontStack, fontWeight, fontSize: 'var(--font-size-default)' });
}

export const robotoRegular = textStyle(400);
export const robotoMedium = textStyle(500);
export const robotoBold = textStyle(700);
export const robotoBlack = textStyle(900);
