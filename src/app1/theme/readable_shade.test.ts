/*
 * Checks the contrast ratio of two colours and the search for a shade that reads on given
 * surfaces. A local helper turns a colour into hue and saturation, so the cases can tell that a
 * changed shade is still the same colour. Other cases cover colours that already read, black on
 * black, and a colour not written as #RRGGBB.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, largeTextContrast, normalTextContrast, readableShade } from './readable_shade';

/** Hue in degrees and saturation of a #RRGGBB colour, to tell that a shade kept them. */
function hueAndSaturation(colour: string): { hue: number; saturation: number } {
  const value = Number.parseInt(colour.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  // Greys leave here because the hue below divides by the chroma, and for black or white the
  // saturation's divisor would be 0 as well.
  if (chroma === 0) return { hue: 0, saturation: 0 };
  // The formula depends on which channel is largest; adding 6 before the remainder keeps reds with
  // more blue than green from going negative. For #FF6400 it gives (100 / 255) * 60, about 23.5
  // degrees.
  const hue = max === r ? ((g - b) / chroma + 6) % 6 : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return { hue: hue * 60, saturation: chroma / (1 - Math.abs(max + min - 1)) };
}

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#FF6400', '#FFFFFF', 2.97],
    ['#BABFC4', '#F3F3F3', 1.67],
  ])('of %s and %s is %d', (first, second, ratio) => {
    // Two decimals means a difference below 0.005, so the ratios in the table can be rounded
    // values.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('readableShade', () => {
  it.each([
    { case: 'a grey hint on the light page and card', colour: '#BABFC4', surfaces: ['#F3F3F3', '#FFFFFF'], contrast: normalTextContrast, darker: true },
    { case: 'an orange fill under a white label', colour: '#FF6400', surfaces: ['#FFFFFF'], contrast: normalTextContrast, darker: true },
    { case: 'an orange large title on white', colour: '#FF6400', surfaces: ['#FFFFFF'], contrast: largeTextContrast, darker: true },
    { case: 'a green accent on the dark page and card', colour: '#009F67', surfaces: ['#343636', '#000000'], contrast: normalTextContrast, darker: false },
    { case: 'a red label on the dark page', colour: '#DD3135', surfaces: ['#343636'], contrast: normalTextContrast, darker: false },
  ])('gives $case the nearest shade of its hue that reaches the contrast', ({ colour, surfaces, contrast, darker }) => {
    const shade = readableShade(colour, surfaces, contrast);
    const ratios = surfaces.map((surface) => contrastRatio(shade, surface));
    // The lowest ratio decides, because the shade has to read on each of the surfaces.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(contrast);
    // The nearest shade only just reaches it: one step of 8-bit rounding nearer would not.
    expect(Math.min(...ratios)).toBeLessThan(contrast * 1.04);
    // Contrast with black grows with a colour's luminance, so a lower ratio than before means the
    // shade became darker.
    expect(contrastRatio(shade, '#000000') < contrastRatio(colour, '#000000')).toBe(darker);
    const [before, after] = [hueAndSaturation(colour), hueAndSaturation(shade)];
    // Channels are whole 8-bit steps, so hue and saturation can shift slightly and are compared
    // within a tolerance.
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(2);
    expect(Math.abs(after.saturation - before.saturation)).toBeLessThan(0.03);
  });

  // A colour that already reads keeps its value but comes back in upper case, as "#ff6400" shows.
  it.each([
    { case: 'black on white', colour: '#000000', surfaces: ['#FFFFFF'], shade: '#000000' },
    { case: 'a lower-case colour that reads', colour: '#ff6400', surfaces: ['#000000'], shade: '#FF6400' },
    { case: 'a dark grey hint on the dark page, already readable', colour: '#A2A7AD', surfaces: ['#343636'], shade: '#A2A7AD' },
  ])('keeps $case as it is', ({ colour, surfaces, shade }) => {
    expect(readableShade(colour, surfaces)).toBe(shade);
  });

  it('lightens black text on a black surface to the nearest grey that reads', () => {
    const shade = readableShade('#000000', ['#000000']);
    // Black has no hue to keep, so the lightened result must have equal channels, which the helper
    // reports as saturation 0.
    expect(hueAndSaturation(shade).saturation).toBe(0);
    expect(contrastRatio(shade, '#000000')).toBeGreaterThanOrEqual(normalTextContrast);
    expect(contrastRatio(shade, '#000000')).toBeLessThan(normalTextContrast * 1.04);
  });

  it('names the colour it cannot read', () => {
    expect(() => readableShade('orange', ['#FFFFFF'])).toThrow('expected a colour as #RRGGBB, got "orange"');
  });
});
