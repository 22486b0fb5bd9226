/*
 * Checks the picture addresses by undoing their encoding and parsing the SVG inside, so the
 * assertions read real elements and attributes instead of comparing long strings. Icons are judged
 * by paint and path count, the stars by the clip rectangles that bound their coloured part.
 */
import { describe, expect, it } from 'vitest';
import { iconPictureUrl, starsPictureUrl, type IconShape } from './icon_pictures';

/** The picture's drawing, as its data address carries it. */
function drawing(address: string): Document {
  expect(address.startsWith('data:image/svg+xml,')).toBe(true);
  return new DOMParser().parseFromString(decodeURIComponent(address.replace('data:image/svg+xml,', '')), 'image/svg+xml');
}

describe('iconPictureUrl', () => {
  it.each<[IconShape, number, string]>([
    ['heart', 1, 'none'],
    ['heartFilled', 1, '#54B46B'],
    ['cart', 4, 'none'],
  ])('draws the %s as %s lines of the set in the colour, filled with %s', (shape, lines, fill) => {
    const paint = drawing(iconPictureUrl(shape, '#54B46B')).querySelector('svg > g');
    expect([paint?.getAttribute('stroke'), paint?.getAttribute('fill'), paint?.querySelectorAll('path').length]).toEqual(['#54B46B', fill, lines]);
  });

  it('writes each picture once and hands the same address again', () => {
    expect(iconPictureUrl('cart', '#123456')).toBe(iconPictureUrl('cart', '#123456'));
    // The share is part of the cache key, so 0.5 and 0.6 must not end up with one picture.
    expect(starsPictureUrl(0.5, '#123456')).toBe(starsPictureUrl(0.5, '#123456'));
    expect(starsPictureUrl(0.5, '#123456')).not.toBe(starsPictureUrl(0.6, '#123456'));
  });

  it('draws ten stars, the filled share of each five from its own side, a share out of bounds held to them', () => {
    // The left rectangle carries no x, which SVG takes as 0. A share of 0.25 colours 0.25 × 120 =
    // 30 units, so the right one starts at 240 − 30 = 210.
    const clip = (share: number) => [...drawing(starsPictureUrl(share, '#000000')).querySelectorAll('clipPath rect')].map((rect) => [rect.getAttribute('x') ?? '0', rect.getAttribute('width')]);
    expect(drawing(starsPictureUrl(1, '#000000')).querySelectorAll('g use').length).toBe(10);
    expect(clip(0.25)).toEqual([['0', '30'], ['210', '30']]);
    expect(clip(2)).toEqual([['0', '120'], ['120', '120']]);
    expect(clip(-1)).toEqual([['0', '0'], ['240', '0']]);
  });
});
