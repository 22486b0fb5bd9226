import { cssColor, type Color } from './color';

/** The contrast that normal-sized text needs against its ground. */
const textContrast = 4.5;

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Color): number {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

function darkened(color: Color, share: number): Color {
  const scale = (shift: number) => Math.round(((color >>> shift) & 0xff) * (1 - share)) << shift;
  return (0xff000000 | scale(16) | scale(8) | scale(0)) >>> 0;
}

/**
 * The colour as a ground for white text: itself when white reads on it, else the lightest darker
 * shade of it on which white does. Backend colours (a yellow category) would leave the text unread.
 */
export function shadeUnderWhiteText(color: Color): string {
  for (let share = 0; share < 1; share += 0.05) {
    const shade = darkened(color, share);
    if (1.05 / (luminance(shade) + 0.05) >= textContrast) return cssColor(shade);
  }
  return cssColor(0xff000000);
}
