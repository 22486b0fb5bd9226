/*
 * Checks the star rating at two levels: starFills as plain arithmetic, then RatingBar through the
 * SVG it puts into an image address. The drawing helper turns that address back into a document,
 * so the tests can measure clip widths and read fill colours.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../platform/di/container';
import { startTestApp } from '../../../test/app_container';
import { ThemeController } from '../../controller/theme_controller';
import { dark } from '../../theme/dark_theme';
import { light } from '../../theme/light_theme';
import { emptyStarColour } from './icon_pictures';
import { RatingBar, starFills } from './rating_bar';

describe('starFills', () => {
  // The partial star rounds up to tenths: 3.21 leaves 2.1 tenths, which becomes 0.3, and 4.05
  // leaves half a tenth, which becomes 0.1. Ratings outside 0 to 5 are clamped first, so 7 fills
  // like 5 and -1 like 0.
  it.each<[number, number[]]>([
    [0, [0, 0, 0, 0, 0]],
    [3, [1, 1, 1, 0, 0]],
    [3.2, [1, 1, 1, 0.2, 0]],
    [3.21, [1, 1, 1, 0.3, 0]],
    [4.05, [1, 1, 1, 1, 0.1]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [-1, [0, 0, 0, 0, 0]],
  ])('fills the stars of %s as %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});

/** The picture's drawing, as the data address carries it. */
function drawing(picture: HTMLElement): Document {
  const address = picture.getAttribute('src') ?? '';
  return new DOMParser().parseFromString(decodeURIComponent(address.replace('data:image/svg+xml,', '')), 'image/svg+xml');
}

describe('RatingBar', () => {
  beforeEach(async () => {
    await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  });

  it('names the rating and shows the count in brackets only when given', () => {
    const { rerender } = render(<RatingBar rating={4.5} size={12} ratingCount={40} />);
    expect(screen.getByRole('img', { name: / 4\.5\/5$/ })).toBeTruthy();
    // The image's alt text is not part of textContent, so only the bracketed count is left.
    expect(screen.getByTestId('rating-bar').textContent).toBe('(40)');
    rerender(<RatingBar rating={4.5} size={12} />);
    expect(screen.getByTestId('rating-bar').textContent).toBe('');
  });

  // The percentage is the sum of the fills over five: 4.05 fills 4 + 0.1 stars, and 4.1 / 5 is 82.
  it.each([
    [0, 0],
    [3.2, 64],
    [4.05, 82],
    [5, 100],
  ])('draws the stars of %s as one picture, coloured over %s %% of them from either side', (rating, filledPercent) => {
    render(<RatingBar rating={rating} size={12} />);
    const picture = screen.getByRole('img');
    expect([picture.tagName, picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['IMG', '60', '12']);
    const [fromLeft, fromRight] = [...drawing(picture).querySelectorAll('clipPath rect')];
    // For 3.2 this is 120 * 64 / 100 = 76.8, so the second rectangle must start at 240 - 76.8 =
    // 163.2.
    const filled = (120 * filledPercent) / 100;
    expect(Number(fromLeft?.getAttribute('width'))).toBeCloseTo(filled, 6);
    expect(fromLeft?.getAttribute('x') ?? '0').toBe('0');
    expect(Number(fromRight?.getAttribute('width'))).toBeCloseTo(filled, 6);
    expect(Number(fromRight?.getAttribute('x'))).toBeCloseTo(240 - filled, 6);
  });

  it.each([
    [false, light.primaryColor],
    [true, dark.primaryColor],
  ])('fills the stars in the primary colour of the theme (dark: %s)', (darkTheme, colour) => {
    act(() => container.find(ThemeController).setDarkTheme(darkTheme));
    render(<RatingBar rating={3} size={12} />);
    // Document order matters here: SVG paints later elements on top, so the coloured stars must
    // follow the empty ones.
    const fills = [...drawing(screen.getByRole('img')).querySelectorAll('svg > use')].map((use) => use.getAttribute('fill'));
    expect(fills).toEqual([emptyStarColour, colour]);
  });
});
